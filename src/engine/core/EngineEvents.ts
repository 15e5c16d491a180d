import type { AnimationEventType } from '../anim/Animation';
import type { AnimationState } from '../anim/AnimationState';
import type { Button } from '../ui/Button';
import type { ScrollView } from '../ui/ScrollView';
import type { Toggle } from '../ui/Toggle';
import type { Node } from './Node';
import type { Scene } from './Scene';
import type { TouchEvent } from './TouchEvent';

/** The four touch events a node hears (`Node.EventType`). */
export type TouchType = 'touchstart' | 'touchmove' | 'touchend' | 'touchcancel';

type TouchEvents = { [K in TouchType]: [event: TouchEvent] } & {
  /** The capture phase, parents first. */
  [K in TouchType as `${K}:capture`]: [event: TouchEvent];
};

/** The events of a node: touches, changes of its own, and those of the UI components on it. */
export type NodeEvents = TouchEvents & {
  'position-changed': [];
  'size-changed': [];
  'child-added': [child: Node];
  'child-removed': [child: Node];
  click: [button: Button];
  toggle: [toggle: Toggle];
  scrolling: [view: ScrollView];
  'scroll-ended': [view: ScrollView];
};

/** The director's frame and scene events, and those the mini-game hosts send on it. */
export interface DirectorEvents {
  director_before_update: [];
  director_after_update: [];
  director_after_step: [];
  director_before_scene_launch: [scene: Scene];
  director_after_scene_launch: [scene: Scene];
  /** A rewarded video of a mini-game host closed. */
  MYSELF_TOUCH_END: [result: 'playok' | 'playfail'];
}

/** Key presses by the key's name. */
export interface KeyboardEvents {
  keydown: [code: string];
  keyup: [code: string];
}

/** The engine-wide events on `engine.game`. */
export interface GameEvents {
  /** The page was hidden or closed. */
  game_on_hide: [];
  game_on_show: [];
  /** The run's shrink factor of moving creatures changed. */
  suoxiao: [];
  /** The native ad view shows or hides; what a host sends, checked by the view. */
  yuansheng: [show: unknown];
}

/** An animation's events: the event's name and the state it concerns. */
export type AnimationEvents = {
  [K in AnimationEventType]: [type: AnimationEventType, state: AnimationState];
};
