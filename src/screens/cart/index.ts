export { ShoppingCardScreen } from './ShoppingCardScreen';
export { IsClosedModal } from './IsClosedModal';
export { ProductCard } from './ProductCard';
export type { ProductCardProps } from './ProductCard';
export { basketRequest, itemsTotal, orderRefusal } from './cartRules';
