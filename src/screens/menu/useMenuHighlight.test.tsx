/*
 * Runs the highlight hook without a real list: the test plays the list's part by calling the
 * hook's callbacks itself, and mocks record the scrolling the hook asks for. Highlight changes
 * come from three sources, a change in the number of categories, a press and a viewability report,
 * and the tests check which of them wins. The guard and the retry are driven by timers, so fake
 * time is moved by hand to land just before or exactly on a limit.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { Category } from '@/api/records';
import { fixtureProduct, text } from '@/test/fixtures';
import { buildRows } from './rows';
import type { JumpTarget } from './useMenuHighlight';
import { JUMP_GUARD_MS, JUMP_RETRY_MS, useMenuHighlight } from './useMenuHighlight';

const category = (id: string, products: Category['products']): Category => ({
  _id: id,
  title: text(id),
  photo: '',
  position: 1,
  products,
});

const soup = fixtureProduct({ _id: 'soup', category: 'c1' });
const cake = fixtureProduct({ _id: 'cake', category: 'c2' });
const tea = fixtureProduct({ _id: 'tea', category: 'c3' });
/**
 * With the picker at 0, the product rows are soup 1, cake 2 and tea 3; "c4" adds no row, which
 * gives the case of a category that cannot be jumped to.
 */
const categories = [
  category('c1', [soup]),
  category('c2', [cake]),
  category('c3', [tea]),
  category('c4', []),
];

/**
 * Rows are rebuilt from `list` at every render, while `listRef` is created once outside the hook,
 * so the callbacks that depend on it keep their identity between renders.
 */
const setUp = (initial: Category[] | null = categories) => {
  const scrollToIndex = jest.fn();
  const scrollToOffset = jest.fn();
  const listRef = { current: { scrollToIndex, scrollToOffset } as JumpTarget };
  const hook = renderHook(
    ({ list }: { list: Category[] | null }) => useMenuHighlight(buildRows(list), list, listRef),
    { initialProps: { list: initial } },
  );
  // Plays the list reporting rows that have just become viewable. It runs inside `act` because a
  // report may set state, and the new highlight must be rendered before it is read.
  const report = (...items: (typeof soup)[]) =>
    act(() =>
      hook.result.current.onViewableItemsChanged({
        changed: items.map((item) => ({ item, isViewable: true })),
      }),
    );
  return { hook, scrollToIndex, scrollToOffset, report, listRef };
};

