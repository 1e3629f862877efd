/*
 * Checks when the category chips scroll, using fake timers and a replaced scrollToIndex, so that
 * calls are recorded and nothing really moves. A scroll needs both a layout event and the ready
 * delay after it, so the timing tests fire the layout by hand and then advance the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import type { Category } from '@/api/records';
import { text } from '@/test/fixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import { CategoryPicker, CHIP_VIEW_POSITION, PICKER_READY_MS } from './CategoryPicker';

const category = (id: string): Category => ({
  _id: id,
  title: text(`Категорія ${id}`),
  photo: '',
  position: 1,
  products: [],
});
const list = ['c1', 'c2', 'c3'].map(category);

let scrollToIndex: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The spy sits on the prototype because the list instance is created inside the picker, out of
  // the test's reach.
  scrollToIndex = jest
    .spyOn(FlatList.prototype, 'scrollToIndex')
    .mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const draw = (active: string, onPress = jest.fn()) => (
  <CategoryPicker categoryList={list} activeCategory={active} onPressCategory={onPress} />
);

const layOut = () =>
  fireEvent(screen.getByTestId('category-picker'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 50 } },
  });

describe('CategoryPicker', () => {
  it('scrolls the active chip into view only from 300 ms after its layout', async () => {
    jest.useFakeTimers();
    const { rerenderUi } = await renderWithProviders(draw('c2'));
    layOut();
    // Stops one millisecond short of the delay, then adds the last one, which pins the exact
    // moment of the first scroll.
    act(() => jest.advanceTimersByTime(PICKER_READY_MS - 1));
    expect(scrollToIndex).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToIndex).toHaveBeenLastCalledWith({
      index: 1,
      animated: true,
      viewPosition: CHIP_VIEW_POSITION,
    });
    // No time is advanced here: once the picker is ready, a new active category scrolls at once.
    rerenderUi(draw('c3'));
    expect(scrollToIndex).toHaveBeenLastCalledWith(expect.objectContaining({ index: 2 }));
  });

  it('highlights and scrolls nothing for an empty active category', async () => {
    jest.useFakeTimers();
    await renderWithProviders(draw(''));
    layOut();
    act(() => jest.advanceTimersByTime(PICKER_READY_MS));
    expect(scrollToIndex).not.toHaveBeenCalled();
    for (const chip of screen.getAllByLabelText(/Категорія/)) {
      expect(chip.props.accessibilityState).toEqual({ selected: false });
    }
  });

  it('reports the pressed category', async () => {
    const onPress = jest.fn();
    await renderWithProviders(draw('c1', onPress));
    fireEvent.press(screen.getByLabelText('Категорія c3'));
    // The handler gets the whole category record, not just its id.
    expect(onPress).toHaveBeenCalledWith(list[2]);
  });
});
