/*
 * Checks how delivered switches reach the screens: ServerConfig merges deliveries into its
 * defaults, ComShowByServer shows a node by a listed name, and UIControl applies rules that depend
 * on the platform and the screen's root name. UIControl acts when its node enters the scene and
 * again on each EVENT_SERVERDATAENTER post, so tests that change switches later post that event
 * themselves. Tests count on starting from the default configuration: AD_cd is 45 in one and 30
 * again in a later one. The Android switch list of UIConfig comes last.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HeadlessPlayer } from '../../test/support/HeadlessPlayer';
import { Component } from '../engine/core/Component';
import { Node } from '../engine/core/Node';
import { registerComponent } from '../engine/core/registry';
import { Scene } from '../engine/core/Scene';
import { EventCenter } from '../framework/EventCenter';
import { EventDefine } from '../framework/EventDefine';
import { ComShowByServer } from './ComShowByServer';
import { ePlatformType, Platformconf } from './Platformconf';
import { ServerConfig } from './ServerConfig';
import { UIConfig } from './UIConfig';
import { type BannerOps, UIControl } from './UIControl';

let player: HeadlessPlayer;
let scene: Scene;
beforeEach(() => {
  player = new HeadlessPlayer();
  scene = player.runScene(new Scene('s'));
});
afterEach(() => player.dispose());

/**
 * Looked up at each use and not stored, so a test doesn't hold on to an instance from before its
 * own player was made.
 */
const sc = () => ServerConfig.getInstance();
const cfg = () => sc().gameconfig.config;

describe('ServerConfig', () => {
  it('holds the defaults before any delivery', () => {
    expect(sc().gameconfig.state).toBe(false);
    expect(cfg().AD_cd).toBe(30);
    expect(cfg().Screen_ad).toBeNull();
    expect(cfg().endEd).toEqual([
      { qpdl: 5, continueType: 1, BT: 0, frequency: 0, greenLevelid: [], gametj: 0, tjtime: 0 },
    ]);
    expect(sc().paintedKey('share')).toBe(false);
  });

  it('takes a whole delivery, and a partial one keeps the switches it lacks', () => {
    sc().init({ gameconfig: { state: true, config: { painted_inviteEnable: ['share'], AD_cd: 45 } } });
    expect(sc().paintedKey('share')).toBe(true);
    expect(cfg().AD_cd).toBe(45);
    expect(cfg().Screen_ad).toBeNull();
    expect(sc().gameconfig.state).toBe(true);
    // Arrives as JSON text this time and lacks AD_cd and the invite list. Both keep their values,
    // 45 and 'share', so the merge goes switch by switch and doesn't replace the whole config.
    sc().init(JSON.stringify({ gameconfig: { config: { Screen_ad: 3, mistouch_fail: true } } }));
    expect(cfg()).toMatchObject({
      Screen_ad: 3,
      mistouch_fail: true,
      AD_cd: 45,
      painted_inviteEnable: ['share'],
    });
    expect(player.logged('++++++++++++++++++')).toBe(true);
  });

  it.each([
    ['not an object', 42],
    ['no gameconfig', { other: 1 }],
    ['config not an object', { gameconfig: { config: ['x'] } }],
    ['bad JSON text', '{"gameconfig":'],
    ['null', null],
  ])('ignores a malformed delivery (%s)', (_what, data) => {
    // A deep copy is needed, because a config changed in place would compare equal to itself.
    const before = structuredClone(sc().gameconfig);
    sc().init(data);
    expect(sc().gameconfig).toEqual(before);
  });

  it('keeps a switch delivered with the wrong type and drops prototype keys', () => {
    sc().init(
      JSON.parse(
        '{"gameconfig":{"config":{"AD_cd":"soon","painted_inviteEnable":"share","__proto__":{"x":1},"sunwukong":false}}}',
      ),
    );
    // 'soon' is text where a number belongs, so the default 30 stays, while the valid sunwukong in
    // the same delivery is taken.
    expect(cfg().AD_cd).toBe(30);
    expect(sc().paintedKey('share')).toBe(false);
    expect(cfg().sunwukong).toBe(false);
    expect(({} as Record<string, unknown>).x).toBeUndefined();
    expect(Object.getPrototypeOf(cfg())).toBe(Object.prototype);
  });

  it('getNewApp proposes another promoted game, or nothing', () => {
    expect(sc().getNewApp()).toBeNull();
    const app = (appId: string) => ({ appId, pkgName: '', icon: '', name: appId, sicon: '' });
    sc().topapp.applist = [app('a'), app('b')];
    expect(sc().getNewApp()!.appId).toBe('a');
    // The argument is the id to leave out: from a and b, leaving out a gives b.
    expect(sc().getNewApp('a')!.appId).toBe('b');
  });
});

