/*
 * Mounts the hook on a screen that can be covered by another and unmounted, and reads the signals
 * it hands out. Each press of "ask" pushes a new signal into a module-level array, so a test can
 * still read it after the asking screen has lost focus or gone.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import { useScreenSignal } from './useScreenSignal';

const signals: AbortSignal[] = [];

/**
 * The signal is requested at press time, not while rendering, so each press gets a controller of
 * its own.
 */
const Asker = () => {
  const screenSignal = useScreenSignal();
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => signals.push(screenSignal())}>
        <Text>ask</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Other')}>
        <Text>leave</Text>
      </Pressable>
    </>
  );
};

const OtherScreen = () => {
  const navigation = useNavigation<{ goBack(): void }>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>return</Text>
    </Pressable>
  );
};

/**
 * The async act lets the navigation update and the focus effects it triggers finish before the
 * next line reads the signals.
 */
const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};

beforeEach(() => {
  // Emptied in place, because `Asker` pushes into this same array.
  signals.length = 0;
});

describe('useScreenSignal', () => {
  it('aborts what the screen asked once another screen covers it; a later ask on return is live', async () => {
    const store = await createTestStore();
    await renderWithProviders(<Asker />, { store, screens: { Other: () => <OtherScreen /> } });
    await press('ask');
    // Two asks on one visit, so the test fails if leaving aborts only the latest.
    await press('ask');
    expect(signals.map((signal) => signal.aborted)).toEqual([false, false]);

    await press('leave');
    expect(signals.map((signal) => signal.aborted)).toEqual([true, true]);

    await press('return');
    await press('ask');
    // This is the third signal; the first two stay aborted, as an aborted signal cannot be
    // revived.
    expect(signals.at(-1)?.aborted).toBe(false);
  });

  it('aborts when the screen goes away', async () => {
    const store = await createTestStore();
    await renderWithProviders(<Asker />, { store });
    await press('ask');
    await act(async () => screen.unmount());
    expect(signals[0]?.aborted).toBe(true);
  });
});
