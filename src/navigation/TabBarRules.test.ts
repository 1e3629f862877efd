/*
 * Checks the two plain rules behind the tab bar as tables of inputs and results, without rendering
 * anything. Carts are built by two small helpers that vary only the restaurant, the number of
 * lines and the pieces per line. The visibility cases run against the real hide lists, so a change
 * to those lists shows up here.
 */
import { fixtureProduct } from '@/test/fixtures';
import type { CartLine, RestaurantCart } from '@/store/shopCard';
import { cartBadgeText, getTabBarVisible, TAB_HIDE_LISTS } from './TabBarRules';

const line = (count = 1): CartLine => ({
  id: 'p1',
  count,
  product: fixtureProduct(),
  additions: [],
});
/**
 * All lines share one product id, which does no harm because the badge counts array entries and
 * not distinct products.
 */
const cart = (rest: string, lines: number, count = 1): RestaurantCart => ({
  rest,
  shoppingCard: Array.from({ length: lines }, () => line(count)),
});

// The table pins the limit from both sides: nine lines give "9", ten give "!". It also separates
// lines from pieces, as one line of five pieces gives "1".
describe('cartBadgeText', () => {
  it.each([
    ['no cart at all', [], 'r1', null],
    ['one line of five pieces', [cart('r1', 1, 5)], 'r1', '1'],
    ['nine lines', [cart('r1', 9)], 'r1', '9'],
    ['ten lines', [cart('r1', 10)], 'r1', '!'],
    ['an emptied cart', [cart('r1', 0)], 'r1', '0'],
    ["only another restaurant's cart", [cart('r2', 4)], 'r1', '0'],
    ["other restaurants' lines not counted", [cart('r2', 12), cart('r1', 2)], 'r1', '2'],
    ['no current restaurant', [cart('r1', 3)], undefined, '0'],
  ])('%s', (_case, carts, restId, expected) => {
    expect(cartBadgeText(carts, restId)).toBe(expected);
  });
});

// Lists are per tab, so a route's result depends on the tab it is paired with. The const assertion
// keeps the tab names literal, as indexing the lists requires.
describe('getTabBarVisible', () => {
  it.each([
    ['MenuStack', 'MenuCategoryScreen', 'flex'],
    ['MenuStack', 'MenuProductScreen', 'none'],
    ['MenuStack', 'MenuAdditionScreen', 'none'],
    ['MenuStack', 'NotificationsScreen', 'none'],
    ['MenuStack', 'SearchScreen', 'none'],
    ['MenuStack', 'BookingTableSuccessScreen', 'none'],
    ['MenuStack', 'BookingTableMenuScreen', 'flex'],
    ['MenuStack', '', 'flex'],
    ['FavoriteStack', 'FavoriteScreen', 'flex'],
    ['RealtimeOrderStack', 'PaymentScreen', 'flex'],
    ['RealtimeOrderStack', 'OrderingScreen', 'none'],
    ['RealtimeOrderStack', 'Authorization', 'none'],
    ['HistoryOrder', 'SingleOrder', 'none'],
    ['HistoryOrder', 'HistoryOrder', 'flex'],
    ['RestScreen', 'LogIn', 'none'],
    ['RestScreen', 'BookingTableSuccessScreen', 'none'],
    ['RestScreen', 'SettingsNimbal', 'flex'],
  ] as const)('%s on %s: %s', (tab, route, expected) => {
    expect(getTabBarVisible(TAB_HIDE_LISTS[tab], route)).toBe(expected);
  });

  // Until a tab's stack has reported its state there is no focused route name; undefined must
  // behave like the empty name.
  it('shows the bar before the tab has any inner route', () => {
    expect(getTabBarVisible(TAB_HIDE_LISTS.MenuStack, undefined)).toBe('flex');
  });
});
