/*
 * Sends wheel and touch events to the browser's list props and records, in order, whether each was
 * reported as a gesture or a move. Fake timers set the pauses between wheel events, so the gap is
 * tested to the millisecond without waiting.
 */
import { renderHook } from '@testing-library/react-native';
import { useScrollArming, WHEEL_GAP_MS } from './scrollArming.web';

/** The browser's list props, with the gestures and moves they reported. */
const arm = () => {
  const seen: string[] = [];
  const { result } = renderHook(() => useScrollArming());
  // Builds new handlers on each call, so what links one event to the next has to live in the
  // hook's refs.
  const props = () =>
    result.current({ gesture: () => seen.push('gesture'), move: () => seen.push('move') });
  return { seen, props };
};

// The hook reads Date.now, which the fake timers move along with advanceTimersByTime.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the browser list's gestures", () => {
  // Each number is the pause before a further wheel event; the first event comes before them all.
  // In the last row six pauses of 200 ms add up to 1200, yet none exceeds 250, so the stream stays
  // one gesture.
  it.each<[string, number[], string[]]>([
    ['wheel events with no pause are one gesture', [0, 0], ['gesture', 'move', 'move']],
    [
      'a pause as long as the gap still is',
      [WHEEL_GAP_MS, WHEEL_GAP_MS],
      ['gesture', 'move', 'move'],
    ],
    [
      'a longer pause starts the next gesture',
      [WHEEL_GAP_MS + 1, 0],
      ['gesture', 'gesture', 'move'],
    ],
    [
      "the gap counts from the last wheel event, not the stream's first",
      Array.from({ length: 6 }, () => WHEEL_GAP_MS - 50),
      ['gesture', ...Array.from({ length: 6 }, () => 'move')],
    ],
  ])('%s', (_, pauses, expected) => {
    const { seen, props } = arm();
    props().onWheel();
    for (const pause of pauses) {
      jest.advanceTimersByTime(pause);
      props().onWheel();
    }
    expect(seen).toEqual(expected);
  });

  it('a touch is one gesture from its first move; a tap is none, and the next touch another', () => {
    const { seen, props } = arm();
    props().onTouchStart();
    props().onTouchStart();
    props().onTouchMove();
    props().onTouchMove();
    props().onTouchMove();
    // A new touch resets the moved mark, so its first move is a gesture again.
    props().onTouchStart();
    props().onTouchMove();
    expect(seen).toEqual(['gesture', 'move', 'move', 'gesture']);
  });

  it('keeps its memory across renders: a new render in the middle of a stream does not start another', () => {
    const seen: string[] = [];
    const { result, rerender } = renderHook(() => useScrollArming());
    const scrolls = { gesture: () => seen.push('gesture'), move: () => seen.push('move') };
    result.current(scrolls).onWheel();
    rerender({});
    result.current(scrolls).onWheel();
    expect(seen).toEqual(['gesture', 'move']);
  });
});
