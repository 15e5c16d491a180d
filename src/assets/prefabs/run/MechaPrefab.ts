/*
 * Builds the warning popup shown for a mecha and registers it under the class name of its
 * component. The popup helper supplies a root for the component and a body for the visible parts.
 * The builder then stores the badge, the time label and two alternative entry buttons in the
 * component's slots, while all three buttons report to its single handler.
 */
import type { Node } from '../../../engine/core/Node';
import { Label } from '../../../engine/ui/Label';
import { UiTextId } from '../../../i18n/UiTextId';
import { MECHA } from '../../../run/SpawnTables';
import { UIPgaoda } from '../../../run/UIPgaoda';
import { KIND_ART } from '../../art/run/kinds';
import { HomeKit, NAVY_TEXT } from '../home/HomeKit';
import { RunKit } from './RunKit';

const C = UIPgaoda;
const G = 'texture/Game/gaoda/';
/**
 * Text ids grouped by their use on this card, passed to the HomeKit calls below.
 */
const ROW = { found: 13, question: 15, enter: 23, giveUp: 26, open: 143 } as const;
/** The two entries share the text column, clear of the hazard stripes' ends. */
const BUTTON = { y: -170, width: 220, height: 90 } as const;
/**
 * The buttons are 220 wide, so this one spans x -60 to 160 and the other 180 to 400. That leaves a
 * 20 unit gap centred on 170, the x of the question and badge.
 */
const GIVE_UP_X = 50;
const ENTER_X = 290;

/** A warning card: the mecha on a scanner, the question, the open-window badge and the two entries. */
export function buildUIPgaoda(): Node {
  const { root, body } = HomeKit.popup(C.className, { width: 900, height: 540, title: ROW.found });
  const popup = root.addComponent(UIPgaoda)!;
  HomeKit.sprite('hazardTop', body, `${G}hazard`, { y: 214, width: 840, height: 30 });
  HomeKit.sprite('hazardBottom', body, `${G}hazard`, { y: -240, width: 840, height: 30 });

  const radar = HomeKit.sprite('radar', body, `${G}radar`, { x: -225, y: 10, width: 330, height: 330 });
  const art = KIND_ART[MECHA.kind]!;
  const mecha = HomeKit.node('gaoda', radar, { y: 4, width: art.width, height: art.height });
  // Scales the figure evenly to 260 wide, whatever its art size, so it fits the 330 wide radar:
  // art 520 wide gets a scale of 0.5.
  mecha.setScale(260 / art.width);
  RunKit.skeleton(mecha, art.skeleton, 'Idle');
  for (const [x, y] of [
    [-140, 130],
    [-140, -130],
  ] as const)
    HomeKit.sprite('warn', radar, `${G}warn`, { x, y, width: 64, height: 57 });

  HomeKit.lang(
    'text',
    body,
    ROW.question,
    { x: 170, y: 90, width: 460, height: 130 },
    { size: 34, color: NAVY_TEXT, outline: null, wrap: true },
  );

  const badge = HomeKit.sprite('kaiqizhong', body, `${G}badge`, { x: 170, y: -20, width: 340, height: 64 });
  HomeKit.lang('Label', badge, UiTextId.OpenNow, { x: -48, y: 3, width: 150, height: 44 }, { size: 28 });
  popup.kaiqizhong = badge;
  const time = HomeKit.text('time', body, '30:00', { x: 260, y: -17, width: 130, height: 48 }, { size: 34 });
  // Without overflow handling, the text isn't fitted to the 130 x 48 box.
  time.overflow = Label.Overflow.NONE;
  popup.time = time;

  HomeKit.wideButton('annRed', body, root, C, 'btn', 'fangqi', 'red', ROW.giveUp, {
    ...BUTTON,
    x: GIVE_UP_X,
  });
  popup.jinru = HomeKit.wideButton('jinru', body, root, C, 'btn', 'jinru', 'green', ROW.enter, {
    ...BUTTON,
    x: ENTER_X,
  });
  // Has the same place and the same "jinru" data as the button before it, so the handler can't
  // tell them apart by data. Neither is hidden here; the component holds both nodes.
  popup.kaiqi = HomeKit.wideButton('kaiqi', body, root, C, 'btn', 'jinru', 'blue', ROW.open, {
    ...BUTTON,
    x: ENTER_X,
  });
  return root;
}

HomeKit.register(C.className, buildUIPgaoda);
