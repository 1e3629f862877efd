/*
 * Checks how a component behaves when its code arrives later: while the fetch is pending, after it
 * fails, and when it was asked for ahead of the first render. Each test passes in a `load` it
 * controls, then reads the screen, the number of calls or both. The tests of a failed fetch run on
 * fake timers so the retry delay can be skipped, and the preload tests swap `requestIdleCallback`
 * for a queue whose tasks they run by hand. Both changes are global, so they are undone after each
 * test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, useState } from 'react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import {
  lazyComponent,
  PRELOAD_IDLE_TIMEOUT_MS,
  preloadableComponent,
  RETRY_LOAD_MS,
} from './lazyComponent';

describe('lazyComponent', () => {
  it('shows the fallback until the code is in, then the component with its props', async () => {
    let resolve: (component: (props: { name: string }) => React.JSX.Element) => void = () => {};
    const load = jest.fn(
      () =>
        new Promise<(props: { name: string }) => React.JSX.Element>((done) => {
          // Hands the resolver out, so the test decides when the code arrives. React calls `load`
          // during the first render, so `resolve` is already this one when the test uses it.
          resolve = done;
        }),
    );
    const Greeting = lazyComponent(load, <Text>loading</Text>);
    render(
      <>
        <Greeting name="Olena" />
        <Greeting name="Taras" />
      </>,
    );
    // Each place has its own Suspense, so one pending fetch draws the fallback twice.
    expect(screen.getAllByText('loading')).toHaveLength(2);
    resolve(({ name }) => <Text>{`hello ${name}`}</Text>);
    expect(await screen.findByText('hello Olena')).toBeOnTheScreen();
    expect(screen.getByText('hello Taras')).toBeOnTheScreen();
    // Fetched once for every place that shows it.
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('lazyComponent when its code does not arrive', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // React reports the failure it hands to a boundary.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('keeps the fallback and asks again a moment later, then shows the component', async () => {
    // Only the first call rejects, so showing the component at all takes a second call.
    const load = jest
      .fn<Promise<() => React.JSX.Element>, []>()
      .mockRejectedValueOnce(new Error('network'))
      .mockResolvedValue(() => <Text>cart</Text>);
    const Cart = lazyComponent(load, <Text>loading</Text>);
    render(
      <>
        <Text>the rest of the app</Text>
        <Cart />
      </>,
    );
    // Lets the rejection reach the retry boundary without moving the clock, so the retry is still
    // waiting on its timer.
    await act(async () => {});
    expect(screen.getByText('loading')).toBeOnTheScreen();
    expect(screen.getByText('the rest of the app')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
    // The delay has to pass in full before the boundary clears its error. By then `onFailed` has
    // swapped in a new lazy component; React keeps a rejected one rejected, so without the swap
    // `load` would not be called again.
    await act(async () => {
      jest.advanceTimersByTime(RETRY_LOAD_MS);
    });
    expect(await screen.findByText('cart')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('lets a failure of the loaded component itself go on up', async () => {
    // The fetch succeeds here and the throw comes from rendering, so the error is no
    // `CodeNotLoaded` and the retry boundary throws it on from its own render.
    const Broken = lazyComponent(async () => () => {
      throw new Error('render failed');
    });
    class Outer extends Component<{ children: ReactNode }, { caught: string | null }> {
      override state = { caught: null as string | null };
      static getDerivedStateFromError(error: Error) {
        return { caught: error.message };
      }
      override render() {
        return this.state.caught ? <Text>{this.state.caught}</Text> : this.props.children;
      }
    }
    render(
      <Outer>
        <Broken />
      </Outer>,
    );
    expect(await screen.findByText('render failed')).toBeOnTheScreen();
  });
});

describe('preloadableComponent', () => {
  const Branch = () => <Text>branch</Text>;
  let idle: { task: () => void; timeout?: number }[];

  beforeEach(() => {
    idle = [];
    // Records the task instead of running it, so the test picks the idle moment. `whenIdle` looks
    // the function up on each call, so it must be in place before `preload` runs.
    globalThis.requestIdleCallback = ((task: () => void, options?: { timeout?: number }) => {
      idle.push({ task, timeout: options?.timeout });
      return idle.length;
    }) as typeof requestIdleCallback;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // `restoreAllMocks` does not undo a plain assignment, so the property is removed by hand.
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    jest.restoreAllMocks();
  });

  /** Lets a pending fetch settle. */
  const settleFetch = () => act(async () => {});

  it('fetches ahead only at the next idle moment, once however often asked, and the render reuses it', async () => {
    const load = jest.fn(() => Promise.resolve(Branch));
    const { Component, preload } = preloadableComponent(load);
    preload();
    // This call returns early at `isAsked`, which is why a single task is queued.
    preload();
    expect(load).not.toHaveBeenCalled();
    expect(idle).toHaveLength(1);
    expect(idle[0]!.timeout).toBe(PRELOAD_IDLE_TIMEOUT_MS);
    idle[0]!.task();
    await settleFetch();
    expect(load).toHaveBeenCalledTimes(1);
    // Drawn in the very first render, with no fallback in between.
    render(<Component />);
    // `getByText` does not wait: it passes because `loaded` was set when the fetch settled, before
    // this place mounted and read it.
    expect(screen.getByText('branch')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps a place that mounted before the code was in on its first tree', async () => {
    // `mountedAs` keeps the label from the mount while `label` follows the props, so a remount
    // would read "second now second" instead of "first now second".
    const Counted = ({ label }: { label: string }) => {
      const [mountedAs] = useState(label);
      return <Text>{`${mountedAs} now ${label}`}</Text>;
    };
    let resolve: (component: typeof Counted) => void = () => {};
    const load = () =>
      new Promise<typeof Counted>((done) => {
        resolve = done;
      });
    const { Component } = preloadableComponent(load, <Text>loading</Text>);
    const view = render(<Component label="first" />);
    expect(screen.getByText('loading')).toBeOnTheScreen();
    await act(async () => resolve(Counted));
    expect(screen.getByText('first now first')).toBeOnTheScreen();
    // A later render of the same place updates the tree it has, not a new one.
    view.rerender(<Component label="second" />);
    expect(screen.getByText('first now second')).toBeOnTheScreen();
  });

  it('asks again after a failed preload, and a render then fetches anew', async () => {
    const load = jest
      .fn<Promise<typeof Branch>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Branch);
    const { Component, preload } = preloadableComponent(load);
    preload();
    idle[0]!.task();
    await settleFetch();
    // The failed fetch has reset `isAsked`, so this call queues a second task. That task is never
    // run: the second `load` call comes from the render alone.
    preload();
    expect(idle).toHaveLength(2);
    render(<Component />);
    expect(await screen.findByText('branch')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('waits a turn of the timers where the platform has no idle callback', async () => {
    jest.useFakeTimers();
    try {
      // Removes what `beforeEach` installed, so `whenIdle` falls back to `setTimeout`.
      delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
      const load = jest.fn(() => Promise.resolve(Branch));
      preloadableComponent(load).preload();
      expect(load).not.toHaveBeenCalled();
      act(() => jest.runOnlyPendingTimers());
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally` because this group's `afterEach` does not restore timers, and a failed
      // expectation would leave them fake for later tests.
      jest.useRealTimers();
    }
  });
});
