/*
 * Holds static play state that belongs to the class rather than to an instance, and puts it back
 * to its defaults on an engine reset.
 */
import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/registry';
import { StaticState } from '../engine/core/StaticState';
import { engine } from '../engine/Engine';

export enum EnumGameStatus {
  NONE = 0,
  HOME = 1,
  ONMENU = 2,
  GAMING = 3,
  FAMILY = 4,
  GAMEEND = 5,
  GAMEECOMPLAT = 6,
}

/** Static game state: the play-time clock. */
export class GameStatus extends Component {
  static state = EnumGameStatus.NONE;
  static onshow = true;
  /** Seconds of play since the main scene started. */
  static maintime = 0;

  static getState(): EnumGameStatus {
    return GameStatus.state;
  }
  /** The state never changes. */
  static setState(_state: EnumGameStatus): void {}

  /**
   * Repeats the field initialisers by hand; a static field added above needs a line here too, or
   * its value outlives a reset.
   */
  static reset(): void {
    GameStatus.state = EnumGameStatus.NONE;
    GameStatus.onshow = true;
    GameStatus.maintime = 0;
  }
}
registerComponent('GameStatus', GameStatus);

/**
 * Created as the module loads, when the static fields have just taken their initial values.
 */
const start = new StaticState(GameStatus);
engine.onReset(() => GameStatus.reset(), { name: 'the GameStatus fields', count: () => start.changed() });
