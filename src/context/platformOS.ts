/** The one place the services ask which platform they run on, so tests can play iOS. */
import { Platform } from 'react-native';

export const platformOS = {
  current: (): typeof Platform.OS => Platform.OS,
  isIOS(): boolean {
    return this.current() === 'ios';
  },
};
