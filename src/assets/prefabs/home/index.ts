// The home's prefabs and art, registered on import.
import '../../art/items/parts';
import '../../art/home/background';
import '../../art/home/icons';
import '../../art/home/popups';
import '../../art/home/equipment';
import './UIVHomePrefab';
import './SmallPopupsPrefab';
import './PlainPopupsPrefab';
import './SignInPrefab';
import './MissionsPrefab';
import './WheelPrefab';
import './RewardPrefabs';
import './SettingPrefab';
import './TrialPrefab';
import './ToolsPrefab';
import './BagPrefab';
import './TapBarPrefab';
