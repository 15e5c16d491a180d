/*
 * Checks picking and decoding images, the snapshot events and the frame-by-frame list filler. A
 * fake host stands in for the platform and answers each request before the call returns, so the
 * upload and snapshot tests can assert at once without stepping frames. Tests that need file or
 * image support put that host in UploadTexture's static field first; the others cover what callers
 * get without one. The list tests do step the player, because there the spread over frames is the
 * point.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HeadlessPlayer } from '../../test/support/HeadlessPlayer';
import { Prefab } from '../engine/assets/Prefab';
import { Node } from '../engine/core/Node';
import { Scene } from '../engine/core/Scene';
import { EventCenter } from './EventCenter';
import text2 from './text2';
import textureRenderUtils from './textureRenderUtils';
import './TextScene';
import type { Texture2D } from './Texture2D';
import type { FilePicker, PickedFile, TextureHost } from './TextureHost';
import UploadTexture, { READ_FILE_TYPE } from './UploadTexture';

let player: HeadlessPlayer;
beforeEach(() => {
  player = new HeadlessPlayer();
});
afterEach(() => player.dispose());

function fakeHost(opts: { decodes?: boolean } = {}): { host: TextureHost; pickers: number; urls: string[] } {
  // The host starts as null because its methods close over this state object and count into it; it
  // is filled in just below.
  const state = { pickers: 0, urls: [] as string[], host: null as unknown as TextureHost };
  const file: PickedFile = { name: 'a.png', type: 'image/png', size: 3 };
  state.host = {
    createPicker(): FilePicker {
      state.pickers++;
      return { open: (_accept, onPicked) => onPicked(file) };
    },
    // Kind 0 stands for reading as a data URL; any other kind answers plain text.
    readFile: (_f, kind, answer) => answer(null, kind === 0 ? 'data:image/png;base64,AAA' : 'text'),
    decodeImage(url, answer) {
      state.urls.push(url);
      if (opts.decodes === false) answer(new Error('bad image'), null);
      else answer(null, { width: 4, height: 2 });
    },
    renderSnapshot: (_root, _cam, _w, _h, answer) => answer(null, 'data:image/png;base64,SNAP'),
  };
  // The state object itself is returned, not a copy: "pickers" is a plain number, so a copy would
  // stay at 0 while the host counts on.
  return state as { host: TextureHost; pickers: number; urls: string[] };
}

describe('UploadTexture', () => {
  it('without platform support answers every request with a clear error', () => {
    const ut = UploadTexture.getInstance();
    const errors: string[] = [];
    const note = (r: unknown, e?: Error) => errors.push(`${r}:${e?.message}`);
    ut.openTexture(note);
    ut.openLocalFile('image/*', note);
    ut.readLocalFile({ name: 'x', type: '', size: 0 }, READ_FILE_TYPE.TEXT, note);
    ut.base64ToTexture2D('AAA', note);
    ut.base64ToSpriteFrame('AAA', note);
    expect(errors).toHaveLength(5);
    // Each of the five calls must answer once, with null as its result and the same message, so a
    // caller is never left waiting.
    for (const e of errors) expect(e).toMatch(/^null:.*no file and image support/);
  });

  it('reuses one picker and reads the picked file as a data URL', () => {
    const fake = fakeHost();
    UploadTexture.host = fake.host;
    const got: (string | null)[] = [];
    UploadTexture.getInstance().openTexture((url) => got.push(url));
    // The second request goes through a different method and has an empty filter, yet must share
    // the picker the first one made, so the count below stays at 1.
    UploadTexture.getInstance().openLocalFile('', () => {});
    expect(got).toEqual(['data:image/png;base64,AAA']);
    expect(fake.pickers).toBe(1);
  });

  it('decodes a data URL as it is and plain Base64 as PNG; empty data answers nothing', () => {
    const fake = fakeHost();
    UploadTexture.host = fake.host;
    const ut = UploadTexture.getInstance();
    const textures: (Texture2D | null)[] = [];
    ut.base64ToTexture2D('data:image/jpeg;base64,/9j/', (t) => textures.push(t));
    ut.base64ToTexture2D('iVBOR', (t) => textures.push(t));
    // Empty data still calls back once, which gives the third entry without a width, but it never
    // reaches the decoder: only two URLs are recorded.
    ut.base64ToTexture2D('', (t, e) => textures.push(t ?? (e as unknown as null)));
    expect(fake.urls).toEqual(['data:image/jpeg;base64,/9j/', 'data:image/png;base64,iVBOR']);
    expect(textures.map((t) => t?.width)).toEqual([4, 4, undefined]);
    let frame: { width: number } | null = null;
    ut.base64ToSpriteFrame('iVBOR', (f) => {
      frame = f;
    });
    expect(frame).toMatchObject({ width: 4, height: 2 });
  });

  it('an image that fails to decode answers with the error', () => {
    UploadTexture.host = fakeHost({ decodes: false }).host;
    const got: string[] = [];
    UploadTexture.getInstance().base64ToSpriteFrame('xx', (f, e) => got.push(`${f}:${e?.message}`));
    expect(got).toEqual(['null:bad image']);
  });
});

describe('textureRenderUtils', () => {
  function mount(): textureRenderUtils {
    const scene = player.runScene(new Scene('s'));
    const n = new Node('snap');
    n.setContentSize(100, 50);
    // The component is added while the node is outside the scene; joining the scene loads it, and
    // that registers its "snapshot" listener.
    const c = n.addComponent(textureRenderUtils)!;
    n.setParent(scene);
    return c;
  }

  it('answers "snapshot" with "textureOK" and a texture of its node size', () => {
    UploadTexture.host = fakeHost().host;
    const c = mount();
    const got: (Texture2D | null)[] = [];
    // The listener must be in place before the post, because the answer arrives during postEvent
    // itself.
    EventCenter.regisEvent('textureOK', (t: Texture2D | null) => got.push(t), {});
    EventCenter.postEvent('snapshot', c.node);
    expect(got[0]).toMatchObject({ width: 100, height: 50, url: 'data:image/png;base64,SNAP' });
    expect(c.getSpriteFrame()).toMatchObject({ width: 100, height: 50 });
  });

  it('headless it logs why and answers "textureOK" with null; destroyed it stops listening', () => {
    // The missing renderer is logged as an error, which this test expects, so the message is
    // allowed beforehand.
    player.allowErrors(/not available/);
    const c = mount();
    const got: unknown[] = [];
    EventCenter.regisEvent('textureOK', (t: unknown) => got.push(t), {});
    EventCenter.postEvent('snapshot', c.node);
    expect(got).toEqual([null]);
    c.node.destroy();
    // This frame lets the destruction take effect; a second null after the next post would mean
    // the listener is still registered.
    player.step();
    EventCenter.postEvent('snapshot', c.node);
    expect(got).toEqual([null]);
  });
});

describe('text2 and the scene "text"', () => {
  it('spreads the items over frames once a batch runs over 1 ms', () => {
    const scene = player.runScene(new Scene('s'));
    const list = new Node('list');
    const content = new Node('content');
    const view = new Node('view');
    view.setParent(list);
    content.setParent(view);
    const host = new Node('host');
    const filler = host.addComponent(text2)!;
    filler.pre = new Prefab('row', () => new Node('row'));
    // Both fields must be set before the host node joins the scene: loading starts the fill at
    // once, and initItem skips its work while either is null.
    filler.Lists = list;
    let t = 0;
    // Each reading adds 0.3 ms. A batch reads the clock once at its start and once after each
    // item, so the elapsed time is 0.3, 0.6, 0.9, then 1.2, which is over the 1 ms budget: four
    // items per batch.
    filler.now = () => (t += 0.3);
    list.setParent(scene);
    host.setParent(scene);
    expect(content.childrenCount).toBe(4);
    player.step();
    expect(content.childrenCount).toBe(8);
    // Fifty items at four per batch take 13 batches, the last with two items. Two have run by now,
    // so 20 more frames are ample and also show that the count stops at 50.
    player.step(20);
    expect(content.childrenCount).toBe(50);
  });

  it('the scene loads and lists fifty items', () => {
    player.loadScene('text');
    player.step(3);
    expect(player.find('Canvas/New ScrollView/view/content').childrenCount).toBe(50);
    for (const name of ['left', 'right', 'bg', 'New Node', 'MapCamera', 'Main Camera']) {
      expect(player.has(`Canvas/${name}`)).toBe(true);
    }
    player.assertNoErrors();
  });
});