describe('ComShowByServer', () => {
  // The name is set before the node enters the scene, so it is in place when the component
  // decides; without one the component's default stays in force.
  function bound(name?: string): Node {
    const n = new Node('n');
    const c = n.addComponent(ComShowByServer)!;
    if (name) c.eventname = name;
    n.setParent(scene);
    return n;
  }

  it('shows its node only when the server lists its switch name', () => {
    expect(bound('share').active).toBe(false);
    expect(bound().active).toBe(false);
    sc().init({ gameconfig: { config: { painted_inviteEnable: ['share', 'noname'] } } });
    // New nodes are made after the delivery, so this checks the decision on entering the scene,
    // not an update of the earlier nodes.
    expect(bound('share').active).toBe(true);
    expect(bound().active).toBe(true);
    expect(bound('other').active).toBe(false);
  });
});

class ComDelayShow extends Component {
  /**
   * Starts true, so the false seen in the reward test can only come from a rule.
   */
  canAction = true;
}
registerComponent('ComDelayShow', ComDelayShow);

describe('UIControl and UIConfig', () => {
  // Returns the screen outside the scene, with UIControl added after the children so that they
  // exist when it looks for them. The rules start when the caller sets the parent.
  function screen(name: string, children: string[]): Node {
    const root = new Node(name);
    const holder = new Node('holder');
    holder.setParent(root);
    for (const c of children) new Node(c).setParent(holder);
    root.addComponent(UIControl);
    return root;
  }
  const child = (root: Node, name: string) => root.getChildByPath(`holder/${name}`)!;

  it('binds children to server switches on QQ: present and equal, else hidden', () => {
    // Has to be set before the screen enters the scene, since the rules applied there depend on
    // it.
    Platformconf.PlatformType = ePlatformType.QQGame;
    const root = screen('UIEndView', ['paln1', 'paln2', 'fenxiangluping', 'fenxiang']);
    root.setParent(scene);
    // Nothing is delivered yet, so all three bound children are hidden. Once mistouch_fail is
    // true, paln2 shows and paln1 stays hidden.
    expect(child(root, 'paln1').active).toBe(false);
    expect(child(root, 'paln2').active).toBe(false);
    expect(child(root, 'fenxiangluping').active).toBe(false);
    sc().init({ gameconfig: { config: { mistouch_fail: true } } });
    EventCenter.postEvent(EventDefine.EVENT_SERVERDATAENTER);
    expect(child(root, 'paln1').active).toBe(false);
    expect(child(root, 'paln2').active).toBe(true);
  });

  it('one post returns with two nodes waiting for the switches, and each takes every later post', () => {
    Platformconf.PlatformType = ePlatformType.QQGame;
    const a = screen('UIEndView', ['paln1', 'paln2']);
    const b = screen('UIEndView', ['paln1', 'paln2']);
    a.setParent(scene);
    b.setParent(scene);
    const runs: string[] = [];
    for (const [name, n] of [
      ['a', a],
      ['b', b],
    ] as const) {
      const control = n.getComponent(UIControl)!;
      const initData = control.initData.bind(control);
      // The wrapper sits on the instance and shadows the class method, so each run logs the
      // screen's name before the real initData does its work.
      control.initData = () => {
        runs.push(name);
        initData();
      };
    }
    // No switches have come, so both screens go on waiting. Were a handler that listens again
    // during a post served by that same post, the call would not return; one entry for each screen
    // shows that it does.
    EventCenter.postEvent(EventDefine.EVENT_SERVERDATAENTER);
    expect(runs).toEqual(['a', 'b']);
    sc().init({ gameconfig: { config: { mistouch_fail: true } } });
    EventCenter.postEvent(EventDefine.EVENT_SERVERDATAENTER);
    expect(runs).toEqual(['a', 'b', 'a', 'b']);
    expect(child(b, 'paln2').active).toBe(true);
    // An inactive screen takes no posts, so the next one adds only 'a'.
    b.active = false;
    EventCenter.postEvent(EventDefine.EVENT_SERVERDATAENTER);
    expect(runs).toEqual(['a', 'b', 'a', 'b', 'a']);
  });

  it('sets z-order, visibility and component fields; hosts without rules change nothing', () => {
    Platformconf.PlatformType = ePlatformType.OPPOGame;
    const reward = screen('UIRewardView', ['a']);
    const delay = child(reward, 'a').addComponent(ComDelayShow)!;
    reward.setParent(scene);
    expect(delay.canAction).toBe(false);
    const home = screen('UIHome', []);
    home.setParent(scene);
    expect(home.zIndex).toBe(3);
    const guide = screen('UIGuide', []);
    guide.setParent(scene);
    expect(guide.active).toBe(false);
    // The same UIHome that got zIndex 3 above keeps 0 here, because this platform has no rules for
    // it.
    Platformconf.PlatformType = ePlatformType.ANDROIDTOPON;
    const other = screen('UIHome', []);
    other.setParent(scene);
    expect(other.zIndex).toBe(0);
  });

  it('banner rules call the host banner after their delay and hide it on disable', () => {
    const calls: string[] = [];
    const ops: BannerOps = {
      bannerHide: () => calls.push('hide'),
      bannerDestroy: () => calls.push('destroy'),
      bannerrefreshAD: () => calls.push('refresh'),
    };
    // The field is static, so it must be filled before the screen's rule calls it; the three
    // operations only log their names.
    UIControl.banner = ops;
    Platformconf.PlatformType = ePlatformType.WXGame;
    const root = screen('UIPshuiguo', []);
    root.setParent(scene);
    // The refresh waits for its delay and doesn't run on entering the scene; one step is enough
    // for it to pass.
    player.step();
    expect(calls).toEqual(['refresh']);
    root.active = false;
    expect(calls).toEqual(['refresh', 'hide']);
    expect(player.logged('"bannerview" is endefine')).toBe(true);
  });

  it('reads the Android switch list; a flag once on stays on; bad text changes nothing', () => {
    player.allowErrors(/initJaveConfig/);
    const ui = UIConfig.getInstance();
    ui.initJaveConfig('{"data": {"filter_support2": [{"exit_game": "OPEN"}, {"more_game": "CLOSE"}]}}');
    expect(ui.javaconfig).toMatchObject({ showExitGame: true, showMoreGame: false });
    // A later CLOSE doesn't lower a flag that OPEN has raised, and the unreadable text after it is
    // logged as an error and not thrown.
    ui.initJaveConfig('{"data": {"filter_support2": [{"exit_game": "CLOSE"}]}}');
    ui.initJaveConfig('not json');
    expect(ui.javaconfig.showExitGame).toBe(true);
    // init puts a new instance in place of ui, yet showExitGame is still true on the new one.
    ui.init();
    expect(UIConfig.getInstance()).not.toBe(ui);
    expect(UIConfig.getInstance().inited).toBe(true);
    expect(UIConfig.getInstance().javaconfig.showExitGame).toBe(true);
  });
});
