/*
 * Drives the quick-add control against a test store and a fake clock. setUp seeds a restaurant and
 * the held cart lines, switches to fake timers and draws the control inside a navigator; press and
 * wait then play out the debounce, and cartLines reads the result back from the store. The first
 * group of tests covers what an add puts into the cart, the second what the open counter does and
 * what folds it. showOther redraws with another product and works once setUp has run.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Path } from 'react-native-svg';
import type { CatalogProduct } from '@/api/records';
import { restActions } from '@/store/rest';
import { shopCardActions } from '@/store/shopCard';
import type { CartLine } from '@/store/shopCard';
import { linePrice } from '../price';
import { fixtureProduct, fixtureRestaurant, fixtureVariation } from '@/test/fixtures';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import type { TestStore } from '@/test/renderWithProviders';
import { CardController, quickAddLine } from '.';

/**
 * Three items in the first group and a second group make the cut visible: a quick add keeps one
 * item of the first group and nothing of group-2.
 */
const product = fixtureProduct({
  variations: [
    fixtureVariation([{ price: 20 }, { price: 30 }, { price: 40 }]),
    fixtureVariation([{ price: 5 }], { _id: 'group-2' }),
  ],
});

/**
 * Falls back to an empty list when the cart has no entry for r1, so a length of 0 can be asserted
 * before the first add.
 */
const cartLines = (store: TestStore) =>
  store.getState().shopCard.localCard.find((entry) => entry.rest === 'r1')?.shoppingCard ?? [];

/**
 * Sits beside the control and takes the focus away from its screen; GoBack, drawn on the other
 * screen, returns it.
 */
const GoElsewhere = () => {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable onPress={() => navigation.navigate('Other')}>
      <Text>elsewhere</Text>
    </Pressable>
  );
};

const GoBack = () => {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>back</Text>
    </Pressable>
  );
};

/**
 * Held lines go in through the same action the control dispatches, so the starting cart is built
 * by the reducer and not written into state by hand.
 */
const setUp = async (shown: CatalogProduct = product, held: CartLine[] = []) => {
  const store = await createTestStore();
  store.dispatch(restActions.setRest(fixtureRestaurant()));
  held.forEach((line) => store.dispatch(shopCardActions.addProduct({ rest: 'r1', product: line })));
  // Fake timers start once the store exists and before the control is drawn, so the timeouts that
  // presses set run on the test's clock.
  jest.useFakeTimers();
  const draw = (drawn: CatalogProduct) => (
    <>
      <CardController product={drawn} />
      <GoElsewhere />
    </>
  );
  const { rerenderUi } = await renderWithProviders(draw(shown), {
    store,
    screens: { Other: () => <GoBack /> },
  });
  showOther = (next: CatalogProduct) => rerenderUi(draw(next));
  return store;
};

/**
 * A no-op until setUp replaces it with a redraw of the same tree, so that a new product reaches
 * the mounted control as a prop change and not as a fresh mount.
 */
let showOther: (next: CatalogProduct) => void = () => undefined;

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * act flushes the state updates of the timers that fire during the advance, so queries after it
 * see the new drawing.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Reads the stroke of the first Path inside the button, which is where the icon's tint ends up
 * although the control passes it as fill. Gives undefined if no Path is drawn.
 */
