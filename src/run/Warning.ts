/** How long a warning's message shows, and when its sound repeats. */
export const WARNING_MS = 6660;
export const WARNING_SOUND_MS: readonly number[] = [1000, 3000, 4000];
/** Language rows of the four messages (1 golden turtle, 2 hidden boss, 3 alien, 4 treasure chest). */
export const WARNING_ROWS: readonly number[] = [16, 17, 18, 144];
