import type { TouchType } from '../engine/core/EngineEvents';
import type { ListenerOwner } from '../engine/core/EventTarget';
import { Keyboard } from '../engine/core/Keyboard';
import { Node } from '../engine/core/Node';
import { Touch, TouchEvent } from '../engine/core/TouchEvent';
import { engine } from '../engine/Engine';
import { Vec2 } from '../engine/math/Vec2';
import { ePlatformType, Platformconf } from '../platform/Platformconf';
import type { Joystick } from './Joystick';
import { Movement } from './Movement';

/** Keys of each direction: the arrows and WASD. */
const DIRECTIONS: readonly { codes: readonly string[]; x: number; y: number }[] = [
  { codes: ['ArrowUp', 'KeyW'], x: 0, y: 1 },
  { codes: ['ArrowDown', 'KeyS'], x: 0, y: -1 },
  { codes: ['ArrowLeft', 'KeyA'], x: -1, y: 0 },
  { codes: ['ArrowRight', 'KeyD'], x: 1, y: 0 },
];
/** A diagonal's rise over its run: 60 degrees from level. */
const DIAGONAL_RISE = Math.sqrt(3);
const STEER_CODES = new Set(DIRECTIONS.flatMap((d) => d.codes));
/** The touch id of a key's press: no finger is behind it. */
const KEY_TOUCH_ID = -1;

/** The on-screen buttons a key presses: held ones (boost, spin) and tapped ones (the skills). */
export const BUTTON_KEYS = {
  Space: 'jiasuanniu',
  KeyJ: 'jineng3',
  KeyK: 'jineng1',
  KeyL: 'jineng2',
} as const;
type ButtonField = (typeof BUTTON_KEYS)[keyof typeof BUTTON_KEYS];

/** What the keys reach on a play view: the joystick's touch area and the buttons. */
export type KeyPad = { yidong_node: Node | null } & Record<ButtonField, Node | null>;

/**
 * The desktop's keyboard on a play view: the arrows and WASD steer through the joystick, and a key
 * presses its button as a finger would (held while the key is). A key acts only where a tap would
 * reach: with the controls shown and no popup over them. Hosts other than the desktop take no keys.
 */
export class KeyControls {
  /** Buttons whose press a key started, by key. */
  private readonly pressed = new Map<string, Node>();
  private steering = false;

  constructor(
    private readonly stick: Joystick,
    private readonly pad: KeyPad,
  ) {}

  static enabled(): boolean {
    return Platformconf.PlatformType === ePlatformType.Pc;
  }

  wire(target: ListenerOwner): void {
    const keys = engine.keys;
    keys.on(Keyboard.EVENT_KEY_DOWN, (code: string) => this.key(code, true), target);
    keys.on(Keyboard.EVENT_KEY_UP, (code: string) => this.key(code, false), target);
  }

  private key(code: string, down: boolean): void {
    if (!KeyControls.enabled()) return;
    if (STEER_CODES.has(code)) this.steer(down);
    else if (code in BUTTON_KEYS) this.button(code, down);
  }

  private steer(down: boolean): void {
    if (down && !this.steering && !KeyControls.reaches(this.pad.yidong_node)) return;
    let x = 0;
    let y = 0;
    for (const d of DIRECTIONS) {
      if (d.codes.some((c) => engine.keys.isDown(c))) {
        x += d.x;
        y += d.y;
      }
    }
    // diagonals lean to the vertical, steep enough to leap the pot's rim
    const dir = Movement.direction(x, y * DIAGONAL_RISE);
    const held = dir.x !== 0 || dir.y !== 0;
    this.steering = held;
    this.stick.steer(held ? dir : null);
  }

  private button(code: string, down: boolean): void {
    if (!down) {
      const n = this.pressed.get(code);
      this.pressed.delete(code);
      if (n?.isValid) n.emit(Node.EventType.TOUCH_END, KeyControls.press(n, Node.EventType.TOUCH_END));
      return;
    }
    const n = this.pad[BUTTON_KEYS[code as keyof typeof BUTTON_KEYS]];
    if (!n || !KeyControls.reaches(n)) return;
    this.pressed.set(code, n);
    n.emit(Node.EventType.TOUCH_START, KeyControls.press(n, Node.EventType.TOUCH_START));
  }

  /** A key's press as the touch it stands for, at the button's centre. */
  private static press(n: Node, type: TouchType): TouchEvent {
    return new TouchEvent(type, new Touch(KEY_TOUCH_ID, KeyControls.centre(n)));
  }

  private static centre(n: Node): Vec2 {
    const r = n.getLocalRect();
    return n.convertToWorldSpaceAR(new Vec2(r.x + r.width / 2, r.y + r.height / 2));
  }

  /** Whether a tap on the node's centre would reach it (it shows, and nothing above takes the tap). */
  static reaches(n: Node | null): boolean {
    const scene = engine.director.getScene();
    if (!n?.isValid || !n.activeInHierarchy || !scene) return false;
    const world = KeyControls.centre(n);
    for (let hit = engine.input.pick(scene, engine.input.toScreen(n, world)); hit; hit = hit.parent)
      if (hit === n) return true;
    return false;
  }
}