beforeEach(() => {
  // Fake timers must be in place before a press or a failed jump, since both start a timeout that
  // the tests then advance.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useMenuHighlight', () => {
  it('highlights the first category once loaded and follows the scroll', () => {
    const { hook, report } = setUp(null);
    // A null list has no first category, so the highlight is the empty id until the categories
    // arrive.
    expect(hook.result.current.activeCategory).toBe('');
    hook.rerender({ list: categories });
    expect(hook.result.current.activeCategory).toBe('c1');
    report(cake);
    expect(hook.result.current.activeCategory).toBe('c2');
  });

  it('keeps the highlight when a new list has as many categories', () => {
    const { hook, report } = setUp();
    report(tea);
    // A new array of the same length, four, does not rerun the reset, so "c3" stays.
    hook.rerender({ list: [...categories] });
    expect(hook.result.current.activeCategory).toBe('c3');
    // Dropping the first category changes the count from four to three, and the highlight moves to
    // the new first one, "c2".
    hook.rerender({ list: categories.slice(1) });
    expect(hook.result.current.activeCategory).toBe('c2');
  });

  it('jumps to the first row without animation, 80 below the top', () => {
    const { hook, scrollToIndex } = setUp();
    act(() => hook.result.current.onCategoryPress('c3'));
    expect(hook.result.current.activeCategory).toBe('c3');
    // Tea is the fourth row counting the picker, hence index 3.
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 3, animated: false, viewOffset: 80 });
  });

  it('holds the pressed category while the jump runs, then follows the scroll again', () => {
    const { hook, report } = setUp();
    act(() => hook.result.current.onCategoryPress('c3'));
    report(soup, cake);
    expect(hook.result.current.activeCategory).toBe('c3');
    // At 999 ms the guard is still up and a report is ignored; the one further millisecond below
    // lets the timer fire.
    act(() => jest.advanceTimersByTime(JUMP_GUARD_MS - 1));
    report(cake);
    expect(hook.result.current.activeCategory).toBe('c3');
    act(() => jest.advanceTimersByTime(1));
    report(cake);
    expect(hook.result.current.activeCategory).toBe('c2');
  });

  // Both ids return before the guard is raised, which the report right after the press proves: it
  // is followed at once, without advancing time.
  it.each([
    ['the highlighted category', 'c1'],
    ['an empty id', ''],
  ])('does nothing for %s', (_case, id) => {
    const { hook, scrollToIndex, report } = setUp();
    act(() => hook.result.current.onCategoryPress(id));
    expect(scrollToIndex).not.toHaveBeenCalled();
    expect(hook.result.current.activeCategory).toBe('c1');
    report(cake);
    expect(hook.result.current.activeCategory).toBe('c2');
  });

  it('highlights a category without rows but neither moves nor guards the list', () => {
    const { hook, scrollToIndex, report } = setUp();
    act(() => hook.result.current.onCategoryPress('c4'));
    expect(hook.result.current.activeCategory).toBe('c4');
    expect(scrollToIndex).not.toHaveBeenCalled();
    // No time has passed since the press, so this report would be ignored if a category without
    // rows had raised the guard.
    report(cake);
    expect(hook.result.current.activeCategory).toBe('c2');
  });

  it('survives a jump the list cannot make yet and still lowers the guard', () => {
    const { hook, scrollToIndex, report } = setUp();
    // The guard's timer is started before the jump is tried, so an error thrown by the jump cannot
    // leave the guard up for good.
    scrollToIndex.mockImplementation(() => {
      throw new Error('not laid out');
    });
    act(() => hook.result.current.onCategoryPress('c2'));
    expect(hook.result.current.activeCategory).toBe('c2');
    act(() => jest.advanceTimersByTime(JUMP_GUARD_MS));
    report(tea);
    expect(hook.result.current.activeCategory).toBe('c3');
  });

  it('goes near a row the list has not measured yet, then jumps to it again', () => {
    const { hook, scrollToIndex, scrollToOffset } = setUp();
    act(() => hook.result.current.onCategoryPress('c3'));
    const [first] = scrollToIndex.mock.calls[0] as [{ index: number }];
    // The mocked `scrollToIndex` never reports a failure, so the test passes one in, as the list
    // would for an unmeasured row.
    act(() =>
      hook.result.current.onScrollToIndexFailed({ index: first.index, averageItemLength: 300 }),
    );
    // The estimate is average length times index: 300 * 3 = 900.
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 300 * first.index, animated: false });
    // The second jump waits for the retry delay, which leaves the list time to lay out the rows
    // near the estimate.
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(JUMP_RETRY_MS));
    expect(scrollToIndex).toHaveBeenCalledTimes(2);
    expect(scrollToIndex).toHaveBeenLastCalledWith({
      index: first.index,
      animated: false,
      viewOffset: 80,
    });
  });

  it('gives up after a few refused retries instead of looping', () => {
    const { hook, scrollToIndex } = setUp();
    act(() => hook.result.current.onCategoryPress('c2'));
    // Ten refusals are reported, but only the first five schedule a retry; the rest return without
    // scrolling.
    for (let attempt = 0; attempt < 10; attempt += 1) {
      act(() => hook.result.current.onScrollToIndexFailed({ index: 2, averageItemLength: 100 }));
      act(() => jest.advanceTimersByTime(JUMP_RETRY_MS));
    }
    // One jump from the press plus five retries gives the limit of 6.
    expect(scrollToIndex.mock.calls.length).toBeLessThanOrEqual(6);
  });
});
