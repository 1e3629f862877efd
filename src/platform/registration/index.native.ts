import { AppRegistry } from 'react-native';
import type { RegisterRoot } from './types';

export const registerRoot: RegisterRoot = (name, component) => {
  AppRegistry.registerComponent(name, () => component);
  // Expo's native shell starts the component named "main"; give it the same root.
  if (name !== 'main') AppRegistry.registerComponent('main', () => component);
};
