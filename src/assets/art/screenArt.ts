import { ScreenArt } from '../../engine/assets/ScreenArt';

// The start and home art load before the first frame; the run's while the trial-suit popup and the
// loading overlay show.
ScreenArt.declare(ScreenArt.BOOT, [
  'start/',
  'loading/',
  'ui/',
  'publisher/',
  'texture/Home/',
  'texture/singleColor',
]);
ScreenArt.declare('UIVGame', ['texture/Game/', 'spine/Game/', 'images/player/']);
