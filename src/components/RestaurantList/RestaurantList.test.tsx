/*
 * Draws the chip row with three restaurants and checks the active chip's border, the press
 * callback and the scrolling. `FlatList.prototype.scrollToIndex` is replaced by a spy, so the
 * tests judge the scroll requests and not real movement. Timers are faked, which lets the retry
 * after a failed scroll be stepped to the exact millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { RestaurantContext } from '@/context/branding/RestaurantContext';
import { DEFAULT_BRANDING } from '@/context/branding/brandTable';
import { fixtureRestaurant, text } from '@/test/fixtures';
import { RestaurantList } from '.';

const restaurants = [
  fixtureRestaurant({ _id: 'a', title: text('Перший') }),
  fixtureRestaurant({ _id: 'b', title: text('Другий') }),
  fixtureRestaurant({ _id: 'c', title: text('Третій') }),
];

/**
 * The branding colour is set here, so a border in that colour can be told from the grey of the
 * inactive chips.
 */
const draw = (active: (typeof restaurants)[number] | null, onPress = jest.fn()) => (
  <RestaurantContext.Provider value={{ ...DEFAULT_BRANDING, mainColor: '#E31E24' }}>
    <RestaurantList
      restaurantList={restaurants}
      activeRestaurant={active}
      onPressRestaurant={onPress}
    />
  </RestaurantContext.Provider>
);

/**
 * Border colours in the order of the row, so index 2 is the third restaurant's chip.
 */
const borders = () => screen.getAllByRole('button').map((chip) => chip.props.style.borderColor);

let scrollToIndex: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  scrollToIndex = jest
    .spyOn(FlatList.prototype, 'scrollToIndex')
    .mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the real `scrollToIndex` back on the shared prototype.
  jest.restoreAllMocks();
});

describe('RestaurantList', () => {
  it('draws the active chip in the restaurant colour and scrolls it near the start', () => {
    render(draw(restaurants[2]!));
    expect(borders()).toEqual(['#EDEDED', '#EDEDED', '#E31E24']);
    expect(scrollToIndex).toHaveBeenLastCalledWith({
      index: 2,
      viewPosition: 0.04,
      animated: true,
    });
  });

  it('reports a press and changes nothing by itself', () => {
    const onPress = jest.fn();
    render(draw(restaurants[2]!, onPress));
    fireEvent.press(screen.getByText('Другий'));
    expect(onPress).toHaveBeenCalledWith(restaurants[1]);
    // The border stays on the third chip because the parent still passes the same
    // `activeRestaurant`.
    expect(borders()[2]).toBe('#E31E24');
  });

  it('tries a chip not laid out yet again after 500 ms, at the row\u2019s start', () => {
    render(draw(restaurants[2]!));
    // Forgets the scroll made on mount, so the checks below see the retry alone.
    scrollToIndex.mockClear();
    fireEvent(screen.getByTestId('restaurant-chips'), 'scrollToIndexFailed', { index: 2 });
    // One millisecond short of `CHIP_SCROLL_RETRY_MS`; the single one after it completes the 500.
    act(() => jest.advanceTimersByTime(499));
    expect(scrollToIndex).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, viewPosition: 0, animated: true });
  });

  it('scrolls nothing without an active chip, and shows no chips without a list', () => {
    render(draw(null));
    expect(scrollToIndex).not.toHaveBeenCalled();
    render(<RestaurantList restaurantList={null} onPressRestaurant={jest.fn()} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('keeps an untitled chip pressable', () => {
    const onPress = jest.fn();
    // Drawn without a provider or an active chip. The chip has no text to search by, so it is
    // found by its role.
    render(
      <RestaurantList
        restaurantList={[fixtureRestaurant({ title: [] })]}
        onPressRestaurant={onPress}
      />,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
