/*
 * Plays clips by keeping one AnimationState per clip name and moving the playing ones on from a
 * scheduler updater. Starting a clip samples its pose at once; after that each tick advances a
 * state, writes its pose to the node and then sends the events the step caused. Listeners may
 * therefore change playback in the middle of a tick, which is why the loops recheck isPlaying.
 */
import type { SpriteFrame } from '../assets/SpriteFrame';
import { Component } from '../core/Component';
import type { AnimationEvents } from '../core/EngineEvents';
import { EventTarget, type Listener, type ListenerOwner } from '../core/EventTarget';
import { log } from '../core/Log';
import { runtime } from '../core/Runtime';
import { registerComponent } from '../core/registry';
import { engine } from '../Engine';
import { Sprite } from '../ui/Sprite';
import type { AnimationClip } from './AnimationClip';
import { AnimationState } from './AnimationState';

export type AnimationEventType = 'play' | 'stop' | 'pause' | 'resume' | 'finished' | 'lastframe';

/**
 * Plays animation clips on its node: frame clips set the node's Sprite frame, curves set node
 * properties. Listeners of 'play', 'stop', 'finished' and 'lastframe' get (type, state).
 */
export class Animation extends Component {
  defaultClip: AnimationClip | null = null;
  clips: AnimationClip[] = [];
  playOnLoad = false;

  private states = new Map<string, AnimationState>();
  private events = new EventTarget<AnimationEvents>();
  private current: AnimationState | null = null;

  /** The clip played last, while it plays. */
  get currentClip(): AnimationClip | null {
    // `current` stays set after its clip ends, so the flag decides; a paused clip still counts as
    // playing.
    return this.current?.isPlaying ? this.current.clip : null;
  }

  onLoad(): void {
    runtime().scheduler.addUpdater(this, (dt) => this.tick(dt));
    // Only a default clip can start by itself; entries in `clips` alone do not.
    if (this.playOnLoad && this.defaultClip) this.play();
  }

  on<K extends AnimationEventType, F extends Listener<AnimationEvents, K>>(
    type: K,
    cb: F,
    target?: ListenerOwner,
  ): F {
    return this.events.on(type, cb, target);
  }
  once<K extends AnimationEventType, F extends Listener<AnimationEvents, K>>(
    type: K,
    cb: F,
    target?: ListenerOwner,
  ): F {
    return this.events.once(type, cb, target);
  }
  off<K extends AnimationEventType>(
    type: K,
    cb?: Listener<AnimationEvents, K>,
    target?: ListenerOwner,
  ): void {
    this.events.off(type, cb, target);
  }

  getClips(): AnimationClip[] {
    return this.allClips();
  }
  /** The state of a clip by name (made on first ask), or null when the component has no such clip. */
  getAnimationState(name: string): AnimationState | null {
    // The state keeps the clip found on the first ask, so a later change to `clips` does not
    // replace it under the same name.
    let s = this.states.get(name);
    if (!s) {
      const clip = this.allClips().find((c) => c.name === name);
      if (!clip) return null;
      s = new AnimationState(clip);
      this.states.set(name, s);
    }
    return s;
  }

  /** Plays a clip (the default clip without a name) from `startTime`, stopping the others. */
  play(name?: string, startTime = 0): AnimationState | null {
    const clipName = name ?? this.defaultClip?.name;
    const state = clipName ? this.getAnimationState(clipName) : null;
    if (!state) {
      log.error(`Animation ${this.node?.name ?? ''}: no clip "${clipName ?? ''}"`);
      return null;
    }
    // Restarting the clip that is already playing sends no 'stop', only a new 'play'.
    for (const other of this.states.values()) if (other !== state && other.isPlaying) this.stopState(other);
    state.time = Math.max(0, startTime);
    state.isPlaying = true;
    state.isPaused = false;
    this.current = state;
    // Sampled before the event, so 'play' listeners already find the node in the starting pose.
    this.sample(state);
    this.send('play', state);
    return state;
  }

  /** Stops one clip, or every playing clip. */
  stop(name?: string): void {
    // A paused state still has isPlaying set, so this ends it too; one already stopped sends
    // nothing.
    for (const s of this.pick(name)) if (s.isPlaying) this.stopState(s);
  }
  pause(name?: string): void {
    for (const s of this.pick(name))
      if (s.isPlaying && !s.isPaused) {
        s.isPaused = true;
        this.send('pause', s);
      }
  }
  resume(name?: string): void {
    for (const s of this.pick(name))
      if (s.isPlaying && s.isPaused) {
        s.isPaused = false;
        this.send('resume', s);
      }
  }

  /** @internal */
  tick(dt: number): void {
    // Loops over a copy because a listener may add a state, and a live Map iteration would reach
    // that state and advance it in the same tick.
    for (const s of Array.from(this.states.values())) {
      if (!s.isPlaying || s.isPaused) continue;
      const r = s.advance(dt);
      this.sample(s);
      // A long step can pass the end more than once: a 0.5 s loop moved from 0 by 1.25 s sends two
      // events, unless a listener stops it after the first.
      for (let i = 0; i < r.lastFrames && s.isPlaying; i++) this.send('lastframe', s);
      if (r.finished && s.isPlaying) {
        // Cleared before the events, so calling stop() from a 'finished' listener does not send a
        // second 'stop'.
        s.isPlaying = false;
        this.send('finished', s);
        this.send('stop', s);
      }
    }
  }

  private allClips(): AnimationClip[] {
    const d = this.defaultClip;
    // Both branches build a new array, so callers of getClips cannot alter the component's own
    // list.
    return d && !this.clips.includes(d) ? [d, ...this.clips] : this.clips.slice();
  }
  private pick(name?: string): AnimationState[] {
    if (name === undefined) return Array.from(this.states.values());
    const s = this.states.get(name);
    return s ? [s] : [];
  }
  private stopState(s: AnimationState): void {
    s.isPlaying = false;
    s.isPaused = false;
    this.send('stop', s);
  }
  private send(type: AnimationEventType, state: AnimationState): void {
    // The type goes in twice: once to choose the listeners, once as their first argument.
    this.events.emit(type, type, state);
  }

  /** Shows the state's pose: its frame on the Sprite and its curve values on the node. */
  private sample(s: AnimationState): void {
    const t = s.wrappedTime;
    const clip = s.clip;
    // Direction matters on a frame border: at 10 frames a second, time 0.1 shows frame 1 going
    // forward and frame 0 going back.
    const frame = clip.frameAt(t, s.backwards);
    if (frame !== s.frameIndex) {
      s.frameIndex = frame;
      const sprite = frame >= 0 ? this.node.getComponent(Sprite) : null;
      const sf = sprite ? engine.loader.get<SpriteFrame>(clip.frames[frame]!, 'spriteFrame') : null;
      if (sprite && sf) sprite.spriteFrame = sf;
    }
    const bag = this.node as unknown as Record<string, unknown>;
    for (const prop of Object.keys(clip.curves)) {
      const v = clip.valueAt(prop, t);
      // Writes only to properties that already hold a number, so a curve with an unknown name adds
      // nothing to the node.
      if (v !== undefined && typeof bag[prop] === 'number') bag[prop] = v;
    }
  }
}
registerComponent('Animation', Animation);