const tintOf = (testID: string) =>
  screen.getByTestId(testID).findAll((node) => node.type === Path)[0]?.props.stroke;

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CardController: the add', () => {
  // The presses fall at 0, 400 and 800 ms and each restarts the wait, so the run is due at 1800
  // ms: at 1799 the cart is still empty, and one more millisecond fills it.
  it('adds one line 1000 ms after the last of three quick presses, then shows the counter', async () => {
    const store = await setUp();
    press('card-add');
    wait(400);
    press('card-add');
    wait(400);
    press('card-add');
    wait(999);
    expect(cartLines(store)).toHaveLength(0);
    wait(1);
    expect(cartLines(store)).toEqual([
      expect.objectContaining({ id: 'p1', count: 1, additions: [] }),
    ]);
    expect(screen.getByTestId('card-count')).toHaveTextContent('1');
  });

  it('carries the first group cut to its first item, priced as the server charges', async () => {
    const store = await setUp();
    press('card-add');
    wait(1000);
    const [line] = cartLines(store);
    expect(line?.variation).toHaveLength(1);
    expect(line?.variation?.[0]?.items.map((item) => item.guid)).toEqual(['item-1']);
    // The kept item adds its 20; the 30 and 40 of the items cut away must not count.
    expect(linePrice(line!, 'r1')).toBe(100 + 20);
  });

  it('merges with an equal line from the product screen', async () => {
    const store = await setUp();
    press('card-add');
    wait(1000);
    // The variation is a separately built copy of the same choice, so the merge has to come from
    // equal contents and not from a shared array.
    const fromProductScreen: CartLine = {
      ...quickAddLine(product),
      variation: [{ ...product.variations[0]!, items: [product.variations[0]!.items[0]!] }],
    };
    act(() => {
      store.dispatch(shopCardActions.addProduct({ rest: 'r1', product: fromProductScreen }));
    });
    expect(cartLines(store)).toEqual([expect.objectContaining({ count: 2 })]);
  });

  it('adds a product without groups with an empty variation list', () => {
    expect(quickAddLine(fixtureProduct({ variations: [] })).variation).toEqual([]);
  });

  it('adds nothing for a dish already in the cart and shows that line\u2019s count', async () => {
    // This line carries a different item (guid x) from the one a quick add would choose, yet it
    // still blocks the add: the control looks for a line of this dish, whatever its choice.
    const held = {
      ...quickAddLine(product),
      variation: [fixtureVariation([{ guid: 'x', price: 30 }])],
      count: 2,
    };
    const store = await setUp(product, [held]);
    press('card-add');
    wait(1000);
    expect(cartLines(store)).toHaveLength(1);
    expect(screen.getByTestId('card-count')).toHaveTextContent('2');
  });
});

describe('CardController: the counter', () => {
  // With a line already held, the add press leaves the cart alone and just opens the counter, so a
  // test starts from the given count.
  const expandWith = async (count: number) => {
    const store = await setUp(product, [{ ...quickAddLine(product), count }]);
    press('card-add');
    wait(1000);
    return store;
  };

  it('keeps a count of 1: grey minus, no change', async () => {
    const store = await expandWith(1);
    expect(tintOf('card-minus')).toBe('#9C9C9C');
    press('card-minus');
    wait(1000);
    expect(cartLines(store)[0]?.count).toBe(1);
  });

  it('lowers a count of 2 with a tinted minus', async () => {
    const store = await expandWith(2);
    expect(tintOf('card-minus')).toBe('#1B1B1B');
    press('card-minus');
    wait(1000);
    expect(cartLines(store)[0]?.count).toBe(1);
  });

  // With 1001 ms between presses each run fires before the next press, giving 1 + 5 = 6. With 200
  // ms the presses fall at 0 to 800 and each cancels the one before, so a single run fires at 1800
  // and the count goes from 1 to 2.
  it.each([
    ['five presses more than a second apart raise it by 5', 1001, 6],
    ['five presses within a second raise it by 1', 200, 2],
  ])('%s', async (_, gap, expected) => {
    const store = await expandWith(1);
    for (let i = 0; i < 5; i += 1) {
      press('card-plus');
      wait(gap);
    }
    wait(1000);
    expect(cartLines(store)[0]?.count).toBe(expected);
  });

  it('shows "+" again when its line leaves the cart while expanded', async () => {
    const store = await expandWith(1);
    // Nothing resets the open flag here; it is the missing line that brings "+" back.
    act(() => {
      store.dispatch(shopCardActions.clearLocalCard({ rest: 'r1' }));
    });
    expect(cartLines(store)).toHaveLength(0);
    expect(screen.getByTestId('card-add')).toBeTruthy();
  });

  it('collapses when its screen loses focus', async () => {
    await expandWith(1);
    expect(screen.getByTestId('card-count')).toBeTruthy();
    fireEvent.press(screen.getByText('elsewhere'));
    wait(10);
    fireEvent.press(screen.getByText('back'));
    wait(10);
    // The line is still in the cart, so "+" on return shows that losing focus reset the open flag.
    expect(screen.getByTestId('card-add')).toBeTruthy();
  });

  it('collapses on iOS when a list reuses it for another product', async () => {
    const other = fixtureProduct({ _id: 'p2', variations: [] });
    // Both dishes have a line, so after the swap the counter could still be drawn for p2. That "+"
    // appears instead shows that the open flag was reset.
    await setUp(product, [quickAddLine(product), quickAddLine(other)]);
    press('card-add');
    wait(1000);
    expect(screen.getByTestId('card-count')).toBeTruthy();
    act(() => showOther(other));
    expect(screen.getByTestId('card-add')).toBeTruthy();
  });
});
