/** What an adapter asks of its host's screen recorder manager (Douyin, Kuaishou). */
export interface RecorderPort {
  start(seconds: number): void;
  stop(): void;
  pause(): void;
  resume(): void;
  recordClip?(range: unknown): void;
  shareAppMessage(callback: unknown, options: unknown): void;
  navigateToVideoView(id: unknown): void;
  request(ids: unknown, callback: unknown): void;
  shareVideo(callback: unknown): void;
}
