/*
 * Shows the notice text in the language in use and leads back to the home screen when closed. The
 * text is filled on enable rather than once at the start, so a language switched between two
 * openings is picked up.
 */
import { registerComponent } from '../engine/core/registry';
import { AudioManager } from '../framework/AudioManager';
import { UIManager } from '../framework/UIManager';
import { Globe, type LanguAge } from '../i18n/Globe';
import { UiTextId } from '../i18n/UiTextId';
import { HomeMenuPopup } from './HomeMenuPopup';
import { ScrollTextFill } from './ScrollTextFill';
import { UIVHome } from './UIVHome';

/** The game notice. */
export class UIPGongGao extends HomeMenuPopup {
  static override className = 'UIPGongGao';
  static readonly TEXT = `content/panel/scroll/${ScrollTextFill.TEXT}`;
  private shownIn: LanguAge | null = null;

  /** Fills the notice in the display language. */
  override onEnable(): void {
    super.onEnable();
    const lang = Globe.GetInstance().UseLanguage;
    // shownIn starts as null, so the first enable fills the text. Later ones skip the work unless
    // the language has changed since the last fill.
    if (this.shownIn === lang) return;
    this.shownIn = lang;
    ScrollTextFill.fill(this.node.getChildByPath('content/panel/scroll'), UiTextId.Notice);
  }

  Btn(): void {
    AudioManager.getInstance().playSound('click');
    const ui = UIManager.getInstance();
    ui.closeUI(UIPGongGao);
    ui.showUI(UIVHome);
  }

  override onDisable(): void {
    this.freeHome();
  }
}
registerComponent('UIPGongGao', UIPGongGao);

declare module './HomeScreens' {
  interface ScreenTypes {
    UIPGongGao: UIPGongGao;
  }
}
