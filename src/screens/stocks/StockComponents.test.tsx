/*
 * Drives the discounts block through a test store: offers go in by an action, a page is pressed by
 * its accessibility label, and the sheet is read through its props and text. The clock is frozen
 * before anything is drawn, because the time left is worked out while drawing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Modal from 'react-native-modal';
import type { Stock } from '@/api/records';
import { fakeUrlOpener } from '@/platform/linking/testing';
import { productsActions } from '@/store/products';
import { text } from '@/test/fixtures';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import { StockComponents } from './StockComponents';

/**
 * The written offset makes this the same instant in whatever time zone the tests run.
 */
const NOW = new Date('2027-01-04T12:00:00+02:00').getTime();
const MIN = 60_000;

/**
 * By default the offer ends 2 days, 3 hours, 7 minutes and 30 seconds after `NOW`; the sheet drops
 * the seconds.
 */
const offer = (overrides: Partial<Stock>): Stock => ({
  name: text('Акція'),
  description: text('Опис'),
  appPhoto: 'offer.png',
  percent: 0.2,
  dateEnd: NOW + (2 * 24 * 60 + 3 * 60 + 7) * MIN + 30_000,
  infinite: false,
  ...overrides,
});

/**
 * Takes `unknown` so that malformed answers can be stored too. The offers are in the store before
 * the first draw, and the store is returned for later dispatches.
 */
const render = async (stocks: unknown) => {
  const store = await createTestStore();
  store.dispatch(productsActions.getStocks(stocks as Stock[]));
  await renderWithProviders(<StockComponents />, { store });
  return store;
};

/**
 * Reads the modal's prop instead of looking for content, since the block keeps the last selected
 * offer after the sheet closes.
 */
const isSheetShown = () => screen.UNSAFE_getByType(Modal).props.isVisible;

/** How far a box's content keeps from its left and right edges, as React Native resolves it. */
const sideInsets = (style: StyleProp<ViewStyle>) => {
  // A single side wins over the horizontal value, and that over the value for all sides. Margin
  // and padding then add up, so margin 0 with horizontal padding 16 gives 16.
  const flat = StyleSheet.flatten(style);
  const inset = (side: 'Left' | 'Right') =>
    Number(flat[`margin${side}`] ?? flat.marginHorizontal ?? flat.margin ?? 0) +
    Number(flat[`padding${side}`] ?? flat.paddingHorizontal ?? flat.padding ?? 0);
  return [inset('Left'), inset('Right')];
};

// The opener records across tests, so it is emptied first for the check that nothing was opened.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  fakeUrlOpener.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Gives the real clock and `console.warn` back, so neither replacement leaks into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the discounts block', () => {
  it.each([
    ['none', null],
    ['an empty list', []],
    ['an answer that is no list', { docs: [] }],
  ])('draws no slider for %s', async (_case, stocks) => {
    await render(stocks);
    expect(screen.queryByTestId('offers-slider')).toBeNull();
    expect(screen.queryAllByTestId('offer-dot')).toEqual([]);
  });

  it('opens the pressed offer, and the other one after closing', async () => {
    await render([
      offer({ _id: 'o1', name: text('Вечір друзів') }),
      offer({ _id: 'o2', name: text('Кава з собою'), percent: 0.07, infinite: true }),
    ]);
    expect(screen.getAllByTestId('offer-dot')).toHaveLength(2);
    expect(isSheetShown()).toBe(false);

    fireEvent.press(screen.getByLabelText('Вечір друзів'));
    expect(isSheetShown()).toBe(true);
    expect(screen.getByText('Вечір друзів - 20%')).toBeTruthy();
    expect(screen.getByText('02 д. 03 ч. 07 м.')).toBeTruthy();

    // Calls the modal's own handler, as a tap beside the sheet would. The second press then has to
    // replace the first offer, not just show the sheet again.
    fireEvent(screen.UNSAFE_getByType(Modal), 'backdropPress');
    expect(isSheetShown()).toBe(false);
    fireEvent.press(screen.getByLabelText('Кава з собою'));
    expect(screen.getByText('Кава з собою - 7%')).toBeTruthy();
    // An offer without an end has no time-left row at all.
    expect(screen.queryByTestId('offer-time-left')).toBeNull();
  });

  it.each([
    ['plain', 'Друга піца в подарунок'],
    ['with markup', '<p>Умови <a href="https://tablora.example/o">тут</a></p>'],
  ])("draws a description %s as its text, inside the sheet's side padding", async (_, about) => {
    await render([offer({ _id: 'o1', name: text('Вечір друзів'), description: text(about) })]);
    fireEvent.press(screen.getByLabelText('Вечір друзів'));
    const description = screen.getByTestId('offer-description');
    // Markup is expected letter for letter, tags included, and drawing it must open no link.
    expect(description).toHaveTextContent(about);
    expect(sideInsets(description.props.style)).toEqual([16, 16]);
    expect(fakeUrlOpener.opened).toEqual([]);
  });

  it('follows a new offers answer at once', async () => {
    const store = await render([offer({ _id: 'o1', name: text('Перша') })]);
    // `act` lets the store change reach the block before the query below looks for the slider.
    act(() => {
      store.dispatch(productsActions.getStocks([]));
    });
    expect(screen.queryByTestId('offers-slider')).toBeNull();
  });
});
