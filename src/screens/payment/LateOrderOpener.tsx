/**
 * Shows the success screen of an order whose post was answered after the
 * checkout let the guest go, wherever the guest is then. An online order is not
 * taken to payment from here: it waits for payment in its details, as an order
 * paid later does. Draws nothing.
 */
import { useEffect } from 'react';
import { openOrderSuccess } from '@/navigation/openOrderSuccess';
import { useAppDispatch, useTypedSelector } from '@/store/hooks';
import { switchRestaurant } from '@/store/rest/switchRestaurant';
import { shopCardActions } from '@/store/shopCard';

export const LateOrderOpener = () => {
  const dispatch = useAppDispatch();
  const lateOrder = useTypedSelector((state) => state.shopCard.lateOrder);
  const rest = useTypedSelector((state) => state.rest.rest);
  const restaurants = useTypedSelector((state) => state.rest.restaurants);

  useEffect(() => {
    if (!lateOrder) return;
    // Restaurant choice holds no current restaurant, and the tabs need one.
    if (!rest) switchRestaurant(dispatch, restaurants, lateOrder.restaurant);
    const { id, numOrder, restaurant } = lateOrder;
    if (openOrderSuccess({ id, numOrder, restaurant, notCall: true })) {
      dispatch(shopCardActions.setLateOrder(null));
    }
    // Once per late order; the restaurant is taken as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lateOrder]);

  return null;
};
