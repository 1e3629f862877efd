/*
 * Opens the window with a line of text inside and presses first the content, then the backdrop, to
 * see which press reaches the handler. Fake timers surround each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ModalWindow } from '.';

// The window's opening animation runs on these timers, inside act.
beforeEach(() => jest.useFakeTimers());
// Pending timers are run before the real ones return, and inside act, so state changes made by the
// animation do not land outside a test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ModalWindow', () => {
  it('a press on its own backdrop reaches onBackdropPress, and the content stays put', () => {
    const onBackdropPress = jest.fn();
    render(
      <ModalWindow isVisible onBackdropPress={onBackdropPress}>
        <Text>notice</Text>
      </ModalWindow>,
    );
    fireEvent.press(screen.getByText('notice'));
    expect(onBackdropPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  it('without a backdrop handler a press on the backdrop does nothing', () => {
    render(
      <ModalWindow isVisible>
        <Text>notice</Text>
      </ModalWindow>,
    );
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.getByText('notice')).toBeOnTheScreen();
  });
});
