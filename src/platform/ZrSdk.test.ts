import { afterEach, describe, expect, it } from 'vitest';
import { FakeZrHost } from '../../test/fakes/FakeZrHost';
import { HeadlessPlayer } from '../../test/support/HeadlessPlayer';
import { Platformconf } from './Platformconf';
import { ZrSdk } from './ZrSdk';

let player: HeadlessPlayer;
afterEach(() => player.dispose());

describe('ZrSdk', () => {
  it('does nothing where no host injected the SDK', () => {
    player = new HeadlessPlayer();
    expect(ZrSdk.present).toBe(false);
    expect(ZrSdk.init({ ...Platformconf.zrconfig(), onLoginned: () => {} })).toBe(false);
    ZrSdk.sendEvent('x', {});
  });

  it('starts the SDK with the build record and passes on only well-formed pushes', () => {
    player = new HeadlessPlayer();
    const host = FakeZrHost.install();
    let logged = false;
    ZrSdk.init({ ...Platformconf.zrconfig(), onLoginned: () => (logged = true) });
    expect(logged).toBe(true);
    expect(host.initOptions?.ZRAUTH).toBe(1);
    const configs: unknown[] = [];
    ZrSdk.registerHandler((c) => configs.push(c));
    for (const push of [null, 'text', { gameconfig: [1] }, { gameconfig: 'x' }, { gameconfig: { share: 1 } }])
      host.push(push);
    expect(configs).toEqual([{ share: 1 }]);
    ZrSdk.sendEvent('start', { a: 1 });
    expect(host.events).toEqual([{ name: 'start', data: { a: 1 }, extra: undefined }]);
  });
});
