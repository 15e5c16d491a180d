import { Component } from '../core/Component';
import { log } from '../core/Log';
import { runtime } from '../core/Runtime';
import { registerComponent } from '../core/registry';
import { Bone } from './Bone';
import type { SkeletonData, SkeletonEventData } from './SkeletonData';
import { type EntryListener, type EventListener, TrackEntry } from './TrackEntry';

const EPS = 1e-9;
const NO_EVENTS: readonly SkeletonEventData[] = [];

/**
 * Skeletal animation, headless: tracks of timed entries with start / end / complete / event
 * listeners, skins and bones. Time moves in the schedules phase and stops while the node is inactive.
 */
export class Skeleton extends Component {
  defaultSkin = '';
  defaultAnimation = '';
  /** Loop flag used by `animation` and the default animation. */
  loop = true;
  premultipliedAlpha = true;

  private _timeScale = 1;
  private _paused = false;
  private _data: SkeletonData | null = null;
  private _skin = '';
  private tracks: (TrackEntry | null)[] = [];
  private queues: TrackEntry[][] = [];
  private bones = new Map<string, Bone>();
  private onStart: EntryListener | null = null;
  private onEnd: EntryListener | null = null;
  private onComplete: EntryListener | null = null;
  private onEvent: EventListener | null = null;

  get timeScale(): number {
    return this._timeScale;
  }
  set timeScale(v: number) {
    if (v === this._timeScale) return;
    this._timeScale = v;
    this.markDrawn();
  }
  /** A paused skeleton keeps its pose and its time. */
  get paused(): boolean {
    return this._paused;
  }
  set paused(v: boolean) {
    if (v === this._paused) return;
    this._paused = v;
    this.markDrawn();
  }

  get skeletonData(): SkeletonData | null {
    return this._data;
  }
  /** Replacing the data clears the tracks and applies the default skin and animation. */
  set skeletonData(data: SkeletonData | null) {
    // clearing and playing track 0 flag the node; the art changes either way
    const shown = this.tracks[0] != null;
    this.clearTracks();
    this._data = data;
    this.bones.clear();
    this._skin = data ? (data.skins.includes(this.defaultSkin) ? this.defaultSkin : data.skins[0]!) : '';
    const played =
      data && this.defaultAnimation && data.hasAnimation(this.defaultAnimation)
        ? this.setAnimation(0, this.defaultAnimation, this.loop)
        : null;
    if (!shown && !played) this.markDrawn();
  }

  /** The skin in use. */
  get skin(): string {
    return this._skin;
  }
  /** Track 0's animation name; setting it plays that name with `loop` ('' clears the track). */
  get animation(): string {
    return this.tracks[0]?.animation.name ?? '';
  }
  set animation(name: string) {
    if (name) this.setAnimation(0, name, this.loop);
    else this.clearTrack(0);
  }

  onLoad(): void {
    runtime().scheduler.addUpdater(this, (dt) => this.tick(dt));
    if (
      this._data &&
      this.defaultAnimation &&
      !this.tracks[0] &&
      this._data.hasAnimation(this.defaultAnimation)
    )
      this.setAnimation(0, this.defaultAnimation, this.loop);
  }

  /** Plays `name` on a track now, dropping what the track played or queued. Null if unknown. */
  setAnimation(track: number, name: string, loop: boolean): TrackEntry | null {
    const anim = this.lookUp(name);
    if (!anim) return null;
    this.clearTrack(track);
    const entry = new TrackEntry(track, anim, loop);
    this.makeCurrent(track, entry);
    return entry;
  }

  /**
   * Queues `name` after the track's last entry: `delay` seconds after that entry starts, or with
   * delay <= 0 when it ends (a looping one at the end of its current loop). On an empty track it
   * plays after `delay`.
   */
  addAnimation(track: number, name: string, loop: boolean, delay = 0): TrackEntry | null {
    const anim = this.lookUp(name);
    if (!anim) return null;
    const entry = new TrackEntry(track, anim, loop);
    const queue = this.queueOf(track);
    const last = queue[queue.length - 1] ?? this.tracks[track] ?? null;
    if (!last) {
      entry.delay = Math.max(0, delay);
      this.makeCurrent(track, entry);
      return entry;
    }
    if (delay <= 0) {
      const d = last.duration;
      if (d > 0)
        delay += last.loop ? d * (1 + Math.floor(last.trackTime / d + EPS)) : Math.max(d, last.trackTime);
      else delay = last.trackTime;
    }
    entry.delay = delay;
    queue.push(entry);
    return entry;
  }

  getCurrent(track: number): TrackEntry | null {
    return this.tracks[track] ?? null;
  }
  clearTrack(track: number): void {
    const current = this.tracks[track];
    this.queues[track] = [];
    if (!current) return;
    this.tracks[track] = null;
    if (track === 0) this.markDrawn();
    this.fire(current, 'end');
  }
  clearTracks(): void {
    for (let i = 0; i < this.tracks.length; i++) this.clearTrack(i);
  }

  setSkin(name: string): void {
    if (!this._data) {
      log.error(`Skeleton ${this.node?.name ?? ''}: no skeleton data for skin "${name}"`);
      return;
    }
    if (!this._data.skins.includes(name)) {
      log.error(`Skeleton ${this._data.name}: no skin "${name}"`);
      return;
    }
    if (name === this._skin) return;
    this._skin = name;
    this.markDrawn();
  }

  /** A bone of the skeleton by name, or null. */
  findBone(name: string): Bone | null {
    if (!this._data?.bones.includes(name)) return null;
    let b = this.bones.get(name);
    if (!b) {
      b = new Bone(name);
      this.bones.set(name, b);
    }
    return b;
  }

