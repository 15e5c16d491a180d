import { HostAdapters } from '../../src/platform/HostAdapters';
import { HOSTS, type HostKey } from '../../src/platform/minigame/HostProfile';
import { MiniPlatform } from '../../src/platform/minigame/MiniPlatform';
import { Platformconf } from '../../src/platform/Platformconf';
import { PlatformMgr } from '../../src/platform/PlatformMgr';
import { type FakeHostKind, type FakeMiniHost, installFakeMiniHost } from '../fakes/FakeMiniHost';
import { HeadlessPlayer } from './HeadlessPlayer';

export const HOST_KINDS: FakeHostKind[] = ['tt', 'wx', 'qq', 'oppo', 'vivo', 'ks'];

/** Lets promise-style host answers settle. */
export async function flush(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}

/** A headless engine with the fake runtime of one host installed and the build's type set to it. */
export function withHost(kind: FakeHostKind): { player: HeadlessPlayer; host: FakeMiniHost } {
  const player = new HeadlessPlayer();
  const host = installFakeMiniHost(kind);
  Platformconf.PlatformType = HOSTS[kind as HostKey].type;
  PlatformMgr.adapterFactory = HostAdapters.forType;
  return { player, host };
}

/** As `withHost`, then the platform facade started on it. */
export function startHost(kind: FakeHostKind): {
  player: HeadlessPlayer;
  host: FakeMiniHost;
  mini: MiniPlatform;
} {
  const r = withHost(kind);
  PlatformMgr.Instance.init(() => {});
  return { ...r, mini: MiniPlatform.Instance };
}

export function removeHost(host: FakeMiniHost, player: HeadlessPlayer): void {
  host.uninstall();
  player.dispose();
}
