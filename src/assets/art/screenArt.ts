import { ScreenArt } from '../../engine/assets/ScreenArt';

// The start and home art load before the first frame; a popup's own art as it is asked for; the
// run's while the trial-suit popup and the loading overlay show.
ScreenArt.declare(ScreenArt.BOOT, [
  'texture/start/',
  'texture/loading/',
  'texture/UI/',
  'texture/Home/',
  'texture/singleColor',
]);
ScreenArt.declare('UIPTools', ['texture/Tools/']);
ScreenArt.declare('UIPBag', ['texture/Bag/']);
ScreenArt.declare('UIVOpenBox', ['texture/Box/']);
ScreenArt.declare('UIVGame', ['texture/Game/', 'images/player/', 'images/texiao/']);
ScreenArt.declare('UIPshengli', ['texture/Game/result/']);
ScreenArt.declare('UIPFailed', ['texture/Game/result/']);
ScreenArt.declare('UIPBagInGame', ['texture/Bag/']);
