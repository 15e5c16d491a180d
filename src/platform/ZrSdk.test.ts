/*
 * Checks the SDK wrapper without a host, then with a fake one, and last joined to the real
 * ServerConfig. Each test creates its own player before it installs the fake host, and the shared
 * hook disposes of that player afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeZrHost } from '../../test/fakes/FakeZrHost';
import { HeadlessPlayer } from '../../test/support/HeadlessPlayer';
import { Platformconf } from './Platformconf';
import { ServerConfig } from './ServerConfig';
import { ZrSdk } from './ZrSdk';

let player: HeadlessPlayer;
afterEach(() => player.dispose());

describe('ZrSdk', () => {
  it('does nothing where no host injected the SDK', () => {
    player = new HeadlessPlayer();
    expect(ZrSdk.present).toBe(false);
    expect(ZrSdk.init({ ...Platformconf.zrconfig(), onLoginned: () => {} })).toBe(false);
    // No expectation follows: the test passes as long as this call does not throw without a host.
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
    // Only the last push gets through: the first two carry no gameconfig, and the next two hold a
    // list and a text. The list needs its own check in the wrapper, because typeof calls it an
    // object too.
    for (const push of [null, 'text', { gameconfig: [1] }, { gameconfig: 'x' }, { gameconfig: { share: 1 } }])
      host.push(push);
    expect(configs).toEqual([{ gameconfig: { share: 1 } }]);
    ZrSdk.sendEvent('start', { a: 1 });
    expect(host.events).toEqual([{ name: 'start', data: { a: 1 }, extra: undefined }]);
  });

  it('hands each push to the server switches in the form they take', () => {
    player = new HeadlessPlayer();
    const host = FakeZrHost.install();
    const sc = ServerConfig.getInstance();
    ZrSdk.registerHandler((delivery) => sc.init(delivery));
    host.push({ gameconfig: { state: true, config: { AD_cd: 45, painted_inviteEnable: ['share'] } } });
    expect(sc.gameconfig.state).toBe(true);
    expect(sc.gameconfig.config.AD_cd).toBe(45);
    expect(sc.paintedKey('share')).toBe(true);
    // A later push replaces the value of the first: AD_cd goes from 45 to 20.
    host.push({ gameconfig: { config: { AD_cd: 20 } } });
    expect(sc.gameconfig.config.AD_cd).toBe(20);
    expect(player.logged('malformed delivery')).toBe(false);
  });
});
