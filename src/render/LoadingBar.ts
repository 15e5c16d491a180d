/**
 * The page's loading overlay: a bar that fills while assets load, removed when they are done, and
 * put back while a screen waits for its art.
 */
export class LoadingBar {
  constructor(
    private readonly overlay: HTMLElement | null,
    private readonly fill: HTMLElement | null,
  ) {}

  static find(doc: Document): LoadingBar {
    return new LoadingBar(doc.getElementById('loading'), doc.getElementById('loading-fill'));
  }

  progress(done: number, total: number): void {
    const f = total > 0 ? Math.min(1, done / total) : 1;
    if (this.fill) this.fill.style.width = `${Math.round(f * 100)}%`;
  }

  done(): void {
    this.progress(1, 1);
    this.overlay?.remove();
  }

  show(done: number, total: number): void {
    if (this.overlay && !this.overlay.isConnected) document.body.appendChild(this.overlay);
    this.progress(done, total);
  }
}
