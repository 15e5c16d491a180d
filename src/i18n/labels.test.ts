/*
 * Runs the label components on real nodes in a headless player and checks the text and style they
 * leave behind. Each test gets a new player, a small three-row language table and an empty scene.
 * The helpers build a node completely before it joins the scene, and `player.step()` then lets the
 * components start and update. Tests that skip the step do so to show that a call takes effect at
 * once.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HeadlessPlayer } from '../../test/support/HeadlessPlayer';
import { Node } from '../engine/core/Node';
import { Scene } from '../engine/core/Scene';
import { Label, Overflow } from '../engine/ui/Label';
import { LabelOutline } from '../engine/ui/LabelOutline';
import { LabelShadow } from '../engine/ui/LabelShadow';
import { ChangeByLanguage } from './ChangeByLanguage';
import { ConfigManager } from './ConfigManager';
import { Globe, LanguAge } from './Globe';
import { LabelAction, LabelType } from './LabelAction';

let player: HeadlessPlayer;
let scene: Scene;
beforeEach(() => {
  player = new HeadlessPlayer();
  // The second argument, 0, is the kind number of the language table; `ReadDataOne` ignores every
  // other kind.
  ConfigManager.GetInstance().ReadDataOne(
    [
      { id: 1, English: 'Ten chars!', tet_info: '十' },
      { id: 2, English: 'Eleven char', tet_info: '短文' },
      { id: 3, English: 'Quit', tet_info: '退出' },
    ],
    0,
  );
  scene = player.runScene(new Scene('test'));
});
afterEach(() => player.dispose());

function labelNode(
  parent: Node,
  id: number,
  wrap = false,
): { node: Node; label: Label; cbl: ChangeByLanguage } {
  const node = new Node('lab');
  const label = node.addComponent(Label)!;
  label.enableWrapText = wrap;
  const cbl = node.addComponent(ChangeByLanguage)!;
  // Writes the field and not the `ImageId` setter, because the setter would apply the text right
  // here. This way the text comes from the component's own start.
  cbl._ImageId = id;
  node.setParent(parent);
  return { node, label, cbl };
}

describe('ChangeByLanguage', () => {
  it('shows its row on start, centred with shrink, wrapping only above ten characters', () => {
    // The limit is `length > 10`: "Ten chars!" has exactly 10 characters and does not wrap,
    // "Eleven char" has 11 and does.
    const ten = labelNode(scene, 1);
    const eleven = labelNode(scene, 2);
    player.step();
    expect(ten.label.string).toBe('Ten chars!');
    expect(ten.label.overflow).toBe(Overflow.SHRINK);
    expect(ten.label.horizontalAlign).toBe(Label.HorizontalAlign.CENTER);
    expect(ten.label.verticalAlign).toBe(Label.VerticalAlign.CENTER);
    expect(ten.label.enableWrapText).toBe(false);
    expect(eleven.label.enableWrapText).toBe(true);
    Globe.GetInstance().UseLanguage = LanguAge.FANTI;
    eleven.cbl.ImageId = 2;
    expect(eleven.label.string).toBe('短文');
    // The Chinese text has only two characters, yet wrapping stays on: `start` can turn it on but
    // does not turn it off.
    expect(eleven.label.enableWrapText).toBe(true);
  });

  it('writing ImageId applies at once, before start too; id 0 shows nothing', () => {
    const a = labelNode(scene, 0);
    // No step has run yet, so the text can only come from the setter calling `start` directly.
    a.cbl.ImageId = 3;
    expect(a.label.string).toBe('Quit');
    // The table has no row 0, and a missing row reads as the empty text.
    a.cbl.ImageId = 0;
    expect(a.label.string).toBe('');
  });

  it('a raised refresh reaches every running label and labels on hidden screens when shown', () => {
    const shown = labelNode(scene, 3);
    const popup = new Node('popup');
    popup.setParent(scene);
    const hidden = labelNode(popup, 3);
    player.step();
    // Hidden after its first start, so the label has already applied English and takes no part in
    // the refresh step below.
    popup.active = false;
    Globe.GetInstance().UseLanguage = LanguAge.FANTI;
    ChangeByLanguage.shuaXingAll = true;
    player.step();
    expect(shown.label.string).toBe('退出');
    // Each running label schedules the lowering of the flag and does not clear it at once;
    // otherwise the first label to update would keep the others from seeing it.
    expect(ChangeByLanguage.shuaXingAll).toBe(false);
    expect(hidden.label.string).toBe('Quit');
    // No step is needed: `onEnable` sees that the text was applied in another language and reads
    // it again. The flag is already down and plays no part.
    popup.active = true;
    expect(hidden.label.string).toBe('退出');
  });

  it('AddStr, getstr and setstr work on the label text; a node without label is only logged', () => {
    const a = labelNode(scene, 3);
    player.step();
    a.cbl.AddStr('!');
    expect(a.cbl.getstr()).toBe('Quit!');
    a.cbl.setstr('【Quit】');
    expect(a.label.string).toBe('【Quit】');
    const bare = new Node('bare');
    bare.addComponent(ChangeByLanguage)!._ImageId = 3;
    bare.setParent(scene);
    player.step();
    // `start` returns after writing this log entry, so the missing label must not show up as an
    // error.
    expect(player.logged('no label')).toBe(true);
    player.assertNoErrors();
  });
});

describe('LabelAction', () => {
  // `saved` fills `_templabelTp` as if that preset had been applied before. Two steps are run so
  // that both the pass on start and the delayed one are over when the node is returned.
  function styled(type: LabelType, fontSize: number, saved = LabelType.None): Node {
    const node = new Node('styled');
    const label = node.addComponent(Label)!;
    label.fontSize = fontSize;
    label.fontSize = fontSize;
    const la = node.addComponent(LabelAction)!;
    la.labelTp = type;
    la._templabelTp = saved;
    node.setParent(scene);
    player.step(2);
    return node;
  }

  it('scales the preset by the actual font size', () => {
    // Half the standard size of 40, so every size of A009 is halved: 4 to 2, -0.64 to -0.32, 6.4
    // to 3.2.
    const node = styled(LabelType.A009, 20);
    const outline = node.getComponent(LabelOutline)!;
    const shadow = node.getComponent(LabelShadow)!;
    expect(outline.width).toBeCloseTo(2);
    expect([outline.color.r, outline.color.g, outline.color.b, outline.color.a]).toEqual([67, 16, 92, 255]);
    expect(shadow.offset.x).toBeCloseTo(-0.32);
    expect(shadow.offset.y).toBeCloseTo(-0.32);
    expect(shadow.blur).toBeCloseTo(3.2);
    expect(node.getComponent(Label)!.isBold).toBe(true);
  });

  // A016 brings its own black node colour (red 0). A012 and First name none, so their nodes are
  // white (red 255).
  it.each([
    [LabelType.A016, 0, 255],
    [LabelType.A012, 255, 139],
    [LabelType.First, 255, 39],
  ])('preset %i: node colour %i, outline red %i', (type, nodeRed, outlineRed) => {
    const node = styled(type, 40);
    expect(node.color.r).toBe(nodeRed);
    expect(node.getComponent(LabelOutline)!.color.r).toBe(outlineRed);
  });

  it('changes nothing when the saved preset already matches', () => {
    const node = styled(LabelType.A003, 40, LabelType.A003);
    // Null shows that `ChangeLab` returned before its `addComponent` calls.
    expect(node.getComponent(LabelOutline)).toBeNull();
    expect(node.getComponent(LabelShadow)).toBeNull();
  });

  it('a preset changed before the next frame is applied by the second pass', () => {
    const node = new Node('styled');
    node.addComponent(Label);
    const la = node.addComponent(LabelAction)!;
    node.setParent(scene);
    // The first step applies the default First and queues the second pass. The new type set after
    // it is picked up by that pass, without a call to `ChangeLab`.
    player.step();
    la.labelTp = LabelType.A014;
    player.step();
    expect(node.getComponent(LabelOutline)!.color.r).toBe(114);
  });
});
