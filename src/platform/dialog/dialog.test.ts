/*
 * Checks both dialog bindings against the same promise contract. The phone half spies on
 * Alert.alert, takes the buttons and options the binding handed over, and calls their callbacks to
 * play the guest's taps. The web half puts mocks in place of the window's confirm and alert boxes
 * and runs on fake timers, because the binding holds the Back for a short time after a box returns
 * and releases it from a timer.
 */
import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';
import { dialog as phoneDialog } from './index.native';
import { takeBack } from '@/navigation/windowBack';
import { BOX_BACK_MS, dialog as webDialog } from './index.web';

const confirmation = {
  title: 'Wait',
  message: 'Switch restaurant?',
  cancelText: 'Cancel',
  okText: 'OK',
};

describe('phone binding', () => {
  const alertSpy = jest.spyOn(Alert, 'alert');
  afterEach(() => alertSpy.mockReset());

  // Reads the first recorded call, which is also the latest one: each test opens one dialog and
  // afterEach resets the spy. Call it only after the dialog was opened, or there is no call to
  // take apart.
  const lastCall = () => {
    const [title, message, buttons, options] = alertSpy.mock.calls[0];
    return { title, message, buttons: buttons as AlertButton[], options };
  };

  // The number is the button's place in the array given to Alert.alert: Cancel is 0 and OK is 1,
  // so reordering the buttons in the binding breaks these rows.
  it.each([
    ['OK', 1, true],
    ['Cancel', 0, false],
  ])('resolves a press on %s as %s', async (_label, index, expected) => {
    const answer = phoneDialog.confirm(confirmation);
    lastCall().buttons[index].onPress?.();
    await expect(answer).resolves.toBe(expected);
  });

  it('treats a dialog closed from outside as cancelled', async () => {
    const answer = phoneDialog.confirm(confirmation);
    lastCall().options?.onDismiss?.();
    await expect(answer).resolves.toBe(false);
  });

  it.each([
    [true, 'destructive'],
    [false, 'default'],
  ])('draws OK destructive=%s in the %s style, Cancel as cancel', (isDestructive, style) => {
    void phoneDialog.confirm({ ...confirmation, isDestructive });
    const { title, message, buttons } = lastCall();
    expect([title, message]).toEqual(['Wait', 'Switch restaurant?']);
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', style],
    ]);
  });

  it('closes a one-button notice on its button', async () => {
    const closed = phoneDialog.alert({ title: 'Done', okText: 'OK' });
    const { buttons } = lastCall();
    expect(buttons.map((button) => button.text)).toEqual(['OK']);
    buttons[0].onPress?.();
    await expect(closed).resolves.toBeUndefined();
  });
});

describe('web binding', () => {
  // The test environment is React Native's, whose window has no browser boxes.
  const browser = window as unknown as { confirm: jest.Mock; alert: jest.Mock };
  // Fake timers must be in place before a box is shown, since the binding schedules the release of
  // the held Back as soon as the box returns.
  beforeEach(() => {
    jest.useFakeTimers();
    browser.confirm = jest.fn();
    browser.alert = jest.fn();
  });
  // Fires the release timer a test left behind while the fake clock still runs, so a held Back
  // does not leak into the next test.
  afterEach(() => {
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  it.each([true, false])('passes the browser confirm answer %s through', async (answer) => {
    browser.confirm.mockReturnValue(answer);
    await expect(webDialog.confirm(confirmation)).resolves.toBe(answer);
    expect(browser.confirm).toHaveBeenCalledWith('Wait\n\nSwitch restaurant?');
  });

  it("takes the browser's Back that closed its box, and gives the back to the screens soon after", async () => {
    // The Back closed the box as Cancel; its history step arrives right after.
    browser.confirm.mockReturnValue(false);
    await expect(webDialog.confirm(confirmation)).resolves.toBe(false);
    expect(takeBack()).toBe(true);
    // The release is due exactly BOX_BACK_MS after the box returned, so advancing by that amount
    // is just enough to run it.
    jest.advanceTimersByTime(BOX_BACK_MS);
    expect(takeBack()).toBe(false);
  });

  it('shows a notice without a message as its title alone', async () => {
    await webDialog.alert({ title: 'Done', okText: 'OK' });
    expect(browser.alert).toHaveBeenCalledWith('Done');
  });
});
