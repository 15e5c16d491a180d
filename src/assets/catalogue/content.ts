// Everything the resources bundle holds: importing this registers it with the loader.
import '../art/framework';
import '../art/run';
import '../art/ui';
import '../lang/kelpora';
import '../lang/uitext';
import '../prefabs/framework';
import '../prefabs/home';
import '../prefabs/run';
import '../prefabs/promo/PromoPrefabs';
import '../sounds';
import '../../framework/TextScene';
