/*
 * Applies a host's overrides to a node whenever it is enabled: rules are looked up by node name,
 * then set on the node, its named descendants and their components. Until the server switches are
 * in, a listener repeats the pass on each delivery event, since child visibility can depend on
 * them. Banner events run through the scheduler. Disabling the node drops the listener and hides a
 * banner its rules show.
 */
import { Component } from '../engine/core/Component';
import type { Node } from '../engine/core/Node';
import { registerComponent } from '../engine/core/registry';
import { engine } from '../engine/Engine';
import { Widget } from '../engine/ui/Widget';
import ccUtil, { type WXRect } from '../framework/ccUtil';
import { EventCenter } from '../framework/EventCenter';
import { EventDefine } from '../framework/EventDefine';
import { PlatformMgr } from './PlatformMgr';
import { type ActiveRule, type ChildRules, type ComponentRule, type NodeRules, UIConfig } from './UIConfig';

type BannerRect = WXRect | Record<string, never> | undefined;

/** The host banner operations the rules call ("banner" + event name). */
export interface BannerOps {
  bannerHide(id?: number, rect?: BannerRect): void;
  bannerDestroy(id?: number, rect?: BannerRect): void;
  bannerrefreshAD(id?: number, rect?: BannerRect): void;
}

const BANNER_OPS: Record<string, keyof BannerOps> = {
  Hide: 'bannerHide',
  Destroy: 'bannerDestroy',
  refreshAD: 'bannerrefreshAD',
};

/** Applies the current host's UI rules to its node, by the node's name. */
export class UIControl extends Component {
  /** Banner operations in place of the platform facade's (tests). */
  static banner: BannerOps | null = null;

  /**
   * Refers to the shared rule table entry, not a copy, so writing to it would change the rules for
   * other nodes too.
   */
  orderMuster: NodeRules = {};
  _bannerRECT: BannerRect = undefined;
  private bannerRectDone = false;
  private listening = false;
  /**
   * One standing listener until the switches are in: re-registering a once-listener inside its own
   * delivery would append it to the list being walked, and two nodes would then run without end.
   */
  private readonly onServerData = () => {
    this.initData();
    if (UIConfig.getInstance().inited) this.stopListening();
  };

  onEnable(): void {
    this.initData();
  }

  onDisable(): void {
    this.stopListening();
    if (this.orderMuster._BannerShow) {
      // Pending banner callbacks go first, or a refresh still scheduled could run after the hide.
      this.unscheduleAllCallbacks();
      engine.log.log(this.node.name, '隐藏banner');
      bannerOps().bannerHide(this.orderMuster._BannerId, this.bannerRect());
    }
  }

  initData(): void {
    const widget = this.node.getComponent(Widget);
    if (widget) {
      widget.enabled = true;
      widget.updateAlignment();
    }
    // The flag keeps repeated passes from registering twice. Disabling clears it, so the next
    // enable registers anew if the switches are still missing.
    if (!UIConfig.getInstance().inited && !this.listening) {
      this.listening = true;
      EventCenter.regisEvent(EventDefine.EVENT_SERVERDATAENTER, this.onServerData, this);
    }
    this.orderMuster = UIConfig.getInstance().rulesFor(this.node.name);
    for (const [key, rule] of Object.entries(this.orderMuster)) {
      // Tested before the underscore check, which would otherwise skip this key along with the
      // fields that aren't applied here.
      if (key === '_BanerEvent') this.bannerEvents(this.orderMuster._BanerEvent!);
      else if (key.startsWith('_')) continue;
      else if (key === 'active') this.node.active = rule as boolean;
      else if (key === 'zIndex') this.node.zIndex = rule as number;
      else if (key === 'Component') setFields(this.node, rule as ComponentRule);
      else {
        const child = ccUtil.getChildByName(this.node, key);
        if (child) applyChild(child, rule as ChildRules);
      }
    }
  }

  private stopListening(): void {
    if (!this.listening) return;
    this.listening = false;
    EventCenter.removeEvent(EventDefine.EVENT_SERVERDATAENTER, this.onServerData, this);
  }

  private bannerEvents(ev: { timer: number[]; event: string[] }): void {
    ev.event.forEach((name, i) => {
      this.scheduleOnce(() => {
        const op = BANNER_OPS[name];
        if (!op) return;
        // Hide and Destroy need no _BannerShow, but refreshAD does. With timer [0] and event
        // ['refreshAD'], bannerrefreshAD is called after a delay of 0; an event without a timer
        // entry also gets 0.
        if (name === 'Hide' || name === 'Destroy' || this.orderMuster._BannerShow) {
          bannerOps()[op](this.orderMuster._BannerId, this.bannerRect());
        }
      }, ev.timer[i] ?? 0);
    });
  }

  private bannerRect(): BannerRect {
    if (!this.bannerRectDone) {
      // Set before the lookup, so a missing bannerview is searched for and logged only once. Later
      // calls return the stored rectangle even if the view has moved.
      this.bannerRectDone = true;
      const view = ccUtil.getChildByName(this.node, 'bannerview');
      if (view) this._bannerRECT = ccUtil.convertToWXRect(view);
      else engine.log.log(' "bannerview" is endefine');
    }
    return this._bannerRECT;
  }
}
registerComponent('UIControl', UIControl);

function bannerOps(): BannerOps {
  return UIControl.banner ?? PlatformMgr.Instance;
}

function setFields(root: Node, rule: ComponentRule): void {
  for (const [type, fields] of Object.entries(rule)) {
    for (const comp of root.getComponentsInChildren(type)) Object.assign(comp, fields);
  }
}

function switchesMatch(rule: ActiveRule): boolean {
  if (typeof rule === 'boolean') return rule;
  const config = UIConfig.getInstance().config;
  // Each listed switch has to be present and strictly equal. For { mistouch_fail: false } and a
  // config lacking that key the result is false, so the child is hidden; a rule with no switches
  // gives true.
  return Object.entries(rule).every(([k, v]) => k in config && config[k] === v);
}

function applyChild(child: Node, rules: ChildRules): void {
  if (rules.active !== undefined) {
    const want = switchesMatch(rules.active);
    if (child.active !== want) child.active = want;
  }
  if (rules.Component) setFields(child, rules.Component);
}

engine.onReset(
  () => {
    UIControl.banner = null;
  },
  { name: 'the UIControl banner', count: () => (UIControl.banner ? 1 : 0) },
);
