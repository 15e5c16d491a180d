import type { Node } from '../../../engine/core/Node';
import type { ComponentClass } from '../../../engine/core/registry';
import type { BaseUIPopup } from '../../../framework/BaseUIPopup';
import { UIPBasepop } from '../../../home/UIPBasepop';
import { UIPKeFu } from '../../../home/UIPKeFu';
import { UIPkuangdianbaoxiang } from '../../../home/UIPkuangdianbaoxiang';
import { HomeKit } from './HomeKit';

/** A popup of the base with nothing of its own: the mask, an empty panel and the close cross. */
function buildPlainPopup(cls: ComponentClass<BaseUIPopup> & { className: string }): Node {
  const { root, body } = HomeKit.popup(cls.className, { width: 760, height: 480 });
  root.addComponent(cls);
  HomeKit.closeCross('xannu', body, root, cls, 'close', '');
  return root;
}

for (const cls of [UIPBasepop, UIPKeFu, UIPkuangdianbaoxiang])
  HomeKit.register(cls.className, () => buildPlainPopup(cls));
