/**
 * The cart tab's first screen: the current restaurant's lines, the clear
 * button and the order button, which tests the four rules, then sends a guest
 * to sign-in or uploads the basket and opens checkout.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { putShoppingCardApi } from '@/api/orders';
import { EmptyScreen, LargeButton, totalText } from '@/components';
import { CustomHeader } from '@/components/Headers';
import { DIMENSIONS, EColors } from '@/constants';
import { TMenuStackEnum, TOrderStackEnum, TTabStackEnum } from '@/constants/routes';
import { LoaderContext } from '@/context/loader/LoaderContext';
import type { OrderStackParamList } from '@/navigation/types';
import { isRestaurantOpen, restTimesFor } from '@/screens/menu/hours';
import { useAppDispatch, useTypedSelector } from '@/store/hooks';
import { selectCurrentCartLines, shopCardActions } from '@/store/shopCard';
import type { RootState } from '@/store/types';
import { createSingleUpload } from './basketUpload';
import { basketRequest, itemsTotal, orderRefusal } from './cartRules';
import type { OrderRefusal } from './cartRules';
import { IsClosedModal } from './IsClosedModal';
import { ProductCard } from './ProductCard';

/**
 * Adds the jump to the menu tab, which lies outside this stack's own routes and takes the nested
 * screen's name as a parameter.
 */
type CartNavigation = NativeStackNavigationProp<OrderStackParamList, 'RealtimeOrder'> & {
  navigate(name: typeof TTabStackEnum.Menu, params: { screen: string }): void;
};

const SCREEN_HEIGHT = DIMENSIONS.screen.height;

/** The refusal notice with what it says, fixed at the press that opened it. */
interface RefusalNotice {
  isVisible: boolean;
  refusal: OrderRefusal | null;
  priceOrder: number;
  minimalOrder?: number;
}

/**
 * The state before the first refusal: hidden, with no reason to show.
 */
const CLOSED_NOTICE: RefusalNotice = { isVisible: false, refusal: null, priceOrder: 0 };

/** The rules against the store and the clock as they are now, not as last drawn. */
const refusalAt = (state: RootState, now: Date): Omit<RefusalNotice, 'isVisible'> => {
  // Everything comes from the state and time passed in, so the total, the hours and the minimum
  // belong to the same moment. The total and minimum are returned with the reason because the
  // notice prints them. With lines worth 300 and a minimum of 310, it later shows a difference of
  // 10.
  const rest = state.rest.rest;
  const priceOrder = itemsTotal(selectCurrentCartLines(state), rest?._id);
  const { workingTime, deliveryTime } = restTimesFor(rest, now);
  const refusal = orderRefusal({
    rest,
    workingTime,
    deliveryTime,
    itemsTotal: priceOrder,
    isOpen: isRestaurantOpen,
  });
  return { refusal, priceOrder, minimalOrder: rest?.minimalOrder };
};

/**
 * Draws from selected store values but decides from the store itself at the press. The notice is
 * local state, separate from the cart, so later cart changes redraw the list and the button
 * without altering the reason on show.
 */
