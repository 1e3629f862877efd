export { CommonSearchScreen, MenuSearchScreen } from './SearchScreen';
