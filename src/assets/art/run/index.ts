// The sea run's art: kinds, backgrounds, effects and the HUD.
import './kinds';
import './backgrounds';
import './potFront';
import './effects';
import './attackFx';
import './bullets';
import './hud';
import './result';
import './mechaPopup';
import './boss';
