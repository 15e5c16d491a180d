import { Component } from '../engine/core/Component';
import type { Node } from '../engine/core/Node';
import { registerComponent } from '../engine/core/registry';
import { engine } from '../engine/Engine';

/** Scratch values of the bag, the equipment screen, the run and the promotion tiles. */
export class Sysdef extends Component {
  static CurrentPopId = 0;
  /** Part id of the item dragged on the equipment screen. */
  static id = 0;
  static node: Node | null = null;
  /** The touch id of the finger that holds `node`. */
  static finger = -1;
  /** Part ids found in the current run, one per pickup. */
  static VideoToHandData: number[] = [];
  static MaxNum = 0;
  static ArrID: number[] = [];
  static ArrIndex: number[] = [];
  static IsChooseNum = 0;
  static num = 0;
  static yizhanshi = false;
  static benditu = 0;
  static daoliuzou = false;
  static video2Id = 0;
  static video3Id = 0;

  static reset(): void {
    Sysdef.CurrentPopId = 0;
    Sysdef.id = 0;
    Sysdef.node = null;
    Sysdef.finger = -1;
    Sysdef.VideoToHandData = [];
    Sysdef.MaxNum = 0;
    Sysdef.ArrID = [];
    Sysdef.ArrIndex = [];
    Sysdef.IsChooseNum = 0;
    Sysdef.num = 0;
    Sysdef.yizhanshi = false;
    Sysdef.benditu = 0;
    Sysdef.daoliuzou = false;
    Sysdef.video2Id = 0;
    Sysdef.video3Id = 0;
  }
}
registerComponent('Sysdef', Sysdef);

engine.onReset(() => Sysdef.reset());
