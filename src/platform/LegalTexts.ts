import type { LegalText } from './CrossBackend';

/** The legal texts the desktop build shows, by kind. */
export const LEGAL_TEXTS: Record<LegalText, { title: string; body: string }> = {
  0: {
    title: 'Privacy Policy',
    body:
      'Tentacle Sea keeps your progress on this device only: stamina, parts, loadout, sign-in days and ' +
      'settings. The desktop build sends nothing to any server and shows no real advertising. ' +
      'Clearing the site data of your browser removes everything the game stored.',
  },
  1: {
    title: 'User Agreement',
    body:
      'Tentacle Sea is a free game for personal play. Rewards earned in the game have no value outside ' +
      'it. Please play fairly, take breaks, and do not try to alter the saved data or the game itself. ' +
      'We may update the game and these terms from time to time.',
  },
  2: {
    title: 'Age Rating Notice',
    body:
      'Suitable for players aged 8 and over. Cartoon sea creatures eat and grow; the mecha battle shows ' +
      'mild cartoon action without blood. Rewarded videos are always optional. Parents: please help ' +
      'younger players keep their play time reasonable.',
  },
};
