/** A result record of one game. */
export class GameOverData {
  isWin: boolean;
  /**
   * Filled from the constructor's coin argument; the getter keeps this field's spelling, so
   * readers must use Conin.
   */
  conin: number;
  diamond: number;
  gameTime: number;
  killAiNum: number;

  constructor(isWin: boolean, coin: number, diamond: number, gameTime: number, killAiNum: number) {
    this.isWin = isWin;
    this.conin = coin;
    this.diamond = diamond;
    this.gameTime = gameTime;
    this.killAiNum = killAiNum;
  }
  /**
   * The getters read the public fields directly, so a later write to a field shows in its getter
   * too.
   */
  get IsWin(): boolean {
    return this.isWin;
  }
  get Conin(): number {
    return this.conin;
  }
  get Diamond(): number {
    return this.diamond;
  }
  get GameTime(): number {
    return this.gameTime;
  }
  get KillAiNum(): number {
    return this.killAiNum;
  }
}