  setStartListener(fn: EntryListener | null): void {
    this.onStart = fn;
  }
  setEndListener(fn: EntryListener | null): void {
    this.onEnd = fn;
  }
  /** Called each time an entry's loop ends (a one-shot: once). */
  setCompleteListener(fn: EntryListener | null): void {
    this.onComplete = fn;
  }
  setEventListener(fn: EventListener | null): void {
    this.onEvent = fn;
  }
  setTrackCompleteListener(entry: TrackEntry | null, fn: EntryListener): void {
    if (entry) entry.listener.complete = fn;
  }
  setTrackStartListener(entry: TrackEntry | null, fn: EntryListener): void {
    if (entry) entry.listener.start = fn;
  }
  setTrackEndListener(entry: TrackEntry | null, fn: EntryListener): void {
    if (entry) entry.listener.end = fn;
  }

  /** @internal advances every track by dt seconds of game time. */
  tick(dt: number): void {
    if (this._paused || !this._data) return;
    const scaled = dt * this._timeScale;
    const shown = this.tracks[0] ?? null;
    const t0 = shown ? shown.trackTime : 0;
    for (let i = 0; i < this.tracks.length; i++) this.advanceTrack(i, scaled);
    // a new or cleared entry on track 0 has flagged the node already; a one-shot held at its end
    // keeps its pose
    if (shown && this.tracks[0] === shown && shown.trackTime !== t0) {
      const d = shown.duration;
      if (shown.loop || d <= 0 || t0 < d) this.markDrawn();
    }
  }

  private advanceTrack(track: number, dt: number): void {
    let left = dt;
    for (let guard = 0; guard < 1000; guard++) {
      const e = this.tracks[track];
      if (!e) return;
      let d = left * e.timeScale;
      if (e.delay > 0) {
        e.delay -= d;
        if (e.delay > EPS) return;
        d = -e.delay;
        e.delay = 0;
      }
      const next = this.queues[track]?.[0];
      const t0 = e.trackTime;
      const t1 = t0 + d;
      const stopAt = next ? Math.min(t1, next.delay) : t1;
      e.trackTime = Math.max(t0, stopAt);
      this.passed(e, t0, e.trackTime);
      if (this.tracks[track] !== e || !next || t1 < next.delay - EPS) return;
      // The queued entry starts; it takes the time left over.
      left = e.timeScale > 0 ? (t1 - Math.max(t0, next.delay)) / e.timeScale : 0;
      this.queues[track]!.shift();
      next.delay = 0;
      this.tracks[track] = null;
      this.fire(e, 'end');
      if (this.tracks[track]) return;
      this.makeCurrent(track, next);
      if (left <= EPS) return;
    }
  }

  /** Events and completions for the span of track time (t0, t1]. */
  private passed(e: TrackEntry, t0: number, t1: number): void {
    const dur = e.duration;
    const events = e.animation.events ?? NO_EVENTS;
    const first = t0 === 0;
    if (events.length > 0 && t1 > t0) {
      const passes = e.loop && dur > 0 ? [Math.floor(t0 / dur), Math.floor(t1 / dur)] : [0, 0];
      for (let k = passes[0]!; k <= passes[1]!; k++) {
        for (const ev of events) {
          const at = k * dur + ev.time;
          if ((at > t0 || (first && at === 0)) && at <= t1 + EPS) this.fireEvent(e, ev, at);
        }
      }
    }
    if (e.loop) {
      const loops = dur > 0 ? Math.floor(t1 / dur + EPS) - Math.floor(t0 / dur + EPS) : 1;
      for (let i = 0; i < loops && this.tracks[e.trackIndex] === e; i++) {
        e.completions++;
        this.fire(e, 'complete');
      }
    } else if (e.completions === 0 && t1 >= dur - EPS) {
      e.completions = 1;
      this.fire(e, 'complete');
    }
  }

  private makeCurrent(track: number, entry: TrackEntry): void {
    while (this.tracks.length <= track) this.tracks.push(null);
    this.tracks[track] = entry;
    if (track === 0) this.markDrawn();
    this.fire(entry, 'start');
  }
  private queueOf(track: number): TrackEntry[] {
    while (this.queues.length <= track) this.queues.push([]);
    return this.queues[track]!;
  }
  private lookUp(name: string): TrackEntry['animation'] | null {
    const data = this._data;
    if (!data) {
      log.error(`Skeleton ${this.node?.name ?? ''}: no skeleton data for animation "${name}"`);
      return null;
    }
    if (!data.hasAnimation(name)) {
      log.error(`Skeleton ${data.name}: no animation "${name}"`);
      return null;
    }
    return { name, duration: data.duration(name), events: data.eventsOf(name) };
  }

  private fire(e: TrackEntry, kind: 'start' | 'end' | 'complete'): void {
    const global = kind === 'start' ? this.onStart : kind === 'end' ? this.onEnd : this.onComplete;
    const own = e.listener[kind];
    if (own) this.guard(`${kind} listener`, () => own(e));
    if (global) this.guard(`${kind} listener`, () => global(e));
  }
  private fireEvent(e: TrackEntry, data: { name: string; time: number }, at: number): void {
    const event = { data, time: at };
    const own = e.listener.event;
    const global = this.onEvent;
    if (own) this.guard('event listener', () => own(e, event));
    if (global) this.guard('event listener', () => global(e, event));
  }
}
registerComponent('sp.Skeleton', Skeleton);
registerComponent('Skeleton', Skeleton);
