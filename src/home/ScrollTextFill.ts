import type { Node } from '../engine/core/Node';
import { Label } from '../engine/ui/Label';
import { LanguageConfigCommon } from '../i18n/LanguageConfigCommon';

/** Fills a scrolling text block (view/content/text under `block`) with a row and fits its content. */
export class ScrollTextFill {
  static readonly TEXT = 'view/content/text';

  static fill(block: Node | null, row: number): void {
    const label = block?.getChildByPath(ScrollTextFill.TEXT)?.getComponent(Label);
    if (!label) return;
    label.string = LanguageConfigCommon.GetInstance().getLanguageById(row);
    label.getLayout();
    const content = label.node.parent!;
    content.setContentSize(content.width, label.node.height + 20);
  }
}
