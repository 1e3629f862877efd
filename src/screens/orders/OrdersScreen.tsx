/**
 * The orders tab's list: the current or past orders of one restaurant, chosen
 * with chips, 15 a page. Page 1 of both lists is asked on every focus and chip
 * change; a further page only from the list's end after the guest's own scroll,
 * and never while that list's last request still runs. A page that failed is
 * the one asked next, by the guest's next scroll gesture at the list's end.
 */
import { useIsFocused } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useStore } from 'react-redux';
import type { Order, Restaurant } from '@/api/records';
import { Body1SB, Divider, EmptyScreen, FadeInView, RestaurantList } from '@/components';
import { EColors } from '@/constants';
import { RestaurantContext } from '@/context/branding/RestaurantContext';
import { LoaderContext } from '@/context/loader/LoaderContext';
import { useAppDispatch, useTypedSelector } from '@/store/hooks';
import { shopCardActions } from '@/store/shopCard';
import type { RootState } from '@/store/types';
import { OrderItem } from './OrderItem';
import {
  currentOrdersOf,
  forgetEnd,
  initialPaging,
  onGuestGesture,
  onGuestScroll,
  onListEnd,
  onListScroll,
  onPageFailed,
  recordPage,
  restartPages,
} from './ordersPaging';
import type { OrdersSegment, PagingStep } from './ordersPaging';
import { useScrollArming } from './scrollArming';

/**
 * Taken when the store has no history list, so the filter that builds the rows can run on it.
 */
const NO_ORDERS: Order[] = [];

// A row needs its `_id`: it keys the row and names the order to open.
const isListedOrder = (order: unknown): order is Order =>
  typeof order === 'object' && order !== null && typeof (order as Order)._id === 'string';

interface SegmentControlProps {
  segment: OrdersSegment;
  onChange: (segment: OrdersSegment) => void;
}

/**
 * Keeps no state of its own: the lit half follows `segment`, and a press is only reported through
 * `onChange`. The parent has to pass the new segment back before the other half lights up.
 */
const SegmentControl = ({ segment, onChange }: SegmentControlProps) => {
  const { t } = useTranslation();
  const { mainColor } = useContext(RestaurantContext);
  const half = (value: OrdersSegment, title: string) => {
    const isShown = segment === value;
    return (
      <TouchableOpacity
        accessibilityRole="tab"
        accessibilityLabel={title}
        accessibilityState={{ selected: isShown }}
        activeOpacity={0.7}
        onPress={() => {
          // Passing on a press on the lit half would make OrdersScreen forget a reported list end
          // although the rows stay the same.
          if (!isShown) onChange(value);
        }}
        style={[styles.half, { backgroundColor: isShown ? mainColor : EColors.LightGray }]}
      >
        <Body1SB color={isShown ? EColors.White : EColors.Black}>{title}</Body1SB>
      </TouchableOpacity>
    );
  };
  return (
    <View style={styles.segments} accessibilityRole="tablist">
      {half('now', t('historyOrder.nowTitle'))}
      {half('history', t('historyOrder.historyTitle'))}
    </View>
  );
};

