export { ProductScreen } from './ProductScreen';
export { CustomBottomBar } from './CustomBottomBar';
export { ProductContent } from './ProductContent';
export { BottomTabProduct } from './BottomTabProduct';
