// Everything the resources bundle holds: importing this registers it with the loader.
import '../art/ui';
import '../lang/kelpora';
import '../sounds';
import '../../framework/TextScene';
