import { UIManager } from '../framework/UIManager';
import { HomeScreens } from '../home/HomeScreens';
import { UIPshengli } from './UIPshengli';

/** A play view that can be stopped for good. */
interface Stoppable {
  stop(): void;
}

/** The end of a run given up or lost: the battle stops for good and the result opens. */
export class RunEnd {
  static giveUp(): void {
    const ui = UIManager.getInstance();
    const boss = ui.getUI(HomeScreens.get('UIVGaoda')) as unknown as Partial<Stoppable> | null;
    boss?.stop?.();
    ui.showUI(UIPshengli, (p) => {
      p.IsEnd = true;
    });
  }
}
