/*
 * Shows one of two legal texts in a popup. The type passed in picks a text block, hides the other
 * three, and selects the entry of LEGAL_TEXTS that supplies both the body row and the title image.
 * Closing goes through the UI manager by class.
 */
import type { Node } from '../engine/core/Node';
import { registerComponent } from '../engine/core/registry';
import { BaseUIPopup } from '../framework/BaseUIPopup';
import { UIManager } from '../framework/UIManager';
import { ChangeByLanguage } from '../i18n/ChangeByLanguage';
import { LEGAL_TEXTS } from '../platform/LegalTexts';
import { ScrollTextFill } from './ScrollTextFill';

/** The user agreement (type 1) or the privacy policy (type 0). */
export class UIPAgree extends BaseUIPopup {
  static override className = 'UIPAgree';
  static readonly AGREEMENT = 1;
  static readonly PRIVACY = 0;

  str1: Node | null = null;
  str2: Node | null = null;
  str3: Node | null = null;
  str4: Node | null = null;
  tp = 0;

  /**
   * Can be called again to switch texts: type 1 shows str3 and hides str4, type 0 does the
   * reverse. Any other type returns before `tp`, the body or the title change.
   */
  setType(type: number): void {
    const hide = (n: Node | null) => {
      if (n) n.active = false;
    };
    let block: Node | null;
    if (type === UIPAgree.AGREEMENT) {
      hide(this.str1);
      hide(this.str2);
      hide(this.str4);
      block = this.str3;
    } else if (type === UIPAgree.PRIVACY) {
      hide(this.str1);
      hide(this.str2);
      hide(this.str3);
      block = this.str4;
    } else return;
    // A null block is tolerated: the fill returns early on it and the title is still set.
    if (block) block.active = true;
    this.tp = type;
    const text = LEGAL_TEXTS[type];
    // the text in the display language of the moment it opens
    ScrollTextFill.fill(block, text.body);
    const title = this.node.getChildByPath('content/ckd/yhxybt')?.getComponent(ChangeByLanguage);
    if (title) title.ImageId = text.title;
  }

  Exit(): void {
    UIManager.getInstance().closeUI(UIPAgree);
  }
}
registerComponent('UIPAgree', UIPAgree);

declare module './HomeScreens' {
  interface ScreenTypes {
    UIPAgree: UIPAgree;
  }
}
