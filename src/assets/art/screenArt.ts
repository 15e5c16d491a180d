import { ScreenArt } from '../../engine/assets/ScreenArt';

// The start screen's art loads before the first frame, the home's ("main", with the parts the
// creature wears) while the start screen shows; a popup's own art as it is asked for; the run's while
// the trial-suit popup and the loading overlay show.
ScreenArt.declare(ScreenArt.BOOT, ['texture/start/', 'texture/UI/', 'texture/singleColor']);
ScreenArt.declare('main', ['texture/loading/', 'texture/Home/', 'images/player/']);
ScreenArt.declare('UIPTools', ['texture/Tools/']);
ScreenArt.declare('UIPBag', ['texture/Bag/']);
ScreenArt.declare('UIVOpenBox', ['texture/Box/']);
ScreenArt.declare('UIVGame', ['texture/Game/', 'images/player/', 'images/texiao/']);
ScreenArt.declare('UIVGaoda', ['texture/Game/', 'images/player/', 'images/texiao/', 'images/gaoda/']);
ScreenArt.declare('UIPshengli', ['texture/Game/result/']);
ScreenArt.declare('UIPFailed', ['texture/Game/result/']);
ScreenArt.declare('UIPgaoda', ['texture/Game/gaoda/', 'texture/Game/shiwu/shiwu37', 'images/chi/shiwu37']);
ScreenArt.declare('UIPBagInGame', ['texture/Bag/']);
ScreenArt.declare('UIPyuanyuzhou', ['texture/daoliu/']);
ScreenArt.declare('UIFullSceneAD', ['texture/daoliu/']);
