import { act, fireEvent, screen } from '@testing-library/react-native';
import Modal from 'react-native-modal';
import type { Stock } from '@/api/records';
import { fakeUrlOpener } from '@/platform/linking/testing';
import { productsActions } from '@/store/products';
import { text } from '@/test/fixtures';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import { StockComponents } from './StockComponents';

const NOW = new Date('2027-01-04T12:00:00+02:00').getTime();
const MIN = 60_000;

const offer = (overrides: Partial<Stock>): Stock => ({
  name: text('Акція'),
  description: text('Опис'),
  appPhoto: 'offer.png',
  percent: 0.2,
  dateEnd: NOW + (2 * 24 * 60 + 3 * 60 + 7) * MIN + 30_000,
  infinite: false,
  ...overrides,
});

const render = async (stocks: unknown) => {
  const store = await createTestStore();
  store.dispatch(productsActions.getStocks(stocks as Stock[]));
  await renderWithProviders(<StockComponents />, { store });
  return store;
};

const isSheetShown = () => screen.UNSAFE_getByType(Modal).props.isVisible;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  fakeUrlOpener.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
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

    fireEvent(screen.UNSAFE_getByType(Modal), 'backdropPress');
    expect(isSheetShown()).toBe(false);
    fireEvent.press(screen.getByLabelText('Кава з собою'));
    expect(screen.getByText('Кава з собою - 7%')).toBeTruthy();
    // An offer without an end has no time-left row at all.
    expect(screen.queryByTestId('offer-time-left')).toBeNull();
  });

  it('draws a description with markup as HTML whose links only open safe schemes', async () => {
    await render([
      offer({
        _id: 'o1',
        name: text('Вечір друзів'),
        description: text(
          '<p>Умови <a href="javascript:alert(1)">тут</a> і <a href="https://tablora.example/o">там</a></p>',
        ),
      }),
    ]);
    fireEvent.press(screen.getByLabelText('Вечір друзів'));
    expect(screen.queryByText(/<a /)).toBeNull();
    fireEvent.press(screen.getByText('тут'));
    fireEvent.press(screen.getByText('там'));
    expect(fakeUrlOpener.opened).toEqual([{ url: 'https://tablora.example/o', kind: 'url' }]);
  });

  it('follows a new offers answer at once', async () => {
    const store = await render([offer({ _id: 'o1', name: text('Перша') })]);
    act(() => {
      store.dispatch(productsActions.getStocks([]));
    });
    expect(screen.queryByTestId('offers-slider')).toBeNull();
  });
});
