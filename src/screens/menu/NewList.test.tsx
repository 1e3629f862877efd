/*
 * Checks how little of the menu is drawn: first the split between whole cards and placeholders in
 * the opening frame, then which cards redraw after a change. A mocked ImageFast logs each picture
 * it renders, so the log shows which cards and chips were drawn. Tests mount the menu with
 * renderMenu, let the held cards appear with fillIn, and then count the pictures drawn during one
 * change. Fake timers hold the menu in its first frame until a test moves them on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Category } from '@/api/records';
import { installFakeTransport } from '@/api/testing/fakeTransport';
import type { FakeTransport } from '@/api/testing/fakeTransport';
import { quickAddLine } from '@/components/CardController/quickAddLine';
import { restActions } from '@/store/rest';
import { cartLineKey, shopCardActions } from '@/store/shopCard';
import { settle } from '@/store/testing';
import { fixtureProduct, fixtureRestaurant, text } from '@/test/fixtures';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import type { TestStore } from '@/test/renderWithProviders';
import { CARD_HEIGHT } from '@/components/Product';
import { CategoryScreen } from './CategoryScreen';
import { eagerRowCount } from './NewList';

// Every picture drawn, by file name: a card draws its dish's picture each time it
// renders, a chip its category's. The kit's own picture is memoised; this one is not.
const drawn: string[] = [];
// Replaces only ImageFast and keeps the module's other exports. The log is touched when a picture
// renders, not when the mock is created.
jest.mock('@/components/ImageFast', () => {
  const actual = jest.requireActual('@/components/ImageFast');
  return {
    ...actual,
    ImageFast: ({ photo }: { photo?: string | null }) => {
      drawn.push(photo ?? '');
      return null;
    },
  };
});

/**
 * The picture is named after the id, so a logged file name points to one dish; the leading "d" is
 * what dishPictures filters on.
 */
const dish = (id: string, category: string) =>
  fixtureProduct({
    _id: id,
    name: text(`Страва ${id}`),
    photo: `${id}.png`,
    category,
    variations: [],
    additions: [],
  });

const dishes = ['d1', 'd2', 'd3', 'd4', 'd5', 'd6'];
/**
 * Each category takes three dishes by its place: at 0 the slice is 0 to 3, giving c1 the dishes d1
 * to d3, and at 1 it is 3 to 6, giving c2 the dishes d4 to d6.
 */
const categories: Category[] = [
  { _id: 'c1', title: text('Перші'), photo: 'c1.png', position: 1, products: [] },
  { _id: 'c2', title: text('Другі'), photo: 'c2.png', position: 2, products: [] },
].map((category, at) => ({
  ...category,
  products: dishes.slice(at * 3, at * 3 + 3).map((id) => dish(id, category._id)),
}));
/**
 * The id must be one from dishes; the non-null assertion hides a miss from the type checker.
 */
const product = (id: string) =>
  categories.flatMap((category) => category.products).find((entry) => entry._id === id)!;

let transport: FakeTransport | undefined;

const renderMenu = async (): Promise<TestStore> => {
  transport = installFakeTransport()
    .on('GET', '/categories/r1/byRestaurant', { data: categories })
    .on('GET', '/stocks', { data: [] });
  const store = await createTestStore();
  store.dispatch(restActions.setRest(fixtureRestaurant({ _id: 'r1' })));
  // Puts d2 in the cart before the menu mounts, so the count-change case has a held line to work
  // on.
  store.dispatch(shopCardActions.addProduct({ rest: 'r1', product: quickAddLine(product('d2')) }));
  await renderWithProviders(<CategoryScreen />, { store });
  await act(() => settle());
  return store;
};

/** The frame after the list's first one, when the cards past the first screen draw. */
const fillIn = () => act(() => jest.advanceTimersByTime(50));

