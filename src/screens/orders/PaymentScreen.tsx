/**
 * Pays an existing order: its own ready checkout form in a web view, submitted
 * at once. The payment status is asked as the guest moves on through the
 * provider's pages; a "paid" stored after the page opened returns to its
 * details. Leaving the page, however it ends, asks for the order again: a status
 * request may have failed while the guest paid, and the details must not offer
 * Pay for an order the server holds as paid.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { EColors } from '@/constants';
import { RestaurantContext } from '@/context/branding/RestaurantContext';
import type { HistoryOrderStackParamList } from '@/navigation/types';
import { AppWebView } from '@/platform/webview';
import type { WebNavigationState } from '@/platform/webview';
import { isFreshPaid } from '@/screens/payment/paymentFlow';
import { useAppDispatch, useTypedSelector } from '@/store/hooks';
import { shopCardActions } from '@/store/shopCard';
import { paymentDocument } from './paymentDocument';

export const PaymentScreen = () => {
  const navigation = useNavigation();
  const {
    params: { payment, id, numOrder },
  } = useRoute<RouteProp<HistoryOrderStackParamList, 'Payment'>>();
  const dispatch = useAppDispatch();
  const { mainColor } = useContext(RestaurantContext);
  const paymentStatus = useTypedSelector((state) => state.shopCard.paymentStatus);
  const statusAtOpen = useRef(paymentStatus);
  const isDone = useRef(false);
  const source = useMemo(() => ({ html: paymentDocument(payment.html) }), [payment.html]);

  useEffect(() => {
    if (isDone.current || !isFreshPaid(paymentStatus, statusAtOpen.current)) return;
    isDone.current = true;
    navigation.goBack();
  }, [paymentStatus, navigation]);

  // Asked as the page starts to leave, so the details beneath need not wait for
  // the stack's animation; the page ending without that event asks when it unmounts.
  useEffect(() => {
    let isAsked = false;
    const reloadOrder = () => {
      if (isAsked) return;
      isAsked = true;
      dispatch(shopCardActions.getOrderByIdRequest(id));
    };
    const stopListening = navigation.addListener('beforeRemove', reloadOrder);
    return () => {
      stopListening();
      reloadOrder();
    };
  }, [navigation, dispatch, id]);

  const navigationStateChange = ({ canGoBack }: WebNavigationState) => {
    if (canGoBack) dispatch(shopCardActions.getPaymentStatusRequest(numOrder));
  };

  return (
    <View style={styles.screen}>
      <AppWebView
        testID="order-payment-web-view"
        source={source}
        loaderColor={mainColor}
        onNavigationStateChange={navigationStateChange}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: EColors.White },
});
