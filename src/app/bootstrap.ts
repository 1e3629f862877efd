// Start-up after the text tables: the root (and with it the store), the secure
// random source, touch gestures, then the registration under the build name.
import App from './App';
import '@/platform/random';
import '@/platform/gestures';
import { registerRoot } from '@/platform/registration';
import { splashScreen } from '@/platform/splash';
import { buildRecord } from './buildRecord';

splashScreen.keepVisible();
registerRoot(buildRecord.name, App);
