import type { NativeElement, NativeLayout } from '../../../src/platform/android/MediationSdk';
import type { FakeMediationSdk } from '../../fakes/FakeMediationSdk';

const PARTS: (keyof NativeLayout)[] = ['mainImage', 'appIcon', 'title', 'desc', 'cta', 'dislike'];

/** The SDK's colours are Android's "#RRGGBB" or "#AARRGGBB". */
function css(colour: string | undefined, fill: string): string {
  const m = /^#([0-9a-f]{2})([0-9a-f]{6})$/i.exec(colour ?? '');
  if (!m) return colour ?? fill;
  return `#${m[2]}${m[1]}`;
}

/**
 * Draws the native ads of the fake SDK where a device would: a box over the game's canvas at the
 * layout's place (screen pixels of the game's frame, which are the canvas's CSS pixels), its
 * elements inside it; the SDK's remove takes it away.
 */
export function drawNativeAds(sdk: FakeMediationSdk): void {
  let box: HTMLDivElement | null = null;
  const place = (el: HTMLElement, e: NativeElement, left: number, top: number, fill: string) => {
    Object.assign(el.style, {
      position: 'absolute',
      left: `${left + e.x}px`,
      top: `${top + e.y}px`,
      width: `${e.width}px`,
      height: `${e.height}px`,
      background: css(e.backgroundColor, fill),
      outline: '1px dashed #e53935',
      boxSizing: 'border-box',
    });
  };
  const show = sdk.native.showAd;
  sdk.native.showAd = (id, layout) => {
    show(id, layout);
    box?.remove();
    const canvas = document.querySelector('#game canvas')?.getBoundingClientRect();
    box = document.createElement('div');
    box.id = 'native-ad';
    Object.assign(box.style, { position: 'fixed', inset: '0', pointerEvents: 'none', zIndex: '10' });
    const { x, y } = { x: canvas?.left ?? 0, y: canvas?.top ?? 0 };
    const parent = document.createElement('div');
    place(parent, layout.parent, x, y, '#ffffff');
    parent.style.font = '16px sans-serif';
    parent.style.outline = '3px solid #e53935';
    parent.textContent = 'native ad';
    box.appendChild(parent);
    for (const name of PARTS) {
      const el = document.createElement('div');
      place(el, layout[name], x + layout.parent.x, y + layout.parent.y, 'rgba(30, 136, 229, 0.25)');
      el.title = name;
      box.appendChild(el);
    }
    document.body.appendChild(box);
  };
  const remove = sdk.native.removeAd;
  sdk.native.removeAd = (id) => {
    remove(id);
    box?.remove();
    box = null;
  };
}
