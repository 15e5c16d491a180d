// The sea run's prefabs, registered on import (food first: the backgrounds and the view hold some).
import '../../art/run';
import './RunKit';
import './PickupPrefab';
import './FoodPrefabs';
import './TurtlePrefab';
import './KuangPrefab';
import './TentaclePrefab';
import './BulletPrefabs';
import './BackgroundPrefabs';
import './UIVGamePrefab';
import './ResultPrefab';
import './PausePrefab';
import './MechaPrefab';
import './BossShotPrefabs';
import './UIVGaodaPrefab';
