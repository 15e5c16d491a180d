/*
 * Shows one of two long texts in a shared popup. The opener calls setType, which leaves one text
 * node visible, fills it and sets the matching title row; Exit closes the popup.
 */
import type { Node } from '../engine/core/Node';
import { registerComponent } from '../engine/core/registry';
import { BaseUIPopup } from '../framework/BaseUIPopup';
import { UIManager } from '../framework/UIManager';
import { ChangeByLanguage } from '../i18n/ChangeByLanguage';
import { UiTextId } from '../i18n/UiTextId';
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
   * An unknown type returns before tp, the texts or the title change, so the popup stays as it
   * was.
   */
  setType(type: number): void {
    const hide = (n: Node | null) => {
      if (n) n.active = false;
    };
    // Language row of the title, 141 for the agreement and 140 for the privacy policy; the body
    // text has its own id.
    let row: number;
    if (type === UIPAgree.AGREEMENT) {
      hide(this.str1);
      hide(this.str2);
      hide(this.str4);
      if (this.str3) this.str3.active = true;
      row = 141;
    } else if (type === UIPAgree.PRIVACY) {
      hide(this.str1);
      hide(this.str2);
      hide(this.str3);
      if (this.str4) this.str4.active = true;
      row = 140;
    } else return;
    this.tp = type;
    // the text in the display language of the moment it opens
    if (type === UIPAgree.AGREEMENT) ScrollTextFill.fill(this.str3, UiTextId.TermsText);
    else ScrollTextFill.fill(this.str4, UiTextId.PrivacyText);
    // The title is looked up by path, so renaming one of these nodes leaves the title unchanged
    // without an error.
    const title = this.node.getChildByPath('content/ckd/yhxybt')?.getComponent(ChangeByLanguage);
    if (title) title.ImageId = row;
  }

  Exit(): void {
    UIManager.getInstance().closeUI(UIPAgree);
  }
}
registerComponent('UIPAgree', UIPAgree);
