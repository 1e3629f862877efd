/*
 * Mounts the product card over a test store and a fake transport and checks the price, the labels,
 * the cart badge and the heart. Most tests go through one helper that fills the store, starts
 * recording dispatches and then renders, so the recorded actions come from the card and its
 * presses alone. The current restaurant is r1 unless a test leaves it out; r2 stands for another
 * one whose discounts and cart must not leak in. The rule that picks a favourite's restaurant is
 * also tested directly, without a card.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { installFakeTransport } from '@/api/testing/fakeTransport';
import type { CatalogProduct } from '@/api/records';
import * as toastBus from '@/context/toast/toastBus';
import { authActions } from '@/store/auth';
import { restActions } from '@/store/rest';
import { shopCardActions } from '@/store/shopCard';
import { settle } from '@/store/testing';
import { fixtureProduct, fixtureRestaurant, fixtureVariation, text } from '@/test/fixtures';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import i18n from '@/localization/i18n';

/**
 * Read from the translations, so the queries below follow a change of the wording.
 */
const HEART = i18n.t('headers.other.favorite');
import type { TestStore } from '@/test/renderWithProviders';
import { quickAddLine } from '../CardController';
import { favoriteRestaurantId, Product } from '.';

let transport: ReturnType<typeof installFakeTransport>;
beforeEach(() => {
  transport = installFakeTransport();
  // Keeps the log quiet. The heart's handler reports a caught error only there, so such an error
  // will not show in the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  transport.uninstall();
  jest.restoreAllMocks();
});

/**
 * The base for the tests below: 99 with no discount. They spread it and override single fields.
 */
const dish = fixtureProduct({ price: 99, restaurantDiscount: [] });

/**
 * Sets the restaurant first, then runs `prepare`, then renders. With `rest` false the store has no
 * current restaurant.
 */
const show = async (
  product: CatalogProduct,
  { rest = true, prepare }: { rest?: boolean; prepare?: (store: TestStore) => void } = {},
) => {
  const store = await createTestStore();
  if (rest) store.dispatch(restActions.setRest(fixtureRestaurant()));
  prepare?.(store);
  // Spied on only after the preparation, so the setup actions are not among the recorded calls.
  const dispatch = jest.spyOn(store, 'dispatch');
  const onPressProduct = jest.fn();
  await renderWithProviders(<Product product={product} onPressProduct={onPressProduct} />, {
    store,
  });
  return { store, onPressProduct, dispatch };
};

