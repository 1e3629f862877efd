export { NavButton } from './NavButton';
export { OfflineMenuScreen } from './OfflineMenuScreen';
