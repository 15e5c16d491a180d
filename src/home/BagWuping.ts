/*
 * Shows one part in the bag and keeps the player's recycling choice in Sysdef, which all cells
 * share. init fills the cell; a tap then passes from onEnd to touchstart, which flips the choice,
 * updates the shared lists and redraws the mark. The caller's callback runs last, so it sees the
 * lists already updated.
 */
import type { SkeletonData } from '../engine/anim/SkeletonData';
import { Component } from '../engine/core/Component';
import { Node } from '../engine/core/Node';
import { registerComponent } from '../engine/core/registry';
import type { TouchEvent } from '../engine/core/TouchEvent';
import { Label } from '../engine/ui/Label';
import { AudioManager } from '../framework/AudioManager';
import { UIHelp } from '../framework/UIHelp';
import { ChangeByLanguage } from '../i18n/ChangeByLanguage';
import { Sysdef } from '../state/Sysdef';
import { PartView } from './PartView';
import { Rarity, type RarityClass, type RarityTreatment } from './Rarity';

/**
 * Positions of the frames among the children of "kuang"; reordering those children would show the
 * wrong colour.
 */
const FRAME: Record<RarityClass, number> = { blue: 0, purple: 1, red: 2 };

/** A cell of the bag: a part with its name and level; tapping it chooses it for recycling. */
export class BagWuping extends Component {
  static readonly MAX = 5;
  static readonly TIP_FULL = '一次合成最多选5个哦!';
  static readonly IDLE_SCALE = 0.8;
  static readonly TAP_SLOP = 12;

  id = 0;
  index = 0;
  level = 0;
  call: (() => void) | null = null;
  IsChoosed = false;
  /** Cells that only show (the run's bag) take no taps. */
  selectable = true;
  /** How the rarity frame reads the level. */
  frames: RarityTreatment = 'cell';

  onLoad(): void {
    // Read once here, so "selectable" has to be set before the node loads.
    if (this.selectable) this.node.on(Node.EventType.TOUCH_END, this.onEnd, this);
  }

  /** A touch that scrolled the bag is not a tap. */
  private onEnd(e: TouchEvent): void {
    // Measured from where the touch began; a move of exactly 12 still counts as a tap.
    if (e.getLocation().sub(e.getStartLocation()).len() > BagWuping.TAP_SLOP) return;
    this.touchstart();
  }

  init(
    index: number,
    id: number,
    nameId: number,
    level: number,
    skeleton: SkeletonData | null,
    scale: number,
    call: (() => void) | null,
  ): void {
    this.id = id;
    this.index = index;
    this.level = level;
    this.call = call;
    const name = this.node.getChildByPath('wupbanzi/names')?.getComponent(ChangeByLanguage);
    if (name) name.ImageId = nameId;
    const title = this.node.getChildByPath('wupbanzi/Title')?.getComponent(Label);
    if (title) title.string = `lv${level}`;
    const spine = this.node.getChildByPath('QD_guang/Spinenode');
    if (spine) {
      const sk = PartView.dress(spine, id, scale);
      sk.skeletonData = skeleton;
      if (skeleton) sk.setAnimation(0, 'Idle', true);
    }
    this.node.setScale(BagWuping.IDLE_SCALE);
    const cls = Rarity.classOf(level, this.frames);
    // -1 matches no child, so a level without a rarity class hides every frame.
    const shown = cls ? FRAME[cls] : -1;
    (this.node.getChildByName('kuang')?.children ?? []).forEach((f, i) => {
      f.active = i === shown;
    });
    // IsChoosed is not reset by init, so a chosen cell that is filled again gets its mark and full
    // scale back here.
    this.mark();
  }

  private mark(): void {
    const frame = this.node.getChildByName('choosekuang');
    if (frame) frame.active = this.IsChoosed;
    this.node.setScale(this.IsChoosed ? 1 : BagWuping.IDLE_SCALE);
  }

  /** The selection toggle (on touch end). */
  touchstart(): void {
    AudioManager.getInstance().playSound('click');
    // A chosen cell can always be released, even when the limit is reached: at five chosen,
    // tapping one of them leaves four, while tapping a sixth only shows the tip.
    if (Sysdef.MaxNum < BagWuping.MAX || this.IsChoosed) {
      this.IsChoosed = !this.IsChoosed;
      this.mark();
      if (this.IsChoosed) {
        Sysdef.ArrID.push(this.id);
        // The two lists run in parallel: the same position holds one cell's id and index, so
        // entries are added and removed in pairs.
        Sysdef.ArrIndex.push(this.index);
        Sysdef.MaxNum += 1;
      } else {
        const at = Sysdef.ArrID.indexOf(this.id);
        if (at >= 0) {
          Sysdef.ArrID.splice(at, 1);
          Sysdef.ArrIndex.splice(at, 1);
        }
        Sysdef.MaxNum -= 1;
      }
    } else {
      UIHelp.showTip(BagWuping.TIP_FULL);
    }
    // Also runs after the tip, when nothing was chosen.
    this.call?.();
  }
}
registerComponent('BagWuping', BagWuping);
