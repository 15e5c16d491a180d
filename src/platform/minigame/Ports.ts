/** Where the screen recorder plugs into an adapter (Douyin, Kuaishou). */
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

/** Where a host's share manager plugs into an adapter (WeChat, QQ). */
export interface SharePort {
  DoShare?(a: unknown, b: unknown): void;
  setShare?(a: unknown, b: unknown, c: unknown, d: unknown, e: unknown): void;
  share?(): void;
}
