/*
 * Checks the phone binding through a mocked Android dialog, and the parsers behind the web inputs
 * directly. The mock only records the props of each opening; a test then plays the user by calling
 * `onValueChange` or `onDismiss` from the latest record. Between two dialogs it must flush,
 * because the second opens only after the first promise has settled.
 */
import { Platform } from 'react-native';
import { datePicker } from './index.native';
import { fromDateInput, fromTimeInput } from './index.web';

type OpenProps = {
  mode: 'date' | 'time';
  value: Date;
  minimumDate?: Date;
  display: string;
  onValueChange: (event: unknown, date: Date) => void;
  onDismiss: () => void;
};
/**
 * The "mock" prefix lets the hoisted `jest.mock` factory refer to these names. The factory wraps
 * them in functions because it can run before they are assigned.
 */
const mockOpen = jest.fn<void, [OpenProps]>();
const mockDismiss = jest.fn<Promise<boolean>, [string]>();
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: {
    open: (props: OpenProps) => mockOpen(props),
    dismiss: (mode: string) => mockDismiss(mode),
  },
}));

/**
 * The same object serves both systems: the binding reads `Platform.OS` on each use, so replacing
 * it after the import is enough.
 */
const loadPhoneBinding = (os: 'android' | 'ios') => {
  jest.replaceProperty(Platform, 'OS', os);
  return datePicker;
};

/**
 * `setImmediate` fires after the pending promise callbacks, so the picker has moved on to its next
 * step by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const lastOpen = () => mockOpen.mock.calls[mockOpen.mock.calls.length - 1][0];

describe('phone binding', () => {
  beforeEach(() => mockOpen.mockReset());

  it('asks Android for the day, then the time from that day, keeping nothing else', async () => {
    const picker = loadPhoneBinding('android');
    // The odd seconds and milliseconds show what each step keeps: the day step carries them over,
    // the time step clears them.
    const start = new Date(2027, 0, 1, 11, 13, 42, 500);
    const minimumDate = new Date(2027, 0, 1);
    const answer = picker.pickDateTime({ value: start, minimumDate });

    expect(lastOpen()).toMatchObject({
      mode: 'date',
      display: 'spinner',
      value: start,
      minimumDate,
    });
    // The system dialog answers with the chosen day at some time of its own.
    lastOpen().onValueChange({}, new Date(2027, 0, 5, 3, 0));
    await flush();

    expect(lastOpen().mode).toBe('time');
    // The day comes from the dialog and the time of day from `start`; the dialog's own 03:00 is
    // dropped.
    expect(lastOpen().value).toEqual(new Date(2027, 0, 5, 11, 13, 42, 500));
    lastOpen().onValueChange({}, new Date(2027, 0, 5, 19, 30, 17));

    await expect(answer).resolves.toEqual(new Date(2027, 0, 5, 19, 30, 0, 0));
  });

  it.each([0, 1])('gives nothing when dialog %i of two is dismissed', async (dismissedAt) => {
    const picker = loadPhoneBinding('android');
    const answer = picker.pickDateTime({ value: new Date(2027, 0, 1, 12) });
    // For case 1 the day is answered first, so the dismissal below hits the time dialog.
    if (dismissedAt === 1) {
      lastOpen().onValueChange({}, new Date(2027, 0, 2));
      await flush();
    }
    lastOpen().onDismiss();
    await expect(answer).resolves.toBeNull();
    // One opening when the day is dismissed, two when the time is: a dismissed day must not lead
    // to a time dialog.
    expect(mockOpen).toHaveBeenCalledTimes(dismissedAt + 1);
  });

  it('dismisses the dialog when its screen goes, and a refused dismiss stays in the log', async () => {
    const picker = loadPhoneBinding('android');
    // With no activity attached the library rejects the dismiss.
    mockDismiss.mockRejectedValueOnce(new Error('Tried to close a dialog without an activity'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const screen = new AbortController();
    const answer = picker.pickDate({ value: new Date(2027, 0, 1), signal: screen.signal });

    // The abort listener runs synchronously and resolves with null without waiting for the
    // library's own dismiss, so the refusal cannot hold up the answer.
    screen.abort();

    await expect(answer).resolves.toBeNull();
    expect(mockDismiss).toHaveBeenCalledWith('date');
    // The rejection is logged from a promise callback, which needs this turn to run.
    await flush();
    expect(log).toHaveBeenCalledWith(
      'datePicker-dismiss-error - ',
      'Tried to close a dialog without an activity',
    );
    log.mockRestore();
  });

  it('leaves iOS to the sheet: no system dialog opens there', async () => {
    const picker = loadPhoneBinding('ios');
    expect(picker.style).toBe('sheet');
    await expect(picker.pickDate({ value: new Date() })).resolves.toBeNull();
    expect(mockOpen).not.toHaveBeenCalled();
  });
});

describe('web inputs', () => {
  it.each([
    ['2027-01-05', new Date(2027, 0, 5)],
    ['', null],
    ['05.01.2027', null],
  ])('reads the date input %j', (text, expected) => {
    expect(fromDateInput(text)).toEqual(expected);
  });

  // Seconds are ignored because the pattern is not anchored at its end; "25:00" fits the pattern
  // but fails the range check on hours.
  it.each([
    ['19:30', [19, 30]],
    ['07:05:00', [7, 5]],
    ['', null],
    ['25:00', null],
  ])('reads the time input %j', (text, expected) => {
    expect(fromTimeInput(text)).toEqual(expected);
  });
});
