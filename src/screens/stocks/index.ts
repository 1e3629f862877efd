export { StockComponents } from './StockComponents';
export { HomeSlider } from './HomeSlider';
export { DiscountPage } from './DiscountPage';
