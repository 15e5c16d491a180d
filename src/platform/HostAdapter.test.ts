import { describe, expect, it } from 'vitest';
import type { HostOps } from './HostAdapter';
import { HostBase } from './HostBase';
import type { PlatformMgr } from './PlatformMgr';

/** The facade's private forward, as the type checker sees it. */
type Forward = PlatformMgr['fwd'];

describe('the host operation table', () => {
  it('fails the type check on a misspelled operation or a wrong argument', () => {
    const calls = (host: HostOps, fwd: Forward) => {
      // @ts-expect-error: no such operation
      host.copyTxt('hi');
      // @ts-expect-error: copyText takes text
      host.copyText(42);
      // @ts-expect-error: a rewarded video needs its answer
      host.play_AD();
      // @ts-expect-error: no such operation to pass on
      fwd('copyTxt', 'hi');
      // @ts-expect-error: request takes a url, data and a callback
      fwd('request', 'u');
      // @ts-expect-error: login is the facade's own, not passed on
      fwd('login', () => {});
      fwd('copyText', 'hi');
      host.checkShortcut((v: boolean | 'hide') => v);
    };
    expect(typeof calls).toBe('function');
  });

  it('answers every operation of the table on the base, failure where the caller waits', () => {
    const base: HostOps = new HostBase();
    const heard: unknown[] = [];
    const push = (v: unknown) => heard.push(v);
    base.play_AD(push);
    base.appClick(push, {});
    base.addShortcut(push);
    base.checkShortcut(push);
    base.checkSession(push);
    base.setShare(push);
    base.shareVideo(push);
    base.login(push);
    base.request('u', {}, push);
    base.loadSubpackage('run', { success: push });
    base.loadSubpackage('run', { success: push, fail: (e) => push(String(e)) });
    expect(heard).toEqual([
      false,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
      'Error: no subpackages on this host',
    ]);
  });
});
