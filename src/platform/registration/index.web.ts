/*
 * Registers the root component and starts it at once in the page's "root" element, or in "main"
 * when there is no "root".
 */
import { AppRegistry } from 'react-native';
import type { RegisterRoot } from './types';

export const registerRoot: RegisterRoot = (name, component) => {
  AppRegistry.registerComponent(name, () => component);
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  AppRegistry.runApplication(name, { rootTag });
};
