/**
 * The in-app payment page of a new order: the provider's hosted checkout in a
 * web view. It asks for the payment status as the guest moves on through the
 * provider's pages, and opens the success screen on a "paid" stored after it opened.
 */
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { EColors } from '@/constants';
import { TOrderStackEnum } from '@/constants/routes';
import { RestaurantContext } from '@/context/branding/RestaurantContext';
import type { OrderStackParamList } from '@/navigation/types';
import { AppWebView } from '@/platform/webview';
import type { WebNavigationState } from '@/platform/webview';
import { useAppDispatch, useTypedSelector } from '@/store/hooks';
import { shopCardActions } from '@/store/shopCard';
import { liqpayCheckoutUrl } from './liqpay';
import { isFreshPaid } from './paymentFlow';

export const PaymentScreenOrdering = () => {
  const navigation = useNavigation();
  const {
    params: { id, orderInfo },
  } = useRoute<RouteProp<OrderStackParamList, 'PaymentScreen'>>();
  const dispatch = useAppDispatch();
  const { mainColor } = useContext(RestaurantContext);
  const credential = useTypedSelector((state) => state.shopCard.paymentCredential);
  const paymentStatus = useTypedSelector((state) => state.shopCard.paymentStatus);
  const statusAtOpen = useRef(paymentStatus);
  const isDone = useRef(false);

  useEffect(() => {
    if (!credential) dispatch(shopCardActions.getPayRequest(id));
    // Asked once, when the page opens without a credential.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (isDone.current || !isFreshPaid(paymentStatus, statusAtOpen.current)) return;
    isDone.current = true;
    try {
      dispatch(shopCardActions.clearPaymentCred(undefined));
    } catch (error) {
      console.log('PaymentScreenOrdering-clearPaymentCred-error - ', error);
    }
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: TOrderStackEnum.OrderSuccess, params: orderInfo }],
      }),
    );
  }, [paymentStatus, dispatch, navigation, orderInfo]);

  const onNavigationStateChange = ({ canGoBack }: WebNavigationState) => {
    if (canGoBack) dispatch(shopCardActions.getPaymentStatusRequest(Number(orderInfo.numOrder)));
  };

  return (
    <View style={styles.screen}>
      {credential ? (
        <AppWebView
          testID="payment-web-view"
          source={{ uri: liqpayCheckoutUrl(credential) }}
          loaderColor={mainColor}
          onNavigationStateChange={onNavigationStateChange}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: EColors.White },
});
