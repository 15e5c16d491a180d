export type LogLevel = 'log' | 'warn' | 'error';
export type LogSink = (level: LogLevel, args: readonly unknown[]) => void;

const consoleSink: LogSink = (level, args) => {
  console[level](...args);
};

/** Log facade: plain console output by default; tests swap the sink to capture. */
export class Log {
  private sink: LogSink = consoleSink;

  setSink(sink: LogSink | null): void {
    this.sink = sink ?? consoleSink;
  }
  log(...args: unknown[]): void {
    this.sink('log', args);
  }
  warn(...args: unknown[]): void {
    this.sink('warn', args);
  }
  error(...args: unknown[]): void {
    this.sink('error', args);
  }
}

export const log = new Log();
