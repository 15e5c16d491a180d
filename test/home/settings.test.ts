/*
 * Drives the settings popup with its sound switch and language menu, the legal texts and the
 * notice by tapping nodes of a booted home. Each test puts a new HomeRig into the shared `rig`,
 * and the hook after it disposes of that rig. A tap is followed by `step` for the frames a popup
 * needs to open or close, or by `advance` for the seconds of a slide. Results are read from the
 * nodes, from singletons such as GameUser and Globe, and from the sounds and logs the rig's player
 * has recorded.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine/core/Node';
import { Label } from '../../src/engine/ui/Label';
import { Sprite } from '../../src/engine/ui/Sprite';
import { UIManager } from '../../src/framework/UIManager';
import { BtnChoose } from '../../src/home/BtnChoose';
import { UIPAgree } from '../../src/home/UIPAgree';
import { UIPGongGao } from '../../src/home/UIPGongGao';
import { UIPSetting } from '../../src/home/UIPSetting';
import { ChangeByLanguage } from '../../src/i18n/ChangeByLanguage';
import { Globe, LanguAge } from '../../src/i18n/Globe';
import { LanguageConfigCommon } from '../../src/i18n/LanguageConfigCommon';
import { GameUser } from '../../src/state/GameUser';
import { HomeRig } from './HomeRig';

let rig: HomeRig;
// `rig` is undefined until the first test builds one, so the optional call keeps the hook from
// throwing if that construction fails.
afterEach(() => rig?.dispose());

/**
 * Needs `rig` to be set. The `!` checks nothing at run time: if the popup did not open, the caller
 * fails at its first use of the result.
 */
function openSettings(): UIPSetting {
  rig.tap(rig.home, 'topRight/Btn_Setting').step(3);
  return rig.shown(UIPSetting)!;
}

/** Every language label under a node that is shown, with the text it shows. */
function visibleLabels(root: Node): { row: number; text: string }[] {
  const out: { row: number; text: string }[] = [];
  const walk = (n: Node) => {
    // An inactive node ends the walk for its whole subtree, so active labels under a hidden parent
    // are left out too.
    if (!n.active) return;
    const c = n.getComponent(ChangeByLanguage);
    if (c && c.ImageId > 0) out.push({ row: c.ImageId, text: n.getComponent(Label)!.string });
    for (const k of n.children) walk(k);
  };
  walk(root);
  return out;
}

describe('sound switch', () => {
  it('is on at start, turns sound off with one tap and ignores taps during the slide', () => {
    rig = new HomeRig();
    const p = openSettings();
    const sw = p.node.getComponentInChildren(BtnChoose)!;
    expect(sw.BtnDi2!.x).toBe(BtnChoose.ON_X);
    rig.tap(sw.BtnDi1!, 'hit');
    // The setting changes at the tap, before the knob has finished its slide.
    expect(GameUser.getInstance().IsSound).toBe(false);
    expect(rig.player.audio.calls.some((c) => c.op === 'stopMusic')).toBe(true);
    // Comes before the slide's time is played. Were this second call accepted, IsSound would flip
    // back to true.
    sw.setData();
    expect(GameUser.getInstance().IsSound).toBe(false);
    rig.advance(0.3);
    expect(sw.BtnDi2!.x).toBe(BtnChoose.OFF_X);
    expect(sw.BtnDi1!.getComponent(Sprite)!.spriteFrame!.name).toBe('switch_off');
    // Baseline for the next tap: with sound off, pressing another button must add nothing to the
    // record.
    const effects = rig.sounds().length;
    rig.tap(rig.home, 'BaseNode_Btn/Btn_Mission').step(2);
    expect(rig.sounds().length).toBe(effects);
    // The same call as before, now after the slide has ended, so it counts and turns sound on
    // again.
    sw.setData();
    rig.advance(0.3);
    expect(GameUser.getInstance().IsSound).toBe(true);
    expect(sw.BtnDi2!.x).toBe(BtnChoose.ON_X);
  });

  it('calls the home back when it goes away', () => {
    rig = new HomeRig();
    openSettings();
    // Counted with the popup already open, so only a banner request made by closing it can give
    // the one extra entry.
    const shows = rig.player.logs.filter((l) => l.text.startsWith('bannerShow')).length;
    rig.tap(rig.shown(UIPSetting)!, 'content/panel/xannu').step(2);
    expect(rig.shown(UIPSetting)).toBeNull();
    expect(rig.player.logs.filter((l) => l.text.startsWith('bannerShow')).length).toBe(shows + 1);
  });
});

