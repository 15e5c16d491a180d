/** Engine-wide events on `engine.game` that the browser layer sends when the page hides or shows. */
export const PageEvents = {
  /** The page was hidden or closed: save what must not be lost. */
  HIDE: 'game_on_hide',
  SHOW: 'game_on_show',
} as const;
