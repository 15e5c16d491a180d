import { UIManager } from '../framework/UIManager';
import { HomeScreens } from '../home/HomeScreens';
import { UIPshengli } from './UIPshengli';

/** The end of a run given up or lost: the battle stops for good and the result opens. */
export class RunEnd {
  static giveUp(): void {
    const ui = UIManager.getInstance();
    ui.getUI(HomeScreens.get('UIVGaoda'))?.stop();
    ui.showUI(UIPshengli, (p) => {
      p.IsEnd = true;
    });
  }
}
