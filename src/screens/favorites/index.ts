export { FavoriteScreen } from './FavoriteScreen';
export { ProductList } from './ProductList';
