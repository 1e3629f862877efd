/**
 * The end of an order: its number, the current orders refreshed, and a button
 * on to the order in the orders tab (or to that tab's list while the order is
 * not in it yet), so the guest is never left here.
 */
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Body1, Body1SB, H2, LargeButton } from '@/components';
import { EColors } from '@/constants';
import { RestaurantContext } from '@/context/branding/RestaurantContext';
import { LoaderContext } from '@/context/loader/LoaderContext';
import type { OrderStackParamList } from '@/navigation/types';
import { useAppDispatch, useTypedSelector } from '@/store/hooks';
import { shopCardActions } from '@/store/shopCard';
import { ordersTabReset, successTarget } from './paymentFlow';

/**
 * Wait in milliseconds between the press and leaving the screen.
 */
const OPEN_ORDER_DELAY_MS = 1500;

export const OrderSuccess = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { params } = useRoute<RouteProp<OrderStackParamList, 'OrderSuccess'>>();
  // A false or absent `notCall` adds the call notice to the text; `restaurant` narrows the refresh
  // of the orders.
  const { numOrder, id, notCall, restaurant } = params;
  const dispatch = useAppDispatch();
  const { mainColor } = useContext(RestaurantContext);
  const { actions } = useContext(LoaderContext);
  const loader = useTypedSelector((state) => state.shopCard.loader);
  const ordersList = useTypedSelector((state) => state.shopCard.ordersList);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Without a restaurant the query is an empty object and the list comes unfiltered. The refreshed
  // list is what `onPress` later searches for this order.
  useEffect(() => {
    dispatch(shopCardActions.getOrdersRequest(restaurant === undefined ? {} : { restaurant }));
    // On mount and on every focus change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused]);

  // Mirrors the store's loader flag into the app-wide loader; the context may hold no actions,
  // hence the optional calls.
  useEffect(() => {
    if (loader) actions?.SHOW();
    else actions?.HIDE();
  }, [loader, actions]);

  // A timer left running after unmount would still request the order and reset the tabs, pulling
  // the guest away from wherever they had gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // The target is fixed from the list as it stands at the press: an order that arrives during the
  // wait does not turn "list" into "details". A second press cancels the first timer and starts
  // the wait anew, so two quick presses lead to one reset.
  const onPress = () => {
    dispatch(shopCardActions.clearPaymentCred(undefined));
    const target = successTarget(ordersList, id);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // The details route made by `ordersTabReset` carries no order id, so the order has to be
      // requested here, before the reset opens it.
      if (target === 'details') dispatch(shopCardActions.getOrderByIdRequest(id));
      // The reset names a tab route, so it goes to the parent navigator; where there is no parent,
      // this screen's own navigator takes it.
      (navigation.getParent() ?? navigation).dispatch(ordersTabReset(target));
    }, OPEN_ORDER_DELAY_MS);
  };

  return (
    <View style={styles.screen}>
      <View style={styles.content}>
        <H2 align="center" mBottom={16}>
          {t('orderSuccessScreen.title')}
        </H2>
        <Body1 align="center">
          {t('orderSuccessScreen.description')}
          <Body1SB color={mainColor}>{`№${numOrder}`}</Body1SB>
          {t('orderSuccessScreen.description2')}
          {notCall ? '' : t('orderSuccessScreen.callMe')}
        </Body1>
      </View>
      <LargeButton
        text={t('orderSuccessScreen.button')}
        onPress={onPress}
        buttonStyle={styles.button}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: EColors.White,
    paddingHorizontal: 16,
    paddingBottom: 120,
  },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { width: '100%' },
});
