/**
 * The details of the order held in the store: number, date and status, lines,
 * sums, delivery and payment, with Pay for a current order still to be paid
 * online and Repeat for a past order of the current restaurant. It loads
 * nothing itself: whoever opens it has asked for the order.
 */
import { CommonActions, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import type { Order, OrderLine, PaymentCredential } from '@/api/records';
import {
  Body1SB,
  Body2,
  convertDate,
  H2,
  H3,
  LargeButton,
  plainPrice,
  ShimmerWrapper,
  totalText,
} from '@/components';
import { CustomHeader } from '@/components/Headers';
import { EColors } from '@/constants';
import { THistoryOrderStackEnum, TOrderStackEnum, TTabStackEnum } from '@/constants/routes';
import { RestaurantContext } from '@/context/branding/RestaurantContext';
import type { HistoryOrderStackParamList } from '@/navigation/types';
import { urlOpener } from '@/platform/linking';
import { ProductCard } from '@/screens/cart/ProductCard';
import { liqpayCheckoutUrl } from '@/screens/payment/liqpay';
import { useAppDispatch, useTypedSelector } from '@/store/hooks';
import { shopCardActions } from '@/store/shopCard';
import type { RootState } from '@/store/types';
import { getColorOrderStatus, shownStatus, statusText } from './orderStatus';
import { amountOf, canPay, canRepeat, orderRepeatOf, payStep } from './singleOrderRules';

/**
 * The opener may navigate here without params, so the route's params are read with an optional
 * chain below.
 */
type SingleOrderRoute = RouteProp<HistoryOrderStackParamList, 'SingleOrder'>;

/**
 * One shared array, so an order without usable lines gives the same reference each time instead of
 * a new empty list.
 */
const NO_LINES: OrderLine[] = [];

/**
 * The array check is made at run time: an order record without a proper items list would otherwise
 * break the map in the render. Lines are passed on as stored, so a reader has to expect a line
 * without a product.
 */
const linesOf = (order: Order | null): OrderLine[] =>
  order && Array.isArray(order.items) ? order.items : NO_LINES;

/**
 * Shimmers in place of a section until the order is there. The children are still built by the
 * screen's render while the placeholder shows, so whatever they read from the order has to stand a
 * null order.
 */
const Block = ({
  isPlaceholder,
  height,
  children,
}: {
  isPlaceholder: boolean;
  height: number;
  children: ReactNode;
}) => (
  <ShimmerWrapper isVisible={isPlaceholder} style={[styles.placeholder, { height }]}>
    {children}
  </ShimmerWrapper>
);

/**
 * Takes the amount as finished text with its currency; a missing amount is the caller's to handle,
 * by leaving the row out. Without `isTotal` both texts are gray; with it the amount takes the
 * restaurant's main colour.
 */
const SumRow = ({
  label,
  amount,
  isTotal,
}: {
  label: string;
  amount: string;
  isTotal?: boolean;
}) => {
  const { mainColor } = useContext(RestaurantContext);
  return (
    <View style={styles.sumRow}>
      {isTotal ? (
        <Body1SB color={EColors.Black}>{label}</Body1SB>
      ) : (
        <Body2 color={EColors.TextGray}>{label}</Body2>
      )}
      {isTotal ? (
        <H2 color={mainColor}>{amount}</H2>
      ) : (
        <Body2 color={EColors.TextGray}>{amount}</Body2>
      )}
    </View>
  );
};

/**
 * Pay with fresh credentials runs in a loop through the store: the press notes what was stored and
 * dispatches the request, the answer changes `paymentCredential`, and the effect below opens the
 * checkout. If the browser refuses it, the URL is held in state and the next press opens it
 * directly.
 */
export const SingleOrder = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NavigationProp<HistoryOrderStackParamList>>();
  const { params } = useRoute<SingleOrderRoute>();
  // An order opened without a type counts as current, so it may offer Pay but not Repeat.
  const type = params?.type ?? 'current';
  const order = useTypedSelector((state) => state.shopCard.singleOrder);
  const restId = useTypedSelector((state) => state.rest.rest?._id);
  const paymentCredential = useTypedSelector((state) => state.shopCard.paymentCredential);
  // The credentials stored before this screen's own request, while one is awaited.
  const awaitedCredential = useRef<{ before: PaymentCredential | null; orderId: string } | null>(
    null,
  );
  // The checkout of fresh credentials the browser did not open: they came too long
  // after the press for a new tab. Pay opens it at once, within its own press.
  const [heldCheckout, setHeldCheckout] = useState<{ orderId: string; url: string } | null>(null);

  // An order without an _id counts as not loaded: the blocks shimmer, and neither Pay nor Repeat
  // is offered.
  const isPlaceholder = !order?._id;
  const currency = t('components.currency');
  // Null passes through instead of becoming the text "null", so the render can test for it and
  // drop the row.
  const withCurrency = (amount: string | null) =>
    amount === null ? null : `${amount} ${currency}`;

  // The screen stays mounted under other tabs, where the checkout asks credentials
  // of its own: only while it is shown are stored credentials this press's answer.
  const isFocused = useIsFocused();
  // Declared before the checkout effect on purpose: effects run in order, so if focus is lost in
  // the same render that brings credentials, the wait is already dropped and no checkout opens.
  useEffect(() => {
    if (!isFocused) awaitedCredential.current = null;
  }, [isFocused]);

  // Fresh credentials asked by Pay open the provider's checkout outside the app, once.
  useEffect(() => {
    // The wait is a ref because noting it needs no render; this effect runs when the credentials
    // change.
    const awaited = awaitedCredential.current;
    // Compared by reference. With A stored at the press, A itself is still the old value and null
    // is no answer yet; another object B is the answer and goes on.
    if (!awaited || !paymentCredential || paymentCredential === awaited.before) return;
    // Ended before the dispatch below: if clearing changes the credentials, this effect runs again
    // and has to stop at the guard instead of opening a second checkout.
    awaitedCredential.current = null;
    dispatch(shopCardActions.clearPaymentCred(undefined));
    const url = liqpayCheckoutUrl(paymentCredential);
    // A rejection is only logged and holds no URL, so the next press of Pay asks for new
    // credentials.
    urlOpener
      .openCheckout(url)
      .then((isOpened) => {
        // Keeps the id noted at the press, since the store may hold another order by the time the
        // browser answers.
        if (!isOpened) setHeldCheckout({ orderId: awaited.orderId, url });
      })
      .catch((error: unknown) => console.log('SingleOrder-openCheckout-error - ', error));
  }, [paymentCredential, dispatch]);

  // A held checkout counts only for the order it was asked for: one held for 'o1' gives null while
  // 'o2' is shown, so Pay there makes its own request.
  const heldUrl = heldCheckout && heldCheckout.orderId === order?._id ? heldCheckout.url : null;

  const onClearAndGoBack = () => {
    // An error thrown while clearing is logged, and the guest still gets back.
    try {
      dispatch(shopCardActions.clearSingleOrder());
    } catch (error) {
      console.log('SingleOrder-clearSingleOrder-error - ', error);
    }
    navigation.goBack();
  };

  // `payStep` picks the way from the order's payment record: a whole ready form opens the payment
  // page, no record asks for credentials, and an incomplete record gives 'none', for which the
  // press does nothing.
  const onGetPaymentCred = () => {
    if (!order) return;
    const step = payStep(order);
    if (step.type === 'openPayment') {
      navigation.navigate(THistoryOrderStackEnum.Payment, step.params);
    } else if (step.type === 'requestCredential') {
      // Comes before any request: while a URL is held for this order, a press uses it and returns
      // without asking for more credentials.
      if (heldUrl !== null) {
        urlOpener
          .openCheckout(heldUrl)
          .then((isOpened) => {
            // Only a checkout that opened ends the hold. After a false answer or an error the URL
            // stays, and the next press tries it again.
            if (isOpened) setHeldCheckout(null);
          })
          .catch((error: unknown) => console.log('SingleOrder-openCheckout-error - ', error));
        return;
      }
      // One request per press: while one runs, a further press sends nothing. Read
      // from the store itself, since quick presses come before the next render.
      if (store.getState().shopCard.isPaymentCredentialLoading) return;
      // Noted before the dispatch, so that the answer finds the wait already set however soon it
      // arrives. Without it the effect would ignore the credentials.
      awaitedCredential.current = { before: paymentCredential, orderId: step.id };
      dispatch(shopCardActions.getPayRequest(step.id));
    }
  };

  // `canRepeat` asks for a past order of the restaurant now chosen whose first line still has its
  // product. With no restaurant chosen it is false.
  const isRepeatable = order !== null && !isPlaceholder && canRepeat(order, type, restId);

  const onNavigateToRepeatOrder = () => {
    if (!order || restId === undefined) return;
    const orderRepeat = orderRepeatOf(order);
    try {
      // The lines go in under the current restaurant's id; `canRepeat` has already matched the
      // order's restaurant to it.
      dispatch(shopCardActions.createLocalRepeatedCard({ rest: restId, product: linesOf(order) }));
    } catch (error) {
      console.log('SingleOrder-createLocalRepeatedCard-error - ', error);
    }
    // Not the cart stack's first screen: as its first screen the checkout's
    // repeat would stay the stack's starting values, and a later checkout
    // opened from the cart would repeat the old order again.
    navigation.dispatch(
      CommonActions.navigate(TTabStackEnum.RealTimeOrder, {
        screen: TOrderStackEnum.OrderingScreen,
        params: { orderRepeat },
        initial: false,
      }),
    );
  };

  // A missing status becomes 'new' here, once for both the colour and the text, so the two cannot
  // disagree.
  const status = shownStatus(order?.orderStatus);
  const mode = order?.delivery?.mode;
  // Only 'pickup' hides the delivery price and the address. An unknown or missing mode still shows
  // the address part.
  const isPickup = mode === 'pickup';
  // An amount that is no usable number, such as undefined, NaN or the string '150', comes back as
  // null, and its row is left out.
  const itemsPrice = withCurrency(amountOf(order?.itemsPrice, plainPrice));
  const deliveryPrice = withCurrency(amountOf(order?.deliveryPrice, plainPrice));
  const totalPrice = withCurrency(amountOf(order?.totalPrice, totalText));

  return (
    <View style={styles.screen}>
      <CustomHeader
        title={String(order?.id ?? '')}
        hasNumber
        onPressBack={onClearAndGoBack}
        canRepeat={isRepeatable}
        onPressRepeat={onNavigateToRepeatOrder}
      />
      <ScrollView bounces={false} style={styles.page} contentContainerStyle={styles.content}>
        <Block isPlaceholder={isPlaceholder} height={24}>
          <View style={styles.spread}>
            <Body2 color={EColors.TextGray}>{convertDate(order?.createdAt)}</Body2>
            <Body2 color={getColorOrderStatus(status)}>{statusText(status, t)}</Body2>
          </View>
        </Block>
        <Block isPlaceholder={isPlaceholder} height={180}>
          <View style={styles.lines}>
            {linesOf(order).map((line, index) =>
              line?.product ? (
                <ProductCard
                  key={`${line.product._id}-${index}`}
                  mode="history"
                  product={line.product}
                  variation={line.variation}
                  additions={line.additions ?? []}
                  count={line.count}
                />
              ) : null,
            )}
          </View>
        </Block>
        <Block isPlaceholder={isPlaceholder} height={96}>
          <View>
            {itemsPrice !== null ? (
              <SumRow label={t('singleOrder.priceItem')} amount={itemsPrice} />
            ) : null}
            {!isPickup && deliveryPrice !== null ? (
              <SumRow label={t('singleOrder.priceDelivery')} amount={deliveryPrice} />
            ) : null}
            {totalPrice !== null ? (
              <SumRow label={t('singleOrder.total')} amount={totalPrice} isTotal />
            ) : null}
          </View>
        </Block>
        <Block isPlaceholder={isPlaceholder} height={110}>
          <View style={styles.section}>
            <H3 mBottom={8}>{t('singleOrder.delivery')}</H3>
            <Body2 color={EColors.TextGray}>{t('singleOrder.deliveryType')}</Body2>
            <Body2 mBottom={8}>
              {mode ? t(`components.deliveryType.${mode}`, { defaultValue: mode }) : ''}
            </Body2>
            {!isPickup ? (
              <>
                <Body2 color={EColors.TextGray}>{t('singleOrder.deliveryAddress')}</Body2>
                <Body2>{order?.delivery?.address ?? ''}</Body2>
              </>
            ) : null}
          </View>
        </Block>
        <Block isPlaceholder={isPlaceholder} height={70}>
          <View style={styles.section}>
            <H3 mBottom={8}>{t('singleOrder.payment')}</H3>
            <Body2>
              {order?.paymentType
                ? t(`components.paymentType.${order.paymentType}`, {
                    defaultValue: order.paymentType,
                  })
                : ''}
            </Body2>
          </View>
        </Block>
        {order && !isPlaceholder && canPay(order, type) ? (
          <>
            {heldUrl !== null ? (
              <Body2 color={EColors.TextGray} align="center" mTop={24} accessibilityRole="alert">
                {t('singleOrder.openPaymentHint')}
              </Body2>
            ) : null}
            <LargeButton
              text={t('singleOrder.pay')}
              onPress={onGetPaymentCred}
              buttonStyle={heldUrl !== null ? styles.payAfterHint : styles.pay}
            />
          </>
        ) : null}
      </ScrollView>
    </View>
  );
};

/**
 * `payAfterHint` has the smaller top margin because the hint above it already brings the 24 that
 * `pay` would add itself.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: EColors.White },
  page: { flex: 1, backgroundColor: EColors.White },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  placeholder: { borderRadius: 12, marginVertical: 8 },
  spread: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 12,
  },
  lines: { gap: 8 },
  sumRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 4,
  },
  section: {
    borderTopWidth: 1,
    borderTopColor: EColors.LightGray,
    paddingTop: 12,
    marginTop: 12,
  },
  pay: { width: '100%', marginTop: 24 },
  payAfterHint: { width: '100%', marginTop: 12 },
});