describe('Product: price and labels', () => {
  // discountPercent is a fraction: 99 less 0.15 of it is 84.15. The old price keeps its plain
  // form, without decimals.
  it('shows the current restaurant\u2019s discount: label, struck price and two decimals', async () => {
    await show({
      ...dish,
      novelty: true,
      restaurantDiscount: [{ restaurant: 'r1', discountPercent: 0.15 }],
    });
    expect(screen.getByTestId('current-price')).toHaveTextContent('84.15 ₴');
    expect(screen.getByTestId('old-price')).toHaveTextContent('99 ₴');
    expect(screen.getByTestId('old-price')).toHaveStyle({ textDecorationLine: 'line-through' });
    // Nodes are found in tree order, so this also fixes the discount label before the novelty one.
    const labels = screen.getAllByText(/Акція|Новинка/).map((node) => node.props.children);
    expect(labels).toEqual(['Акція', 'Новинка']);
  });

  // The entry is matched by restaurant, not by position. In the first case taking the first entry
  // would halve the price to 49.50; in the second, 99 less a tenth gives 89.10.
  it.each([
    [
      'a first entry of another restaurant: none, as the cart applies',
      true,
      [{ restaurant: 'r2', discountPercent: 0.5 }],
      '99 ₴',
    ],
    [
      'an entry of the current restaurant behind another',
      true,
      [
        { restaurant: 'r2', discountPercent: 0.5 },
        { restaurant: 'r1', discountPercent: 0.1 },
      ],
      '89.10 ₴',
    ],
    [
      'no current restaurant: the product\u2019s own restaurant\u2019s entry',
      false,
      [{ restaurant: 'r1', discountPercent: 0.1 }],
      '89.10 ₴',
    ],
  ])('%s', async (_, rest, restaurantDiscount, shown) => {
    await show({ ...dish, restaurantDiscount }, { rest });
    expect(screen.getByTestId('current-price')).toHaveTextContent(shown);
  });

  it('writes a price without a discount as it comes, without noise', async () => {
    // In floating point this product is 30.299999999999997, which must not reach the screen.
    await show({ ...dish, price: 10.1 * 3 });
    expect(screen.getByTestId('current-price')).toHaveTextContent('30.3 ₴');
    expect(screen.queryByTestId('old-price')).toBeNull();
    expect(screen.queryByText('Акція')).toBeNull();
  });

  // The parent receives the whole record, not just an id.
  it('hands the product to the parent on a press', async () => {
    const { onPressProduct } = await show(dish);
    fireEvent.press(screen.getByRole('button', { name: 'Борщ' }));
    expect(onPressProduct).toHaveBeenCalledWith(dish);
  });

  // The heart and the quick-add button belong to the header and go with it, while the price sits
  // in the footer and stays.
  it('hides the header behind the placeholder and keeps the footer', async () => {
    const store = await createTestStore();
    await renderWithProviders(<Product product={dish} isShimmerVisible />, { store });
    expect(screen.getByTestId('shimmer')).toBeTruthy();
    expect(screen.queryByLabelText(HEART)).toBeNull();
    expect(screen.queryByTestId('card-add')).toBeNull();
    expect(screen.getByTestId('current-price')).toBeTruthy();
  });
});

describe('Product: the cart badge', () => {
  // Another variation makes a separate cart line of the same dish, so the badge has two lines to
  // add up.
  const other = fixtureVariation([{ guid: 'big', price: 30 }]);

  // The lines of r1 give 2 + 3 = 5. The 7 in the cart of r2 stays out; counting it would show 12.
  it('sums every line of the dish in the current restaurant\u2019s cart only', async () => {
    await show(dish, {
      prepare: (store) => {
        store.dispatch(
          shopCardActions.addProduct({ rest: 'r1', product: { ...quickAddLine(dish), count: 2 } }),
        );
        store.dispatch(
          shopCardActions.addProduct({
            rest: 'r1',
            product: { ...quickAddLine(dish), variation: [other], count: 3 },
          }),
        );
        store.dispatch(
          shopCardActions.addProduct({ rest: 'r2', product: { ...quickAddLine(dish), count: 7 } }),
        );
      },
    });
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('5');
  });

  it('shows no badge for a dish that only another restaurant\u2019s cart holds', async () => {
    await show(dish, {
      prepare: (store) => {
        store.dispatch(shopCardActions.addProduct({ rest: 'r2', product: quickAddLine(dish) }));
      },
    });
    expect(screen.queryByTestId('cart-badge')).toBeNull();
  });
});

