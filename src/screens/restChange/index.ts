export { RestChange, RestChangeScreen } from './RestChangeScreen';
export { RestItem } from './RestItem';
