/** The home's one-hour gift countdown: for show only, not stored, stops at zero. */
export class GiftCountdown {
  static readonly START = 3600;
  /** Seconds gathered toward the next step. */
  t = 0;
  LimTime = GiftCountdown.START;

  /** Advances by one frame; true when the shown text changed. */
  update(dt: number): boolean {
    if (this.LimTime <= 0) return false;
    this.t += dt;
    if (this.t <= 1) return false;
    this.t = 0;
    this.LimTime = Math.max(0, this.LimTime - 1);
    return true;
  }

  /** "00:" then minutes and seconds without leading zeros (00:59:5); 00:00:00 once it has run out. */
  get text(): string {
    if (this.LimTime <= 0) return '00:00:00';
    return `00:${Math.floor(this.LimTime / 60)}:${this.LimTime % 60}`;
  }
}
