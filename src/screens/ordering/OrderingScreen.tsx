/**
 * The checkout form: who orders, how it is delivered and paid. It validates,
 * opens the summary, hands the order to the order step and then follows only
 * its own order: to success (cash), to the browser (online, phone without the
 * in-app page) or to the in-app payment page (iOS, and the web when the browser
 * refuses a new tab). From the order's post until that screen opens the guest
 * is held (useAnswerHold), so the order's number is never missed; a post that
 * stays unanswered lets the guest go after ORDER_POST_BOUND_MS, and its answer
 * then opens its success screen from outside the form (LateOrderOpener).
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { Dispatch, SetStateAction } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';
import type { DeliveryMode, PaymentType } from '@/api/records';
import { Body1SB, ButtonContainer, Icon, ScrollTest, useCurrentValue } from '@/components';
import type { OverlayHandle, RadioVariant } from '@/components';
import { EColors, ERestaurants } from '@/constants';
import { TOrderStackEnum } from '@/constants/routes';
import { RestaurantContext } from '@/context/branding/RestaurantContext';
import { LoaderContext } from '@/context/loader/LoaderContext';
import { platformOS } from '@/context/platformOS';
import { showToast } from '@/context/toast/toastBus';
import type { OrderInfo, OrderStackParamList } from '@/navigation/types';
import { urlOpener } from '@/platform/linking';
import { liqpayCheckoutUrl } from '@/screens/payment/liqpay';
import { useAppDispatch, useTypedSelector } from '@/store/hooks';
import { shopCardActions } from '@/store/shopCard';
import type { LastOrderStatus } from '@/store/shopCard';
import type { RootState } from '@/store/types';
import { AddressController } from './address';
import { Checkout, CheckoutButton } from './Checkout';
import {
  advance,
  afterCredentialRequest,
  afterPostEnded,
  handOver,
  initialProgress,
  isAwaitingPost,
  isOrderPlaced,
  markSent,
} from './checkoutProgress';
import type { CheckoutProgress, CheckoutStep } from './checkoutProgress';
import {
  AddressButton,
  ApartmentInput,
  CommentInput,
  CutleryCounter,
  DeliveryPicker,
  FloorInput,
  HasNoDeliveryModal,
  HomeInput,
  InfoModal,
  NameInput,
  PaymentTypes,
  PhoneInput,
  RestInput,
} from './fields';
import type { DeliveryOption } from './fields';
import { onPressCheckout } from './onPressCheckout';
import { addressParts } from './orderRequest';
import { OrderingBottomSheet } from './OrderingBottomSheet';
import type { SheetContentType } from './OrderingBottomSheet';
import { useAnswerHold } from './useAnswerHold';
import { createOrderingValidation } from './validation';
import type { OrderingFormValues } from './validation';

type OrderingNavigation = NativeStackNavigationProp<OrderStackParamList, 'OrderingScreen'>;

const CASH_DELAY_MS = 500;

const successRoute = (orderInfo: OrderInfo) =>
  CommonActions.reset({
    index: 0,
    routes: [{ name: TOrderStackEnum.OrderSuccess, params: orderInfo }],
  });

const infoOf = (order: LastOrderStatus, notCall: boolean): OrderInfo => ({
  numOrder: String(order.numOrder ?? ''),
  id: order.id ?? '',
  notCall,
});

export const OrderingScreen = () => {
  const { t } = useTranslation();
  const navigation = useNavigation<OrderingNavigation>();
  const { params } = useRoute<RouteProp<OrderStackParamList, 'OrderingScreen'>>();
  const orderRepeat = params?.orderRepeat;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { getValue } = useCurrentValue();
  const { mainColor } = useContext(RestaurantContext);
  const { actions } = useContext(LoaderContext);
  const rest = useTypedSelector((state) => state.rest.rest);
  const profile = useTypedSelector((state) => state.auth.profile);
  const loader = useTypedSelector((state) => state.shopCard.loader);
  const orderStatus = useTypedSelector((state) => state.shopCard.orderStatus);
  const paymentCredential = useTypedSelector((state) => state.shopCard.paymentCredential);
  const isOrderPostOverdue = useTypedSelector((state) => state.shopCard.isOrderPostOverdue);

  const possiblePaymentVariants = useMemo<RadioVariant<PaymentType>[]>(
    () => [
      { label: t('components.paymentType.online'), value: 'online' },
      { label: t('components.paymentType.cash'), value: 'cash' },
    ],
    [t],
  );
  const [items, setItems] = useState<DeliveryOption[]>(() => [
    { value: 'pickup', label: t('components.deliveryType.pickup') },
    {
      value: 'courier',
      label: `${t('components.deliveryType.courier')} (${rest?.delivery?.courier ?? ''}${t('components.currency')})`,
    },
  ]);
  const [currentVat, setCurrentVat] = useState<DeliveryMode>('pickup');
  const [paymentTypeItem, setPaymentTypeItem] = useState(possiblePaymentVariants[0]!);
  const [countCutlery, setCountCutlery] = useState(0);
  const [notCall] = useState(true);
  const [content, setContent] = useState<SheetContentType>(null);
  const [isPickerOpen, setPickerOpen] = useState(false);
  const [isInfoVisible, setInfoVisible] = useState(false);
  const [isNoDeliveryVisible, setNoDeliveryVisible] = useState(false);
  const [isPlaced, setPlaced] = useState(false);
  /** Counts the ends of order posts, seen in the store as they happen. */
  const [postEnds, setPostEnds] = useState(0);
  const hold = useAnswerHold();
  const sheetRef = useRef<OverlayHandle>(null);
  const progress = useRef<CheckoutProgress>(initialProgress);
  const cashTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stopCredentialWatch = useRef<(() => void) | null>(null);

  const schema = useMemo(() => createOrderingValidation({ t }), [t]);
  const { control, handleSubmit, setValue, formState } = useForm<OrderingFormValues>({
    resolver: yupResolver(schema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: {
      name: profile?.name ?? '',
      phone: profile?.phone ?? '',
      deliveryMode: 'pickup',
      street: '',
      home: '',
      floor: '',
      apartment: '',
      timeType: 'theFastest',
      paymentTypeItem: 'online',
      rest: 0,
      countCutlery: 0,
      comment: '',
      notCallMe: true,
    },
  });
  const errors = formState.errors;

  // Opening: a new order starts as courier and online; a repeat takes the past
  // order's choices, and the address of an old delivery mode that comes back as courier.
  useEffect(() => {
    if (!orderRepeat) {
      setPaymentTypeItem(possiblePaymentVariants[0]!);
      setCurrentVat('courier');
      setCountCutlery(0);
      return;
    }
    setCurrentVat(orderRepeat.deliveryMode);
    const payment = possiblePaymentVariants.find((item) => item.value === orderRepeat.paymentType);
    if (payment) setPaymentTypeItem(payment);
    setCountCutlery(orderRepeat.countCutlery);
    setValue('name', orderRepeat.name);
    setValue('comment', orderRepeat.comment);
    setValue('countCutlery', orderRepeat.countCutlery);
    setValue('paymentTypeItem', orderRepeat.paymentType);
    if (orderRepeat.address) {
      const { street, home, floor, apartment } = addressParts(orderRepeat.address);
      setValue('street', street);
      setValue('home', home);
      setValue('floor', floor);
      setValue('apartment', apartment);
    }
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Courier is paid online unless the guest chooses cash afterwards.
  useEffect(() => {
    if (currentVat === 'courier') {
      setPaymentTypeItem((held) => (held.value === 'cash' ? possiblePaymentVariants[0]! : held));
    }
  }, [currentVat, possiblePaymentVariants]);

  useEffect(() => {
    if (loader) actions?.SHOW();
    else actions?.HIDE();
    if (!loader && rest?.hasDelivery !== 'all') setNoDeliveryVisible(true);
    // The notice follows the cart flag only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loader, actions]);

  // A post can start and end between two renders, so its end is taken from
  // the store as it happens.
  useEffect(() => {
    let wasPosting = store.getState().shopCard.isOrderPosting;
    return store.subscribe(() => {
      const isPosting = store.getState().shopCard.isOrderPosting;
      if (wasPosting && !isPosting) setPostEnds((count) => count + 1);
      wasPosting = isPosting;
    });
  }, [store]);

  // The post goes on unanswered: the guest may leave, and is told why nothing shows yet.
  useEffect(() => {
    if (!isOrderPostOverdue || !isAwaitingPost(progress.current)) return;
    progress.current = handOver(progress.current);
    hold.release();
    showToast({ type: 'success', text2: 'order.stillSending' });
  }, [isOrderPostOverdue, hold]);

  useEffect(
    () => () => {
      if (cashTimer.current) clearTimeout(cashTimer.current);
      stopCredentialWatch.current?.();
    },
    [],
  );

  // The credentials worker stores nothing when it fails; its end shows as its
  // own running flag dropping with no new credentials stored. The cart part's
  // shared flag would also drop when any other of its workers ends meanwhile.
  const watchCredentialRequest = () => {
    const check = () => {
      const { isPaymentCredentialLoading: isLoading, paymentCredential: credential } =
        store.getState().shopCard;
      if (isLoading) return;
      stopCredentialWatch.current?.();
      stopCredentialWatch.current = null;
      const next = afterCredentialRequest(progress.current, {
        isLoading,
        paymentCredential: credential,
      });
      progress.current = next.progress;
      runStep(next.step);
    };
    stopCredentialWatch.current = store.subscribe(check);
    check();
  };

  // The order is placed: the cart stack holds only its success screen.
  const openPlacedOrder = (order: LastOrderStatus) => {
    dispatch(shopCardActions.clearPaymentCred(undefined));
    hold.release();
    navigation.dispatch(successRoute({ ...infoOf(order, notCall), restaurant: rest?._id ?? '' }));
  };

  const openPaymentPage = (order: LastOrderStatus, orderInfo: OrderInfo) => {
    hold.release();
    navigation.navigate(TOrderStackEnum.PaymentScreen, { id: order.id ?? '', orderInfo });
  };

  const runStep = (step: CheckoutStep) => {
    switch (step.type) {
      case 'requestCredential':
        console.log('OrderingScreen - orderStatus - ', step.id);
        sheetRef.current?.hide();
        dispatch(shopCardActions.getPayRequest(step.id));
        watchCredentialRequest();
        return;
      case 'openUnpaidSuccess':
        console.log('OrderingScreen - no payment credentials, order ', step.order.id);
        openPlacedOrder(step.order);
        return;
      case 'openSuccess':
        console.log('OrderingScreen - orderStatus - ', step.order.id);
        sheetRef.current?.hide();
        console.log('OrderingScreen - cash - open success');
        cashTimer.current = setTimeout(() => {
          hold.release();
          navigation.dispatch(successRoute(infoOf(step.order, notCall)));
        }, CASH_DELAY_MS);
        return;
      case 'openPayment': {
        const orderInfo: OrderInfo = {
          ...infoOf(step.order, notCall),
          restaurant: rest?._id ?? '',
        };
        if (platformOS.isIOS()) {
          openPaymentPage(step.order, orderInfo);
          return;
        }
        // A browser opens a new tab only soon after the guest's press; a refused
        // one leaves the provider's page to the app's own payment page.
        urlOpener.openCheckout(liqpayCheckoutUrl(step.credential)).then(
          (isOpened) =>
            isOpened === false
              ? openPaymentPage(step.order, orderInfo)
              : openPlacedOrder(step.order),
          (error: unknown) => {
            console.log('OrderingScreen-openCheckout-error - ', error);
            openPlacedOrder(step.order);
          },
        );
        return;
      }
      default:
    }
  };

  useEffect(() => {
    const next = advance(progress.current, {
      orderStatus,
      paymentCredential,
      paymentType: paymentTypeItem.value,
    });
    progress.current = next.progress;
    setPlaced(isOrderPlaced(next.progress));
    runStep(next.step);
    // Acts on the stored values; the rest is read as it stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orderStatus, paymentCredential]);

  // After the answer above: a post that ended without this form's order lets
  // the guest go (the worker told why) and order again.
  useEffect(() => {
    if (postEnds === 0) return;
    const next = afterPostEnded(progress.current);
    if (next === progress.current) return;
    progress.current = next;
    setPlaced(false);
    hold.release();
  }, [postEnds, hold]);

  const openSheet = (type: 'ADDRESS' | 'CHECKOUT') => {
    setContent({ type });
    sheetRef.current?.show();
  };

  const onCheck = handleSubmit(() => {
    if (!isOrderPlaced(progress.current)) openSheet('CHECKOUT');
  });

  const onOrder = handleSubmit((values) => {
    if (isOrderPlaced(progress.current)) return;
    const { isOrderPosting, orderStatus: statusBefore } = store.getState().shopCard;
    if (isOrderPosting) {
      // An earlier post is still under way: nothing is sent twice.
      sheetRef.current?.hide();
      showToast({ type: 'success', text2: 'order.stillSending' });
      return;
    }
    progress.current = markSent(progress.current, statusBefore);
    hold.take();
    onPressCheckout(
      values,
      rest?._id ?? '',
      countCutlery,
      paymentTypeItem.value,
      () => sheetRef.current?.hide(),
      currentVat,
      orderRepeat?._id,
    );
  });

  const canOpenPicker = rest?.hasDelivery === 'all';
  const setOpenGuarded: Dispatch<SetStateAction<boolean>> = (next) =>
    setPickerOpen((held) =>
      canOpenPicker ? (typeof next === 'function' ? next(held) : next) : false,
    );

  const isTablora = rest?._id === ERestaurants.Tablora;
  const isCash = paymentTypeItem.value === 'cash';

  return (
    <View style={styles.screen}>
      <ScrollTest>
        <View style={styles.fields}>
          <View style={styles.conditions}>
            <Body1SB>{t('order.conditionsDelivering')}</Body1SB>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('order.conditionsDelivering')}
              hitSlop={8}
              onPress={() => setInfoVisible(true)}
            >
              <Icon name="Info" width={18} height={18} fill={EColors.TextGray} />
            </TouchableOpacity>
          </View>
          <NameInput control={control} errorText={errors.name?.message} />
          <PhoneInput control={control} errorText={errors.phone?.message} />
          <DeliveryPicker
            control={control}
            isOpen={isPickerOpen && canOpenPicker}
            deliveryValue={currentVat}
            items={items}
            setOpen={setOpenGuarded}
            setValue={setCurrentVat as Dispatch<SetStateAction<DeliveryMode>>}
            setItems={setItems}
          />
          {currentVat === 'courier' ? (
            <>
              <AddressButton
                control={control}
                errorText={errors.street?.message}
                onShowAddressSheet={() => openSheet('ADDRESS')}
              />
              <HomeInput control={control} errorText={errors.home?.message} />
              <FloorInput control={control} errorText={errors.floor?.message} />
              <ApartmentInput control={control} errorText={errors.apartment?.message} />
            </>
          ) : null}
          <PaymentTypes
            paymentTypeItem={paymentTypeItem}
            possiblePaymentVariants={possiblePaymentVariants}
            setPaymentTypeItem={setPaymentTypeItem}
          />
          {isCash ? <RestInput control={control} /> : null}
          {!isTablora ? (
            <CutleryCounter countCutlery={countCutlery} setCountCutlery={setCountCutlery} />
          ) : null}
          <CommentInput control={control} errorText={errors.comment?.message} />
        </View>
      </ScrollTest>
      <View style={styles.strip}>
        <ButtonContainer
          color={isPlaced ? EColors.TextGray : mainColor}
          accessibilityLabel={t('order.orderingCheckButton')}
          accessibilityState={{ disabled: isPlaced }}
          disabled={isPlaced}
          onPress={onCheck}
          style={styles.check}
        >
          <Body1SB color={EColors.White}>{t('order.orderingCheckButton')}</Body1SB>
        </ButtonContainer>
      </View>
      <InfoModal
        isVisible={isInfoVisible}
        onClose={() => setInfoVisible(false)}
        delivery={getValue(rest?.deliveryConditions ?? [])}
      />
      <HasNoDeliveryModal isVisible={isNoDeliveryVisible} onChange={setNoDeliveryVisible} />
      <OrderingBottomSheet
        bottomSheetRef={sheetRef}
        bottomSheetContentType={content}
        renderAddress={() => (
          <AddressController control={control} onCloseRBS={() => sheetRef.current?.hide()} />
        )}
        renderCheckout={() => <Checkout currentVat={currentVat} />}
        renderChekoutButton={() => <CheckoutButton onCheckout={onOrder} />}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: EColors.White },
  fields: { width: '100%', paddingHorizontal: 16 },
  conditions: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  strip: {
    backgroundColor: EColors.White,
    borderTopWidth: 1,
    borderTopColor: EColors.LightGray,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 12,
    marginBottom: Platform.select({ android: 32, default: 0 }),
  },
  check: { width: '100%' },
});
