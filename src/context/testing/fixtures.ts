/** Small records for service tests. */
import type { Restaurant } from '@/api/records';

/**
 * The title goes into both languages: 'Home' gives 'Home uk' and 'Home en'. Pass distinct ids
 * where restaurants must differ.
 */
export const restaurant = (id: string, title = 'Kitchen'): Restaurant => ({
  _id: id,
  title: [
    { lang: 'uk', value: `${title} uk` },
    { lang: 'en', value: `${title} en` },
  ],
  show: true,
  mainImage: 'main.png',
  headerColor: '#123456',
  hasDelivery: 'all',
  enableBasket: true,
  minimalOrder: 0,
});
