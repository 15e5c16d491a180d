import type { HostAnswer, RewardAnswer, ShortcutAnswer, SubpackageOptions } from './HostAdapter';
import { HostBase } from './HostBase';

/**
 * The facade's answers without a host adapter. On the desktop build the operations that wait
 * answer success at once; where the build names a host whose runtime did not start they answer
 * failure. Shares and video shares answer false on both: neither is there.
 */
export class DesktopPlatform extends HostBase {
  protected override readonly noSubpackages = 'no host runtime';

  constructor(private readonly hostMissing = false) {
    super();
  }

  private answer(callback: (ok: boolean) => void, op: string): void {
    if (this.hostMissing) this.refuse(callback, op);
    else callback(true);
  }

  override play_AD(callback: RewardAnswer): void {
    this.answer(callback, 'play_AD');
  }
  override appClick(callback: HostAnswer): void {
    this.answer(callback, 'appClick');
  }
  override addShortcut(callback: HostAnswer): void {
    this.answer(callback, 'addShortcut');
  }
  override checkShortcut(callback: ShortcutAnswer): void {
    this.answer(callback, 'checkShortcut');
  }
  override checkSession(callback: HostAnswer): void {
    this.answer(callback, 'checkSession');
  }
  override loadSubpackage(name: string, options?: SubpackageOptions): void {
    if (this.hostMissing) super.loadSubpackage(name, options);
    else options?.success?.(true);
  }
}
