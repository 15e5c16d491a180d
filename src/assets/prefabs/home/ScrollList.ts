/*
 * Provides the shared vertical scroller: a masked outer node carries the ScrollView, and callers
 * add their items to the returned content node.
 */
import type { Node } from '../../../engine/core/Node';
import { Mask } from '../../../engine/ui/Mask';
import { ScrollView } from '../../../engine/ui/ScrollView';
import type { Box } from '../../../framework/NodeKit';
import { HomeKit } from './HomeKit';

/** A vertical scroll view "scroll" / "view" / content, the content anchored at the top; returns the content. */
export function verticalList(
  parent: Node,
  contentName: string,
  box: Box & { width: number; height: number },
  contentWidth = box.width,
): Node {
  const scroll = HomeKit.node('scroll', parent, box);
  scroll.addComponent(Mask);
  const view = HomeKit.node('view', scroll, { width: box.width, height: box.height });
  // Half the box height puts the content's top edge on the view's top edge once the anchor moves
  // up; a box 440 high gives y 220.
  const content = HomeKit.node(contentName, view, {
    y: box.height / 2,
    width: contentWidth,
    height: box.height,
  });
  content.setAnchorPoint(0.5, 1);
  const sv = scroll.addComponent(ScrollView)!;
  sv.horizontal = false;
  sv.content = content;
  return content;
}