describe('Product: the heart', () => {
  // The colour sits on a shape inside the heart, so this takes the first node that has a fill, or
  // undefined if none has.
  const heartColor = () =>
    within(screen.getByLabelText(HEART))
      .getByTestId('favorite-heart')
      .findAll((node) => node.props.fill !== undefined)[0]?.props.fill;

  // The list holds this very dish, yet the heart is not selected, because a favourite counts only
  // with a token. Two presses give two toasts and leave the list as it was.
  it('invites a guest to sign in and changes nothing, whatever the list holds', async () => {
    const toast = jest.spyOn(toastBus, 'showToast');
    const { store } = await show(dish, {
      prepare: (s) => s.dispatch(authActions.getFavorites({ docs: [dish], count: 1, page: 1 })),
    });
    expect(screen.getByLabelText(HEART)).not.toBeSelected();
    fireEvent.press(screen.getByLabelText(HEART));
    fireEvent.press(screen.getByLabelText(HEART));
    expect(toast).toHaveBeenCalledTimes(2);
    expect(toast).toHaveBeenCalledWith({
      type: '_unAuth',
      text1: 'Ви не авторизовані',
      text2: 'errors.favorite401',
    });
    expect(store.getState().auth.favorites?.docs).toEqual([dish]);
    expect(heartColor()).toBeDefined();
  });

  // Returns a `prepare` step for the helper. The profile is what signs the user in: the guest test
  // dispatches a list alone and stays a guest.
  const signedIn = (docs: CatalogProduct[]) => (store: TestStore) => {
    store.dispatch(authActions.getProfile({ name: 'Olena', phone: '380501234567' }));
    store.dispatch(authActions.getFavorites({ docs, count: docs.length, page: 1 }));
  };

  it('removes a favourite at once, then asks the server', async () => {
    // The answer has to be registered before the press sends the request.
    transport.on('DELETE', '/favourites/p1', { status: 200, data: {} });
    const { store, dispatch } = await show(dish, { prepare: signedIn([dish]) });
    expect(screen.getByLabelText(HEART)).toBeSelected();
    // The aria form is the one the web build puts on the element.
    expect(screen.UNSAFE_getByProps({ accessibilityLabel: HEART }).props['aria-selected']).toBe(
      true,
    );
    // Nothing is awaited between the press and the checks, so the heart must turn from the local
    // change alone.
    fireEvent.press(screen.getByLabelText(HEART));
    expect(screen.getByLabelText(HEART)).not.toBeSelected();
    expect(screen.UNSAFE_getByProps({ accessibilityLabel: HEART }).props['aria-selected']).toBe(
      false,
    );
    expect(store.getState().auth.favorites?.docs).toEqual([]);
    // The full list in order: the local removal first, the request second, and nothing else.
    expect(dispatch.mock.calls.map(([action]) => (action as { type: string }).type)).toEqual([
      'auth/deleteFavoriteLocalId',
      'Auth/DELETE_FAVORITE_ID',
    ]);
    // Lets the request finish inside act, before the transport is uninstalled.
    await act(() => settle());
  });

  // The dish names r2 first but the current restaurant is r1, so r1 has to win. The request is the
  // last action because the local change goes before it.
  it('adds a favourite at once and files it under the current restaurant', async () => {
    const { dispatch } = await show(
      { ...dish, restaurant: ['r2', 'r1'] },
      { prepare: signedIn([]) },
    );
    fireEvent.press(screen.getByLabelText(HEART));
    expect(screen.getByLabelText(HEART)).toBeSelected();
    expect(dispatch).toHaveBeenLastCalledWith(
      authActions.postFavoriteRequest({ product: 'p1', restaurant: 'r1' }),
    );
    await act(() => settle());
  });
});

describe('favoriteRestaurantId', () => {
  // The columns are the title, the product's restaurant reference, the current restaurant and the
  // expected id. An object beats the current restaurant: r5 is returned although r1 is open.
  it.each<
    [string, CatalogProduct['restaurant'] | undefined, string | undefined, string | undefined]
  >([
    ['the current restaurant when the list names it', ['r2', 'r1'], 'r1', 'r1'],
    ['else the list\u2019s first', ['r2', 'r3'], 'r1', 'r2'],
    ['an empty list: the current restaurant', [], 'r1', 'r1'],
    ['a search result\u2019s object', { _id: 'r5', title: text('Кафе') }, 'r1', 'r5'],
    ['no reference: the current restaurant', undefined, 'r1', 'r1'],
  ])('%s', (_, restaurant, current, expected) => {
    // The cast lets the case without a reference through the type check.
    expect(
      favoriteRestaurantId({ restaurant: restaurant as CatalogProduct['restaurant'] }, current),
    ).toBe(expected);
  });
});
