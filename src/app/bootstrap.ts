// Start-up after the text tables: the root (and with it the store), the secure
// random source, touch gestures; then the restaurant list restaurant choice will
// ask for is sent ahead, and the root is registered under the build name.
import App from './App';
import { askRestaurantsEarly } from '@/api/restaurants';
import '@/platform/random';
import '@/platform/gestures';
import { registerRoot } from '@/platform/registration';
import { splashScreen } from '@/platform/splash';
import { buildRecord } from './buildRecord';

splashScreen.keepVisible();
askRestaurantsEarly();
registerRoot(buildRecord.name, App);
