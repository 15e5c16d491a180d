import { AndroidBridge } from '../AndroidBridge';
import { ADType } from './ADType';

/** The JSON requests of `sdk_req`; each text keeps its keys in the protocol's order. */
export class SdkRequest {
  static config(): string {
    return JSON.stringify({ method: 'get_config_new', action: '' });
  }
  static video(): string {
    return SdkRequest.getAd('video', '111');
  }
  static interstitial(): string {
    return SdkRequest.getAd('interstitial', '');
  }
  static nativeReload(): string {
    return SdkRequest.getAd('native', '111', 'reload');
  }
  /** The shown report; without a title the key is left out. */
  static nativeShown(title?: string): string {
    return SdkRequest.getAd('native', '', 'show', title);
  }
  static nativeClick(title: string): string {
    return SdkRequest.getAd('native', '', 'click', title);
  }
  static moreGames(): string {
    return JSON.stringify({ method: 'more_game', action: '111' });
  }
  static exit(): string {
    return JSON.stringify({ method: 'exit_game', action: '111' });
  }

  /** False when the request did not reach the host. */
  static send(text: string): boolean {
    return AndroidBridge.sdkReq(text);
  }

  private static getAd(
    type: 'video' | 'interstitial' | 'native',
    action: string,
    event?: string,
    title?: string,
  ) {
    // Insertion order fixes the key order, so the optional keys are added last: `nativeShown('x')`
    // gives method, type, action, code, event "show", title "x". Only undefined drops a key; an
    // empty title is still sent.
    const req: Record<string, string> = { method: 'get_ad', type, action, code: String(ADType[type]) };
    if (event !== undefined) req.event = event;
    if (title !== undefined) req.title = title;
    return JSON.stringify(req);
  }
}