describe('language menu', () => {
  it('changes every visible label of the home and the open popup', () => {
    rig = new HomeRig();
    Globe.GetInstance().UseLanguage = LanguAge.YINGWENXIAOXIE;
    ChangeByLanguage.shuaXingAll = true;
    rig.step(2);
    const p = openSettings();
    rig.tap(p, `content/panel/languages/lang${LanguAge.RIYU}`).step(3);
    expect(Globe.GetInstance().UseLanguage).toBe(LanguAge.RIYU);
    const lookup = LanguageConfigCommon.GetInstance();
    const labels = [...visibleLabels(rig.home.node), ...visibleLabels(p.node)];
    // Without a minimum, an empty list would let the loop below pass without comparing anything.
    expect(labels.length).toBeGreaterThan(10);
    // The lookup is read after the switch, so a label still showing the old language's text
    // differs from it, and the message names its row.
    for (const l of labels) expect(l.text, `row ${l.row}`).toBe(lookup.getLanguageById(l.row));
    expect(p.content.getChildByPath(`panel/languages/lang${LanguAge.RIYU}/tick`)!.active).toBe(true);
  });

  it('ignores a language it does not offer', () => {
    rig = new HomeRig();
    const before = Globe.GetInstance().UseLanguage;
    openSettings().setLanguage(99);
    expect(Globe.GetInstance().UseLanguage).toBe(before);
  });
});

describe('legal texts and notice', () => {
  // Each row holds the button, the title's language row, the one text node that must be active and
  // the words its text starts with.
  it.each([
    ['agreement', 141, 'str3', 'Terms of Service'],
    ['privacy', 140, 'str4', 'Privacy Policy'],
  ])('the %s button opens its text, readable and scrollable', (button, row, shown, heading) => {
    rig = new HomeRig();
    const p = openSettings();
    // Capitalises the first letter to form the node name: 'agreement' gives 'Btn_Agreement'.
    rig.tap(p, `content/panel/Btn_${button[0]!.toUpperCase()}${button.slice(1)}`).step(3);
    const agree = rig.shown(UIPAgree)!;
    // All four text nodes are filtered by `active`, so the comparison also fails if a second text
    // stays visible beside the right one.
    const visible = [agree.str1, agree.str2, agree.str3, agree.str4]
      .filter((n) => n!.active)
      .map((n) => n!.name);
    expect(visible).toEqual([shown]);
    const title = agree.node.getChildByPath('content/ckd/yhxybt')!.getComponent(ChangeByLanguage)!;
    expect(title.ImageId).toBe(row);
    const text = agree.node.getChildByPath(`content/panel/texts/${shown}/view/content/text`)!;
    expect(text.getComponent(Label)!.string.startsWith(heading)).toBe(true);
    expect(text.height).toBeGreaterThan(500);
    rig.tap(agree, 'content/panel/xannu').step(2);
    expect(rig.shown(UIPAgree)).toBeNull();
  });

  it('shows the other text when the type changes on the same popup', () => {
    rig = new HomeRig();
    // Both types are set on one popup before any frame is stepped. The last one wins: type 0
    // leaves str4 active, and str3 must be off.
    UIManager.getInstance().showUI(UIPAgree, (p) => {
      p.setType(1);
      p.setType(0);
    });
    rig.step(3);
    const agree = rig.shown(UIPAgree)!;
    expect([agree.str3!.active, agree.str4!.active]).toEqual([false, true]);
  });

  it('opens the notice from the home and closes it with "Got it"', () => {
    rig = new HomeRig();
    rig.tap(rig.home, 'BaseNode_Btn/Btn_GongGao').step(3);
    const n = rig.shown(UIPGongGao)!;
    expect(rig.player.logs.some((l) => l.text.startsWith('interstitialShow'))).toBe(true);
    rig.tap(n, 'content/panel/annGreen').step(2);
    expect(rig.shown(UIPGongGao)).toBeNull();
    expect(rig.home.isshow).toBe(true);
  });
});
