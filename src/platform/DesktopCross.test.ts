/*
 * Drives DesktopCross in a headless player, mostly through CrossInterface and Tools, and checks
 * the nodes, labels and callbacks that result. Before each test a new player runs a scene with a
 * Canvas node, a new DesktopCross becomes the backend and the language rows are read in. The tests
 * then move time by hand with step and advance, and the player is disposed of after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HeadlessPlayer } from '../../test/support/HeadlessPlayer';
import '../assets/art/framework';
import '../assets/art/ui';
import { kelporaRows } from '../assets/lang/kelpora';
import '../assets/lang/uitext';
import { Node } from '../engine/core/Node';
import { Scene } from '../engine/core/Scene';
import { Label } from '../engine/ui/Label';
import { ScrollView } from '../engine/ui/ScrollView';
import { ConfigManager } from '../i18n/ConfigManager';
import { Globe, LanguAge } from '../i18n/Globe';
import { CrossInterface } from './CrossInterface';
import { DesktopCross } from './DesktopCross';
import { Tools } from './Tools';

/**
 * Path of the label node that DesktopCross.scrollingText builds; it has to follow the node names
 * used there.
 */
const BODY = 'PublisherText/panel/scroll/view/content/body';

let player: HeadlessPlayer;
let desktop: DesktopCross;
beforeEach(() => {
  player = new HeadlessPlayer();
  const scene = new Scene('main');
  new Node('Canvas').setParent(scene);
  player.runScene(scene);
  desktop = new DesktopCross();
  // Also clears the pending flag, so a video left open by an earlier test cannot make showVideo
  // ignore the next one.
  CrossInterface.use(desktop);
  ConfigManager.GetInstance().ReadDataOne(kelporaRows, 0);
});
afterEach(() => player.dispose());

describe('DesktopCross', () => {
  it('plays a video overlay that succeeds when it runs out', () => {
    const out: string[] = [];
    Tools.seeVideo(
      () => out.push('reward'),
      0,
      () => out.push('fail'),
    );
    expect(player.has('PublisherVideo')).toBe(true);
    // After 2.1 of the 3 seconds 0.9 remain, which the countdown rounds up to 1; the further
    // second below passes the end.
    player.advance(2.1);
    expect(out).toEqual([]);
    expect(player.label('PublisherVideo/countdown')).toBe('1');
    player.advance(1);
    expect(out).toEqual(['reward']);
    expect(player.has('PublisherVideo')).toBe(false);
    player.assertNoErrors();
  });

  // DesktopCross creates both labels empty, so these rows also check that the text ids VideoTitle
  // and VideoHint lead to the English texts.
  it.each([
    { label: 'title', box: [900, 60], size: 44, text: 'Rewarded video' },
    { label: 'hint', box: [900, 44], size: 30, text: 'Watch to the end for the reward' },
  ])('draws the video $label in its box at its size', ({ label, box, size, text }) => {
    Tools.seeVideo(
      () => {},
      0,
      () => {},
    );
    player.step(1);
    const n = player.find(`PublisherVideo/${label}`);
    const layout = n.getComponent(Label)!.getLayout();
    expect([n.width, n.height]).toEqual(box);
    // Fails when the layout settles on another font size than the one asked for; the next check
    // fails when the text breaks into several lines.
    expect(layout.actualFontSize).toBe(size);
    expect(layout.lines).toEqual([text]);
  });

  it('cancels when the close button is tapped, and the overlay takes the touches', () => {
    const out: string[] = [];
    Tools.seeVideo(
      () => out.push('reward'),
      0,
      () => out.push('fail'),
    );
    player.step(1);
    player.tap('PublisherVideo/close');
    // A cancelled video arrives at the third callback of seeVideo, the same one that takes a
    // failure.
    expect(out).toEqual(['fail']);
    // Goes past the overlay's 3 seconds to show that no reward or second answer follows the close.
    player.advance(4);
    expect(out).toEqual(['fail']);
    expect(CrossInterface.isVideoPending).toBe(false);
  });

  it('answers at once in instant mode and calls box screens back at once', () => {
    desktop.instant = 'cancel';
    const out: string[] = [];
    CrossInterface.showVideo(0, { success: () => out.push('s'), cancel: () => out.push('c') });
    CrossInterface.showStartBox(() => out.push('start'));
    CrossInterface.showCrazyBox(null, () => out.push('crazy'));
    CrossInterface.showNineBox(() => out.push('nine'));
    // The desktop ignores the count of 5 and answers with 0 points.
    CrossInterface.initNineBox(5, (n) => out.push(`points ${n}`));
    // No time is advanced before this check, so each answer must have come inside its own call, in
    // the order of the calls.
    expect(out).toEqual(['c', 'start', 'crazy', 'nine', 'points 0']);
  });

  it.each([
    [0, 'Privacy Policy'],
    [1, 'User Agreement'],
    [2, 'Age Rating Notice'],
  ] as const)('opens legal text %i as a readable panel that closes', (which, title) => {
    CrossInterface.showQVTxtNode(which);
    expect(player.label('PublisherText/panel/title')).toBe(title);
    expect(player.label(BODY).length).toBeGreaterThan(100);
    const body = player.find(BODY);
    // The box is 800 wide and scrollingText takes 40 off for the side margins.
    expect(body.width).toBe(760);
    expect(body.height).toBeGreaterThan(100);
    // a text longer than its box scrolls, its content holding the whole text
    const scroll = player.find('PublisherText/panel/scroll');
    const content = player.find('PublisherText/panel/scroll/view/content');
    expect(content.height).toBe(body.height + 20);
    // The scroll range is the part of the content that exceeds the box, 400 high here: content of
    // 1000 could move by 600, and content shorter than the box by 0.
    expect(scroll.getComponent(ScrollView)!.getMaxScrollOffset().y).toBe(
      Math.max(0, content.height - scroll.height),
    );
    player.step(1);
    player.tap('PublisherText/panel/close');
    player.step(1);
    expect(player.has('PublisherText')).toBe(false);
    player.assertNoErrors();
  });

  it.each([
    [LanguAge.THAI, 'นโยบายความเป็นส่วนตัว', 'เก็บความคืบหน้า'],
    [LanguAge.FANTI, '隐私政策', '只在本设备上保存'],
  ])('shows the legal texts and the video overlay in display language %i', (lang, title, part) => {
    // Set before the panel opens, because showQVTxtNode looks its texts up once while it builds
    // the panel.
    Globe.GetInstance().UseLanguage = lang;
    CrossInterface.showQVTxtNode(0);
    expect(player.label('PublisherText/panel/title')).toBe(title);
    expect(player.label(BODY)).toContain(part);
    desktop.showVideo(0, {});
    // Checks only that the English text is gone, not what the translation says.
    expect(player.label('PublisherVideo/title')).not.toBe('Rewarded video');
    expect(player.label('PublisherVideo/hint')).not.toMatch(/^Watch/);
  });
});
