export { AdditionScreen } from './AdditionScreen';
