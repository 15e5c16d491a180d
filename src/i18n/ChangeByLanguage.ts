import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/registry';
import { engine } from '../engine/Engine';
import { HorizontalAlign, Label, Overflow, VerticalAlign } from '../engine/ui/Label';
import { Globe, type LanguAge } from './Globe';
import { LanguageConfigCommon } from './LanguageConfigCommon';

/** Fills the node's label with one language-table row in the display language. */
export class ChangeByLanguage extends Component {
  /** Raised after a change of display language: every running label re-reads its text. */
  static shuaXingAll = false;

  _ImageId = 0;
  /** The language the text was last applied in; a label enabled later catches up. */
  private appliedIn: LanguAge | null = null;

  get ImageId(): number {
    return this._ImageId;
  }
  set ImageId(id: number) {
    this._ImageId = id;
    this.start();
  }

  start(): void {
    const lookup = LanguageConfigCommon.GetInstance();
    const length = lookup.getLanguageById(this._ImageId).length;
    const label = this.node.getComponent(Label);
    if (!label) {
      engine.log.log('ChangeByLanguage: no label on', this.node.path);
      return;
    }
    // Label setters lay out again; only touch what changes.
    if (label.overflow !== Overflow.SHRINK) label.overflow = Overflow.SHRINK;
    if (length > 10 && !label.enableWrapText) label.enableWrapText = true;
    label.horizontalAlign = HorizontalAlign.CENTER;
    label.verticalAlign = VerticalAlign.CENTER;
    label.string = lookup.getLanguageById(this._ImageId);
    this.appliedIn = Globe.GetInstance().UseLanguage;
  }

  onEnable(): void {
    // A label on a hidden screen misses the refresh frame; it re-reads when shown again.
    if (this._started && this.appliedIn !== Globe.GetInstance().UseLanguage) this.start();
  }

  update(): void {
    if (!ChangeByLanguage.shuaXingAll) return;
    this.scheduleOnce(() => {
      ChangeByLanguage.shuaXingAll = false;
    });
    this.start();
  }

  AddStr(text: string): void {
    const label = this.node.getComponent(Label);
    if (label) label.string = label.string + text;
  }
  getstr(): string {
    return this.node.getComponent(Label)?.string ?? '';
  }
  setstr(text: string): void {
    const label = this.node.getComponent(Label);
    if (label) label.string = text;
  }
}
registerComponent('ChangeByLanguage', ChangeByLanguage);

engine.onReset(
  () => {
    ChangeByLanguage.shuaXingAll = false;
  },
  { name: 'the language refresh flag', count: () => (ChangeByLanguage.shuaXingAll ? 1 : 0) },
);
