import { registerComponent } from '../engine/core/registry';
import { Label } from '../engine/ui/Label';
import { AudioManager } from '../framework/AudioManager';
import { UIManager } from '../framework/UIManager';
import { Globe, type LanguAge } from '../i18n/Globe';
import { LanguageConfigCommon } from '../i18n/LanguageConfigCommon';
import { UiTextId } from '../i18n/UiTextId';
import { HomeMenuPopup } from './HomeMenuPopup';
import { UIVHome } from './UIVHome';

/** The game notice. */
export class UIPGongGao extends HomeMenuPopup {
  static override className = 'UIPGongGao';
  static readonly TEXT = 'content/panel/scroll/view/content/text';
  private shownIn: LanguAge | null = null;

  /** Fills the notice in the display language and fits its scrolling content to it. */
  override onEnable(): void {
    super.onEnable();
    const lang = Globe.GetInstance().UseLanguage;
    const label = this.node.getChildByPath(UIPGongGao.TEXT)?.getComponent(Label);
    if (!label || this.shownIn === lang) return;
    this.shownIn = lang;
    label.string = LanguageConfigCommon.GetInstance().getLanguageById(UiTextId.Notice);
    label.getLayout();
    const content = label.node.parent!;
    content.setContentSize(content.width, label.node.height + 20);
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
