import type { HostKey } from './HostProfile';

/** How a host's rewarded video behaves. */
export interface VideoProfile {
  readonly multiton: boolean;
  /** show first and reload on failure; load then show; Kuaishou's show with handlers. */
  readonly order: 'showFirst' | 'loadFirst' | 'handlers';
  readonly pauseLoop: boolean;
  /** The reward is the close with `isEnded` true, or a reward event of its own. */
  readonly reward: 'close' | 'event';
  readonly directorEvent: boolean;
  readonly failText: 'bus' | 'tip' | null;
  readonly oneAtATime: boolean;
  readonly analytics: boolean;
}

const CLOSE_SHOW_FIRST = {
  multiton: true,
  order: 'showFirst',
  pauseLoop: true,
  reward: 'close',
  directorEvent: true,
  failText: 'bus',
  oneAtATime: false,
  analytics: false,
} as const;

export const VIDEO_PROFILES: Readonly<Record<HostKey, VideoProfile>> = {
  tt: CLOSE_SHOW_FIRST,
  qq: CLOSE_SHOW_FIRST,
  oppo: { ...CLOSE_SHOW_FIRST, order: 'loadFirst', pauseLoop: false, directorEvent: false, failText: null },
  vivo: { ...CLOSE_SHOW_FIRST, order: 'loadFirst', pauseLoop: false, directorEvent: false, failText: null },
  ks: { ...CLOSE_SHOW_FIRST, multiton: false, order: 'handlers', reward: 'event', failText: null },
  wx: { ...CLOSE_SHOW_FIRST, multiton: false, failText: 'tip', oneAtATime: true, analytics: true },
};