export const OrdersScreen = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Needed beside the selectors because the scroll handlers read the loading flags at the moment
  // of the event, not as of the last render.
  const store = useStore<RootState>();
  const isFocused = useIsFocused();
  const { mainColor } = useContext(RestaurantContext);
  const { actions } = useContext(LoaderContext);
  const hasProfile = useTypedSelector((state) => state.auth.profile !== null);
  const rest = useTypedSelector((state) => state.rest.rest);
  const restaurants = useTypedSelector((state) => state.rest.restaurants);
  const ordersList = useTypedSelector((state) => state.shopCard.ordersList);
  const ordersHistoryList = useTypedSelector((state) => state.shopCard.ordersHistoryList);
  const loader = useTypedSelector((state) => state.shopCard.loader);
  const failedPage = useTypedSelector((state) => state.shopCard.failedOrdersPage);

  const [segment, setSegment] = useState<OrdersSegment>('now');
  // Serves the first render only; the focus effect then replaces it with the chip matching `rest`,
  // or with null.
  const [activeChip, setActiveChip] = useState<Restaurant | null>(() => restaurants?.[0] ?? null);
  const [chipsStart, setChipsStart] = useState(0);
  // A ref, because scroll events between two renders must see each other's changes, and nothing
  // drawn depends on it. The paging functions hand back the next state, so each result has to be
  // assigned here or the step is lost.
  const paging = useRef(initialPaging);
  const scrollArmingProps = useScrollArming();

  // Records the page and sends the request for one list. No `page` means a first page: it is
  // recorded as 1 but left out of the query. So `askPage('history', chip, 3)` sends the chip's id
  // and page 3, while `askPage('now', null)` sends an empty query. The chip is a parameter because
  // callers that have just called `setActiveChip` still see the old `activeChip` until the next
  // render.
  const askPage = (list: OrdersSegment, chip: Restaurant | null, page?: number) => {
    paging.current = recordPage(paging.current, list, page ?? 1);
    // A first page replaces the rows whose end was reported.
    if (page === undefined) paging.current = forgetEnd(paging.current);
    const query = {
      ...(chip ? { restaurant: chip._id } : {}),
      ...(page === undefined ? {} : { page }),
    };
    dispatch(
      list === 'now'
        ? shopCardActions.getOrdersRequest(query)
        : shopCardActions.getOrdersHistoryRequest(query),
    );
  };

  const forceGetOrders = (page?: number) => askPage('now', activeChip, page);
  const forceGetOrdersHistory = (page?: number) => askPage('history', activeChip, page);
  const forceGet = (list: OrdersSegment) =>
    list === 'now' ? forceGetOrders : forceGetOrdersHistory;

  // The restart comes first because both `askPage` calls then record their page 1 in that
  // restarted state.
  const loadFirstPages = (chip: Restaurant | null) => {
    paging.current = restartPages(paging.current);
    askPage('now', chip);
    askPage('history', chip);
  };

  // Runs on losing focus too: the chip is then reset to `rest`, but nothing is asked. Signing in
  // while the tab is focused changes `hasProfile` and so loads the first pages.
  useEffect(() => {
    actions?.HIDE();
    const list = restaurants ?? [];
    // If `rest` is third in the list, index is 2: the third chip becomes active and `chipsStart`
    // is 2. If it is not in the list, index is -1: the chip is null, `chipsStart` is 0 and the
    // queries name no restaurant.
    const index = list.findIndex((entry) => entry._id === rest?._id);
    const chip = index >= 0 ? list[index]! : null;
    setActiveChip(chip);
    setChipsStart(Math.max(index, 0));
    if (isFocused && hasProfile) loadFirstPages(chip);
    // On every focus change; the chip and lists are taken as they stand then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, hasProfile]);

  useEffect(() => {
    actions?.HIDE();
  }, [loader, actions]);

  // A failed page is the next one asked, so no rows are skipped.
  useEffect(() => {
    if (!failedPage) return;
    // The store calls the current list 'orders'; any other value is taken as the history.
    const list = failedPage.list === 'orders' ? 'now' : 'history';
    // The last argument tells the paging whether the failure hit the list on screen or the hidden
    // one.
    paging.current = onPageFailed(paging.current, list, failedPage.page, list === segment);
    // Once per failure; the segment is taken as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failedPage]);

  // This return must stay below every hook above: React needs the same hooks in the same order on
  // each render, with or without a profile.
  if (!hasProfile) {
    return (
      <View style={styles.screen}>
        <EmptyScreen text={t('errors.axios.orderUnAuth')} />
      </View>
    );
  }

  const onPressRestaurant = (chip: Restaurant) => {
    // Compared by id, so a reloaded copy of the same restaurant counts as the same chip. With no
    // active chip, a press goes through.
    if (chip._id === activeChip?._id) return;
    setActiveChip(chip);
    if (isFocused) loadFirstPages(chip);
  };

  // Read straight from the store, so a request that started or ended since the last render already
  // counts.
  const isShownListLoading = () => {
    const { isOrdersLoading, isOrdersHistoryLoading } = store.getState().shopCard;
    return segment === 'now' ? isOrdersLoading : isOrdersHistoryLoading;
  };

  // Carries out what a paging function decided; a null page means nothing is asked. The state is
  // stored before the request because `askPage` records the page on top of it; the other way
  // round, that record would be overwritten.
  const follow = ({ state, page }: PagingStep) => {
    paging.current = state;
    if (page !== null) forceGet(segment)(page);
  };

  const onEndReached = () => follow(onListEnd(paging.current, segment, isShownListLoading()));

  const onGesture = () => follow(onGuestGesture(paging.current, segment, isShownListLoading()));

  const onMove = () => follow(onGuestScroll(paging.current, segment, isShownListLoading()));

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    // The furthest the list can scroll. With content 2400 high, a viewport of 800 and an offset of
    // 1500, range is 1600 and `fromEnd` is 100. Content shorter than the viewport gives a negative
    // range.
    const range = contentSize.height - layoutMeasurement.height;
    const position = { fromEnd: range - contentOffset.y, visible: layoutMeasurement.height, range };
    follow(onListScroll(paging.current, segment, isShownListLoading(), position));
  };

  const onChangeSegment = (next: OrdersSegment) => {
    // One FlatList draws both lists, so an end reported for the rows being left must not count for
    // the rows that replace them.
    paging.current = forgetEnd(paging.current);
    setSegment(next);
  };

  // Only the current orders are narrowed to the chip here; history rows are shown as the store
  // holds them. Rows without a string `_id` are dropped from both, which `keyExtractor` relies on.
  const shown = (
    segment === 'now'
      ? currentOrdersOf(ordersList, activeChip?._id)
      : (ordersHistoryList ?? NO_ORDERS)
  ).filter(isListedOrder);
  const type = segment === 'now' ? 'current' : 'old';

  // A threshold of 1 reports the end from one viewport height before it. Pulling down asks the
  // first page of the shown list only, and `refreshing` stays false, so the spinner does not wait
  // for the answer. The arming props are spread after `onScroll`, so a prop of that name among
  // them would replace it.
  return (
    <View style={styles.screen}>
      <SegmentControl segment={segment} onChange={onChangeSegment} />
      <View style={styles.chips}>
        <RestaurantList
          restaurantList={restaurants}
          activeRestaurant={activeChip}
          onPressRestaurant={onPressRestaurant}
          activeIndex={chipsStart}
        />
      </View>
      <FlatList
        testID="orders-list"
        data={shown}
        keyExtractor={(order) => order._id}
        renderItem={({ item }) => (
          <FadeInView duration={500}>
            <OrderItem order={item} type={type} />
          </FadeInView>
        )}
        onEndReached={onEndReached}
        onEndReachedThreshold={1}
        onScroll={onScroll}
        scrollEventThrottle={100}
        {...scrollArmingProps({ gesture: onGesture, move: onMove })}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => forceGet(segment)()}
            tintColor={mainColor}
            colors={[mainColor]}
          />
        }
        ListFooterComponent={shown.length > 0 ? <Divider height={120} /> : null}
        ListEmptyComponent={
          <View style={styles.empty}>
            <EmptyScreen
              text={t(
                segment === 'history' ? 'errors.empty.historyOrder' : 'errors.empty.listOrder',
              )}
            />
            <Divider height={120} />
          </View>
        }
        contentContainerStyle={shown.length === 0 ? styles.emptyContent : styles.content}
      />
      <Divider height={100} />
    </View>
  );
};

/**
 * `emptyContent` lets the content grow to the list's full height, which gives `empty` room to fill
 * when there are no rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: EColors.White, paddingHorizontal: 16 },
  segments: {
    flexDirection: 'row',
    backgroundColor: EColors.LightGray,
    borderRadius: 12,
    overflow: 'hidden',
    marginTop: 8,
  },
  half: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  chips: { marginVertical: 12 },
  content: { paddingBottom: 0 },
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1 },
});