export const ShoppingCardScreen = () => {
  const { t } = useTranslation();
  const navigation = useNavigation<CartNavigation>();
  const isFocused = useIsFocused();
  const dispatch = useAppDispatch();
  // Gives the handlers the latest state when they run, where the selected values below are those
  // of the last render.
  const store = useStore<RootState>();
  const { actions } = useContext(LoaderContext);
  const rest = useTypedSelector((state) => state.rest.rest);
  const isSignedIn = useTypedSelector((state) => state.auth.token);
  const loader = useTypedSelector((state) => state.shopCard.loader);
  // Selects just whether a credential exists, so replacing one credential with another does not
  // redraw the screen.
  const hasCredential = useTypedSelector((state) => state.shopCard.paymentCredential !== null);
  const lines = useTypedSelector(selectCurrentCartLines);
  const [notice, setNotice] = useState<RefusalNotice>(CLOSED_NOTICE);

  // Used only for the button's text. The press works out its own total.
  const priceOrder = itemsTotal(lines, rest?._id);

  // Payment data left in the store is dropped when the screen mounts or its focus changes. The
  // loader is switched off only if this screen has the focus, so losing focus does not end a
  // loader that may belong to the screen now in front.
  useEffect(() => {
    if (!hasCredential) return;
    dispatch(shopCardActions.clearPaymentCred(undefined));
    if (isFocused) dispatch(shopCardActions.changeLoader(false));
    // Runs on mount and on every focus change; a stored credential is read then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused]);

  // The store flag is the source and the overlay follows it. The optional call covers a context
  // that has no actions yet.
  useEffect(() => {
    if (loader) actions?.SHOW();
    else actions?.HIDE();
  }, [loader, actions]);

  // Reads the cart from the store at each step, so lines changed during an upload go too.
  const upload = useMemo(
    () =>
      createSingleUpload({
        // Goes through getState because the memo is rebuilt only when the store object changes. A
        // captured lines value would stay that of the first render.
        read: () => basketRequest(selectCurrentCartLines(store.getState())),
        put: putShoppingCardApi,
      }),
    [store],
  );

  const openMenu = () =>
    navigation.navigate(TTabStackEnum.Menu, { screen: TMenuStackEnum.MenuCategoryScreen });

  // The order of steps matters: the rules, then sign-in, then the upload. A guest at a closed
  // restaurant is told so before being asked to sign in, and no basket is sent for an order that
  // is refused or has no signed-in user.
  const onPressOrder = async () => {
    // A dish added or an hour passed since the last drawing counts; the notice keeps
    // the reason of this press even when it goes away while the notice is open.
    const atPress = refusalAt(store.getState(), new Date());
    if (atPress.refusal !== null) {
      setNotice({ isVisible: true, ...atPress });
      return;
    }
    if (!isSignedIn) {
      navigation.navigate(TOrderStackEnum.Authorization, { type: 'NEW_CART' });
      return;
    }
    try {
      // Checkout opens only after the upload has finished with a truthy result. Otherwise the
      // customer stays on the cart.
      if (await upload()) navigation.navigate(TOrderStackEnum.OrderingScreen);
    } catch (error) {
      // A failed upload is logged and goes no further. The cart is untouched, so the button can be
      // pressed again.
      console.log('putShoppingCardApi-error - ', error);
    }
  };

  const hasLines = lines.length > 0;
  // A missing restaurant or a disabled cart is tested before the lines, so held lines are not
  // listed then. The header's clear button depends on hasLines alone and remains available.
  const renderBody = () => {
    if (!rest || !rest.enableBasket) return <EmptyScreen text={t('enable_basket')} />;
    if (!hasLines) return <EmptyScreen text={t('errors.empty.shoppingCard')} />;
    // The index is part of the list key because one product can stand in several lines with
    // different variations or additions, and the id alone could repeat.
    return (
      <>
        <FlatList
          data={lines}
          keyExtractor={(line, index) => `${line.id}-${index}`}
          showsVerticalScrollIndicator={false}
          bounces={false}
          overScrollMode="never"
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={Gap}
          renderItem={({ item }) => (
            <ProductCard
              mode="card"
              product={item.product}
              variation={item.variation}
              additions={item.additions}
              count={item.count}
            />
          )}
          ListFooterComponent={<View style={styles.footer} />}
        />
        <LargeButton
          text={`${t('order.orderingButton')} (${totalText(priceOrder)}${t('components.currency')})`}
          onPress={onPressOrder}
          buttonStyle={styles.orderButton}
        />
      </>
    );
  };

  // Closing the notice changes only isVisible and keeps the held reason and amounts. Resetting
  // them at the same time would empty the card while it is still closing.
  return (
    <View style={styles.screen}>
      <CustomHeader
        title={t('tabs.RealtimeOrderStack')}
        goBackButton={false}
        canClean={hasLines}
        onPressClear={() => {
          if (rest) dispatch(shopCardActions.clearLocalCard({ rest: rest._id }));
        }}
      />
      <View style={styles.body}>{renderBody()}</View>
      <IsClosedModal
        isVisible={notice.isVisible}
        onChange={(isVisible) => setNotice((held) => ({ ...held, isVisible }))}
        refusal={notice.refusal}
        minimalOrder={notice.minimalOrder}
        priceOrder={notice.priceOrder}
        onPressCatalog={openMenu}
      />
    </View>
  );
};

/**
 * Defined once at module level so that its identity is stable. A separator created inside the
 * screen would be a new component type on each render and be mounted again.
 */
const Gap = () => <View style={styles.gap} />;

/**
 * The order button floats over the list, so the list ends with a footer that lets the last line
 * scroll higher. Both follow the screen height: at 800 the footer is 136 tall and the button's
 * lower edge sits 96 above the bottom. Change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: EColors.White },
  body: { flex: 1, paddingHorizontal: 16 },
  list: { paddingTop: 12 },
  gap: { height: 12 },
  footer: { height: SCREEN_HEIGHT * 0.17 },
  orderButton: {
    position: 'absolute',
    bottom: SCREEN_HEIGHT * 0.12,
    alignSelf: 'center',
    width: '96%',
  },
});
