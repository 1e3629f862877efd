/**
 * Makes another restaurant current from outside restaurant choice and starts
 * loading its menu. Every restaurant's cart stays as it was.
 */
import type { Id, Restaurant } from '@/api/records';
import { showToast } from '@/context/toast/toastBus';
import { productsActions } from '../products';
import type { AppDispatch } from '../types';
import { restActions } from './actions';

/**
 * False, with nothing sent, when the list lacks the restaurant: no menu of nothing, no cart keyed by nothing.
 * Ids are matched as text: a notification's payload may carry the id as a number.
 */
export const switchRestaurant = (
  dispatch: AppDispatch,
  restaurants: Restaurant[] | null | undefined,
  id: Id,
): boolean => {
  const target = restaurants?.find((restaurant) => String(restaurant._id) === String(id));
  if (!target) return false;
  dispatch(restActions.setRest(target));
  dispatch(productsActions.getStocksRequest({ id }));
  dispatch(productsActions.getCategoriesRequest({ id }));
  return true;
};

/**
 * What the guest is told when a dish's restaurant is not in the list (Quillon, or a
 * list not loaded yet), wherever the dish was pressed: nothing switches and nothing opens.
 */
export const sayRestaurantMissing = (): void =>
  showToast({ type: 'error', text2: 'errors.axios.error_404' });
