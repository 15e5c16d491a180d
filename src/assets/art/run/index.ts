// The sea run's art: kinds, backgrounds, effects and the HUD.
import './kinds';
import './backgrounds';
