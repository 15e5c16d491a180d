// The sea run's prefabs, registered on import (food first: the backgrounds and the view hold some).
import '../../art/run';
import './RunKit';
import './FoodPrefabs';
import './KuangPrefab';
import './TentaclePrefab';
import './BackgroundPrefabs';
import './UIVGamePrefab';
