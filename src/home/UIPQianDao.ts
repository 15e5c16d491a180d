/*
 * Shows seven sign-in tiles and lets the player claim them. viewthem paints them from the day
 * count and the record's QianNum, and btn passes a claim to SignIn and marks the tile only if it
 * was accepted. Tiles are known by their index from 0 to 6 throughout: in the tile list, in
 * QianNum and in the button data. Closing returns to the home screen and has it refresh its red
 * points.
 */
import type { Skeleton } from '../engine/anim/Skeleton';
import type { Node } from '../engine/core/Node';
import { registerComponent } from '../engine/core/registry';
import { Sprite } from '../engine/ui/Sprite';
import { AudioManager } from '../framework/AudioManager';
import { UIHelp } from '../framework/UIHelp';
import { UIManager } from '../framework/UIManager';
import { GameUser } from '../state/GameUser';
import { PlayerData } from '../state/PlayerData';
import { HomeMenuPopup } from './HomeMenuPopup';
import { PopupAds } from './PopupAds';
import { SignIn } from './SignIn';
import { UIVHome } from './UIVHome';

/** What its buttons pass. */
type ButtonData = 'close' | `Lingqu${number}`;
/** The seven-day sign-in. */
export class UIPQianDao extends HomeMenuPopup {
  static override className = 'UIPQianDao';

  KitContent: Node | null = null;
  Kit7th: Node | null = null;
  QianDaoSkinID: readonly number[] = SignIn.QianDaoSkinID;
  day = 0;

  /** Tiles 0 to 6. */
  private get tiles(): Node[] {
    // The seventh tile lives outside KitContent, which must hold six children for that tile to
    // land on index 6.
    const six = this.KitContent?.children.slice(0, 6) ?? [];
    return this.Kit7th ? [...six, this.Kit7th] : six;
  }

  start(): void {
    this.viewthem();
  }

  viewthem(): void {
    const tiles = this.tiles;
    // The order matters: reset all tiles, light those reached, then mark the claimed ones, since
    // setTile hides the claimed sign again. With day 2, tiles 0 to 2 light up, 3 to 6 stay gray
    // and tile 2 gets the frame; if QianNum[0] is 1, tile 0 turns gray with its sign shown.
    for (const t of tiles) this.setTile(t, false);
    this.day = SignIn.dayIndex(GameUser.getInstance().countDay);
    const rec = PlayerData.Instance;
    tiles.forEach((t, i) => {
      if (i <= this.day) this.setTile(t, true);
      const frame = t.getChildByName(i === 6 ? 'kuang777' : 'kuangt993');
      if (frame) frame.active = i === this.day;
      if (rec.QianNum[i] === 1) this.markClaimed(t);
    });
  }

  private skeleton(tile: Node, seventh: boolean): Skeleton | null {
    // The seventh tile holds its Hero directly; the others keep it under QD_guang.
    const holder = seventh ? tile : tile.getChildByName('QD_guang');
    return (holder?.getChildByName('Hero')?.getComponent('Skeleton') as Skeleton | null) ?? null;
  }

  private setTile(tile: Node, on: boolean): void {
    const i = this.tiles.indexOf(tile);
    const claim = tile.getChildByName('annBlue');
    if (claim) claim.active = on;
    const got = tile.getChildByName('gotit');
    if (got) got.active = false;
    this.gray(tile, !on);
    const sk = this.skeleton(tile, i === 6);
    if (sk) {
      sk.paused = !on;
      if (on) sk.setAnimation(0, 'Idle', true);
    }
  }

  private gray(tile: Node, gray: boolean): void {
    const s = tile.getComponent(Sprite);
    if (s) s.grayscale = gray;
  }

  private markClaimed(tile: Node): void {
    const claim = tile.getChildByName('annBlue');
    if (claim) claim.active = false;
    this.gray(tile, true);
    const sk = this.skeleton(tile, this.tiles.indexOf(tile) === 6);
    if (sk) sk.paused = true;
    const got = tile.getChildByName('gotit');
    if (got) got.active = true;
  }

  btn(_event: unknown, data: ButtonData): void {
    AudioManager.getInstance().playSound('click');
    if (data === 'close') {
      const ui = UIManager.getInstance();
      ui.closeUI(UIPQianDao);
      ui.showUI(UIVHome, (home) => home.initRedpoint());
      return;
    }
    if (!data.startsWith('Lingqu')) return;
    // The number after the prefix is the tile index, so 'Lingqu3' claims the fourth tile.
    const i = Number(data.slice('Lingqu'.length));
    // the record decides, not the button's visibility
    const prize = SignIn.claim(PlayerData.Instance, GameUser.getInstance().countDay, i);
    // A null prize means that the claim was refused, so neither the tip nor the mark appears.
    if (prize === null) return;
    UIHelp.showTip(SignIn.TIP);
    const tile = this.tiles[i];
    if (tile) this.markClaimed(tile);
  }

  initUI(): void {}

  override onEnable(): void {
    super.onEnable();
    PopupAds.open(this.node, 'xannu');
  }

  override onDisable(): void {
    PopupAds.close(this.node);
    this.freeHome();
  }
}
registerComponent('UIPQianDao', UIPQianDao);

declare module './HomeScreens' {
  interface ScreenTypes {
    UIPQianDao: UIPQianDao;
  }
}