/** The pictures drawn while `change` runs, counted by file name. */
const drawnDuring = async (change: () => void) => {
  // Emptied in place, because the mock keeps pushing to this same array; it also forgets the
  // pictures of the first render.
  drawn.length = 0;
  await act(async () => {
    change();
    // Settling inside act means redraws caused by store updates are logged before the counting
    // starts.
    await settle();
  });
  // For example d2.png, c1.png, d2.png becomes d2.png: 2 and c1.png: 1.
  return drawn.reduce<Record<string, number>>(
    (counts, photo) => ({ ...counts, [photo]: (counts[photo] ?? 0) + 1 }),
    {},
  );
};

const dishPictures = (counts: Record<string, number>) =>
  Object.keys(counts).filter((photo) => photo.startsWith('d'));

beforeEach(() => {
  // With the clock faked, the frame that fills in the held cards waits for fillIn; setImmediate
  // stays real.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // Optional because the eagerRowCount cases never install a transport.
  transport?.uninstall();
  jest.restoreAllMocks();
});

describe('the first frame of the menu', () => {
  // The count is the height divided by one card plus its gap, rounded up, plus one. A height of
  // 336 rounds up to 1 and gives 2; 844 rounds up to 3 and gives 4.
  it.each([
    [844, 4],
    [1334, 5],
    [336, 2],
  ])('a window %i high draws its first %i cards whole', (height, cards) => {
    expect(eagerRowCount(height)).toBe(cards);
  });

  it('holds the later cards in placeholders of their height, then draws them all', async () => {
    await renderMenu();
    // The test window is 1334 high: five cards whole, the sixth held.
    const placeholders = screen.getAllByTestId('card-placeholder');
    // The picker is row 0, so d1 to d6 are rows 1 to 6. A row is held when its index is above the
    // eager count of 5, which leaves only d6.
    expect(placeholders).toHaveLength(1);
    expect(placeholders[0]).toHaveStyle({ height: CARD_HEIGHT });
    expect(screen.getByLabelText('Страва d5')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Страва d6')).toBeNull();
    await fillIn();
    expect(screen.queryByTestId('card-placeholder')).toBeNull();
    expect(screen.getByLabelText('Страва d6')).toBeOnTheScreen();
  });
});

describe('the menu list redraws only what a change concerns', () => {
  it.each<[string, (store: TestStore) => void, string[]]>([
    [
      'a count change of a held dish',
      (store) => {
        // The d2 line that renderMenu added, the only one in the cart.
        const held = store.getState().shopCard.localCard[0]!.shoppingCard[0]!;
        store.dispatch(
          shopCardActions.changeCountProduct({
            rest: 'r1',
            product: { ...cartLineKey(held)!, type: 'inc' },
          }),
        );
      },
      ['d2.png'],
    ],
    [
      'a quick add of another dish',
      (store) =>
        store.dispatch(
          shopCardActions.addProduct({ rest: 'r1', product: quickAddLine(product('d5')) }),
        ),
      ['d5.png'],
    ],
    ['a change elsewhere in the store', (store) => store.dispatch({ type: 'unrelated' }), []],
  ])('%s redraws only its card', async (_case, change, expected) => {
    const store = await renderMenu();
    // Done before counting; otherwise d6 turning from placeholder to card could be logged as part
    // of the change.
    await fillIn();
    expect(screen.getByLabelText('Страва d6')).toBeOnTheScreen();
    const counts = await drawnDuring(() => change(store));
    expect(dishPictures(counts)).toEqual(expected);
    // Covers the chips as well as the dishes: no picture may be drawn twice for one change.
    expect(Object.values(counts).every((times) => times <= 1)).toBe(true);
  });

  it('a highlight change redraws the picker and no card', async () => {
    await renderMenu();
    await fillIn();
    const counts = await drawnDuring(() => fireEvent.press(screen.getByLabelText('Другі')));
    expect(screen.getByLabelText('Другі').props.accessibilityState).toEqual({ selected: true });
    expect(counts['c2.png']).toBeGreaterThan(0);
    expect(dishPictures(counts)).toEqual([]);
  });
});
