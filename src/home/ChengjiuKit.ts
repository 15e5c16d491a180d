/*
 * Fills one mission row from values its caller has worked out, and pays the reward when its button
 * is pressed. Init stores the mission index and sets the labels, bar and icons; btn later claims
 * by that stored index, so Init has to run first. Child nodes are looked up by name, and a missing
 * one is skipped.
 */
import { Component } from '../engine/core/Component';
import type { Node } from '../engine/core/Node';
import { registerComponent } from '../engine/core/registry';
import { engine } from '../engine/Engine';
import { Label } from '../engine/ui/Label';
import { Sprite } from '../engine/ui/Sprite';
import { AudioManager } from '../framework/AudioManager';
import { UIHelp } from '../framework/UIHelp';
import { UIManager } from '../framework/UIManager';
import { ChangeByLanguage } from '../i18n/ChangeByLanguage';
import { PlayerData } from '../state/PlayerData';
import { HomeScreens } from './HomeScreens';
import { ItemCatalogue } from './ItemCatalogue';
import { Missions, type RewardType } from './Missions';
import { UIVHome } from './UIVHome';

/** One mission row: text, progress bar, reward and the claim button. */
export class ChengjiuKit extends Component {
  index = 0;
  k = 0;
  jl_type: RewardType = 0;
  LV_Weapon: readonly number[] = ItemCatalogue.LV_Weapon;

  private child(name: string): Node | null {
    return this.node.getChildByName(name);
  }
  private show(name: string, on: boolean): void {
    const n = this.child(name);
    if (n) n.active = on;
  }

  Init(
    id: number,
    textRow: number,
    progress: number,
    target: number,
    fill: number,
    rewardType: RewardType,
    index: number,
  ): void {
    this.LV_Weapon = UIVHome.get()?.LV_Weapon ?? ItemCatalogue.LV_Weapon;
    this.show('annBlue', false);
    // Both reward icons start hidden, so refilling a row with another reward type leaves just one
    // showing.
    this.show('baoxiang0', false);
    this.show('hongxin', false);
    this.k = id;
    this.index = index;
    this.jl_type = rewardType;
    const text = this.child('labelA')?.getComponent(ChangeByLanguage);
    if (text) text.ImageId = textRow;
    const b = this.child('labelB')?.getComponent(Label);
    // Overshoot is capped: 12 of 10 reads "10/10", while 7 of 10 reads "7/10".
    if (b) b.string = progress >= target ? `${target}/${target}` : `${progress}/${target}`;
    const bar = this.child('FillJDT')?.getComponent(Sprite);
    if (bar) bar.fillRange = Math.min(1, fill);
    const claimed = PlayerData.Instance.IsAlreadyGet[index];
    // Readiness comes from fill, not from progress and target, so the caller must keep them in
    // step. The strict comparisons leave both annBlue and annBlue2 hidden when the index has no
    // claim entry.
    this.show('annBlue', fill >= 1 && claimed === false);
    this.show('annBlue2', claimed === true);
    if (rewardType === 2) this.show('baoxiang0', true);
    else {
      this.show('hongxin', true);
      const c = this.child('hongxin')?.getChildByName('labelC')?.getComponent(Label);
      if (c) c.string = rewardType === 0 ? 'X5' : 'X2';
    }
  }

  btn(): void {
    AudioManager.getInstance().playSound('click');
    const reward = Missions.claim(PlayerData.Instance, this.index, engine.random);
    // Without a reward the row stays as it was; only the click sound has played.
    if (!reward) return;
    this.show('annBlue', false);
    this.show('annBlue2', true);
    if (reward.kind === 'power') {
      UIHelp.showTip(reward.amount === 5 ? Missions.TIP_5 : Missions.TIP_2);
      return;
    }
    UIManager.getInstance().showUI(HomeScreens.get('UIPComble'), (s) => s.initUI(reward.id));
  }
}
registerComponent('ChengjiuKit', ChengjiuKit);
