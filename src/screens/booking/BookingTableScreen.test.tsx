/*
 * Drives the booking screen through its labels, with a fake transport, a fake date picker and a
 * clock set to NOW, and checks what leaves it: the bodies posted to /booking, the toasts and the
 * visible text. Each test calls setup first, because the transport, the picker and the toast list
 * are shared and setup resets them. The usual path is then fill, chooseDate and book, each of
 * which needs the rendered screen. The first group answers two dialogs in turn; the second turns a
 * spinner in a sheet and closes it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { t } from 'i18next';
import { Text } from 'react-native';
import Modal from 'react-native-modal';
import type { Restaurant } from '@/api/records';
import { installFakeTransport } from '@/api/testing/fakeTransport';
import type { FakeAnswer } from '@/api/testing/fakeTransport';
import * as toastBus from '@/context/toast/toastBus';
import { fakeDatePicker } from '@/platform/datePicker/testing';
import { authActions } from '@/store/auth';
import { restActions } from '@/store/rest';
import { fixtureRestaurant } from '@/test/fixtures';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import { BookingTableScreen } from './BookingTableScreen';

const transport = installFakeTransport();
afterAll(() => transport.uninstall());

// Monday 4 January 2027 at noon, Kyiv; Tuesday's hours are 10:00-23:00.
const NOW = new Date(2027, 0, 4, 12, 0);
/**
 * Months count from zero, so tuesday(19, 30) is 5 January 2027, 19:30 local time.
 */
const tuesday = (hours: number, minutes = 0) => new Date(2027, 0, 5, hours, minutes);
const rest: Restaurant = fixtureRestaurant({
  _id: 'r1',
  workingTime: {
    monday: { start: '10:00', end: '23:00' },
    tuesday: { start: '10:00', end: '23:00' },
  },
});

const settle = () =>
  act(async () => {
    // Fake timers hold back real waiting, so pending promise chains are drained by hand; a chain
    // longer than ten turns would still be unfinished when the test goes on.
    for (let round = 0; round < 10; round += 1) await Promise.resolve();
  });

/**
 * Other requests are filtered out, so an empty list means that no booking was sent, not that the
 * screen was silent.
 */
const bookings = () =>
  transport.requests.filter((r) => r.method === 'POST' && r.path === '/booking').map((r) => r.body);

let toasts: toastBus.ToastRequest[];

const setup = async ({
  isSignedIn = false,
  answer = { status: 201, data: {} } as FakeAnswer,
  rest: current = rest,
} = {}) => {
  // The clock is set before rendering because the untouched form starts at the current time, which
  // the tests read as 4.01.2027 12:00.
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  toasts = [];
  jest.spyOn(toastBus, 'showToast').mockImplementation((toast) => toasts.push(toast));
  transport.reset();
  transport.on('POST', '/booking', answer);
  fakeDatePicker.reset();
  const store = await createTestStore();
  // Restaurant and sign-in state enter the store before the first render, so the screen never
  // shows without them.
  store.dispatch(restActions.setRest(current));
  store.dispatch(authActions.postAuthCredentional(isSignedIn));
  await renderWithProviders(<BookingTableScreen />, {
    store,
    screens: { BookingTableSuccessScreen: () => <Text>Thank you screen</Text> },
  });
  return store;
};

afterEach(() => jest.useRealTimers());

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * Leaves guests and date alone: the guests then go out as 2, and the nine digits typed here as
 * 380671234567, with or without a plus.
 */
const fill = () => {
  type(t('bookingTable.form.name'), 'Оля');
  fireEvent.changeText(screen.getByTestId('phone-entry'), '671234567');
};

/** The dialog road: the date dialog, then the time dialog. */
const chooseDate = async (date: Date) => {
  fireEvent.press(screen.getByLabelText(t('bookingTable.form.date')));
  await settle();
  // The same Date answers both dialogs. The wait before each answer lets the dialog open first;
  // without it there would be nothing to choose in.
  fakeDatePicker.choose(date);
  await settle();
  fakeDatePicker.choose(date);
  await settle();
};

const book = async () => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: t('bookingTable.bookingButtom') }));
  });
  await settle();
};

describe('BookingTableScreen', () => {
  it.each([
    [false, '+380671234567'],
    [true, '380671234567'],
  ])(
    'signed in %s: books with the phone %s and opens the thank-you screen',
    async (isSignedIn, phone) => {
      await setup({ isSignedIn });
      fill();
      await chooseDate(tuesday(19, 30));
      expect(screen.getByText('5.01.2027 19:30')).toBeTruthy();
      await book();
      // The chosen wall-clock time is sent unshifted with a Z: 19:30 in Kyiv stays 19:30, where
      // toISOString would give 17:30. Only the signed-out guest's phone carries the plus.
      expect(bookings()).toEqual([
        { name: 'Оля', phone, guests: 2, date: '2027-01-05T19:30:00.000Z', restaurant: 'r1' },
      ]);
      expect(screen.getByText('Thank you screen')).toBeTruthy();
    },
  );

  it('opens the date dialog no earlier than today and keeps the date when a dialog is dismissed', async () => {
    await setup();
    fireEvent.press(screen.getByLabelText(t('bookingTable.form.date')));
    await settle();
    const [dateDialog] = fakeDatePicker.opened;
    expect(dateDialog.kind).toBe('date');
    // The limit is midnight, not NOW, so today itself can still be picked.
    expect(dateDialog.options.minimumDate).toEqual(new Date(2027, 0, 4));
    // Tuesday is accepted in the first dialog and the second is dismissed; the form must not keep
    // half a choice, so it still shows Monday noon.
    fakeDatePicker.choose(tuesday(0));
    await settle();
    fakeDatePicker.dismiss();
    await settle();
    expect(screen.getByText('4.01.2027 12:00')).toBeTruthy();
  });

  // Tuesday closes at 23:00, yet 21:00 is refused while 19:30 is booked elsewhere, so closing time
  // is not the last bookable time. 9:59 misses the opening by one minute.
  it.each([
    ['21:00 inside the hours', tuesday(21, 0)],
    ['before opening', tuesday(9, 59)],
  ])('refuses %s with "we_not_work" and sends nothing', async (_case, date) => {
    await setup();
    fill();
    await chooseDate(date);
    await book();
    expect(bookings()).toEqual([]);
    expect(toasts).toEqual([
      { type: 'error', text1: 'we_not_work', text2: 'we_not_work_description' },
    ]);
  });

  it('shows the field messages and sends nothing while a rule is broken', async () => {
    await setup();
    type(t('bookingTable.form.guests'), '101');
    await book();
    expect(screen.getByText(t('profile.validation.emptyName'))).toBeTruthy();
    expect(screen.getByText(t('bookingTable.validation.phone'))).toBeTruthy();
    expect(screen.getByText(t('bookingTable.validation.guests'))).toBeTruthy();
    // The form opened now; a booking needs half an hour's notice.
    expect(screen.getByText(t('bookingTable.validation.date'))).toBeTruthy();
    expect(bookings()).toEqual([]);
  });

  // All other fields are valid here, so the guests rule alone stops the request. The text must
  // stay as typed: "2.5" may not silently become 2.
  it.each(['2.5', '1,5', '-3'])(
    'keeps the typed guests %j in the field and refuses them',
    async (guests) => {
      await setup();
      fill();
      await chooseDate(tuesday(19, 30));
      type(t('bookingTable.form.guests'), guests);
      await book();
      expect(screen.getByDisplayValue(guests)).toBeTruthy();
      expect(screen.getByText(t('bookingTable.validation.guests'))).toBeTruthy();
      expect(bookings()).toEqual([]);
    },
  );

  it('sends the typed number of guests', async () => {
    await setup();
    fill();
    await chooseDate(tuesday(19, 30));
    type(t('bookingTable.form.guests'), '12');
    await book();
    // Expects the number 12; the typed string "12" would not match.
    expect(bookings()).toMatchObject([{ guests: 12 }]);
  });

  it('books on a day whose hours are written "9:0" or with seconds', async () => {
    await setup({
      rest: fixtureRestaurant({
        _id: 'r1',
        workingTime: { tuesday: { start: '9:0', end: '20:00:00' } },
      }),
    });
    fill();
    // Exactly the opening time, so this also shows that the lower bound is inclusive and that
    // "9:0" reads as 09:00.
    await chooseDate(tuesday(9, 0));
    await book();
    expect(bookings()).toMatchObject([{ date: '2027-01-05T09:00:00.000Z' }]);
    expect(toasts).toEqual([]);
  });

  it('after the server refuses the day, another date books with a new request', async () => {
    await setup({
      answer: { status: 400, data: { statusCode: 400, message: 'Can not book this day' } },
    });
    fill();
    await chooseDate(tuesday(19, 30));
    await book();
    expect(toasts).toEqual([
      { type: 'error', text1: 'booking_limit', text2: 'booking_limit_message' },
    ]);
    expect(screen.queryByText('Thank you screen')).toBeNull();

    // Replaces the refusal while keeping the recorded requests, so both dates appear below in
    // order. fill is not repeated: name and phone must survive the refusal.
    transport.on('POST', '/booking', { status: 201, data: {} });
    await chooseDate(new Date(2027, 0, 4, 19, 30));
    await book();
    expect(bookings().map((body) => (body as { date: string }).date)).toEqual([
      '2027-01-05T19:30:00.000Z',
      '2027-01-04T19:30:00.000Z',
    ]);
    expect(screen.getByText('Thank you screen')).toBeTruthy();
  });

  it.each([
    ['another refusal', { status: 500, data: { statusCode: 500, message: 'boom' } } as FakeAnswer],
    ['no answer', 'no-answer' as const],
  ])('shows nothing on %s and keeps the values', async (_case, answer) => {
    await setup();
    transport.on('POST', '/booking', answer);
    fill();
    await chooseDate(tuesday(19, 30));
    await book();
    expect(toasts).toEqual([]);
    expect(screen.getByDisplayValue('Оля')).toBeTruthy();
    expect(screen.getByText('5.01.2027 19:30')).toBeTruthy();
  });

  it('a second press while the request runs books nothing more', async () => {
    // The transport handler stores its resolver here once the request arrives, which keeps the
    // first booking open until the test answers it.
    let answer: (value: FakeAnswer) => void = () => undefined;
    await setup();
    transport.on(
      'POST',
      '/booking',
      () => new Promise<FakeAnswer>((resolve) => (answer = resolve)),
    );
    fill();
    await chooseDate(tuesday(19, 30));
    await book();
    await book();
    expect(bookings()).toHaveLength(1);
    await act(async () => answer({ status: 201, data: {} }));
    await settle();
    expect(screen.getByText('Thank you screen')).toBeTruthy();
  });
});

describe('the date sheet road', () => {
  const openSheet = async () => {
    // Set after setup, which resets the picker, and before the press that opens it.
    fakeDatePicker.style = 'sheet';
    fireEvent.press(screen.getByLabelText(t('bookingTable.form.date')));
    await settle();
  };
  const turnAndClose = async (date?: Date) => {
    if (date) fireEvent(screen.getByTestId('date-spinner'), 'change', date);
    // Closing by the backdrop is what submits the spinner's date; the press is fired on the Modal
    // itself, calling its onBackdropPress.
    fireEvent(screen.UNSAFE_getByType(Modal), 'backdropPress');
    await settle();
  };

  it('writes an accepted time, shows it on opening again, and keeps the date on a refused one', async () => {
    await setup();
    await openSheet();
    // No dialog may open on this road; the spinner is part of the screen.
    expect(fakeDatePicker.opened).toEqual([]);
    await turnAndClose(tuesday(10, 15));
    expect(screen.getByText('5.01.2027 10:15')).toBeTruthy();

    await openSheet();
    expect(screen.getByTestId('date-spinner').props.accessibilityValue.text).toBe(
      tuesday(10, 15).toISOString(),
    );
    // The hours are tested on closing the sheet, before any booking, and with a different toast
    // from the one the book button gives. The earlier 10:15 stays.
    await turnAndClose(tuesday(21, 0));
    expect(toasts).toEqual([
      { type: 'error', text1: 'components.paymentText.failure', text2: 'time_invalid' },
    ]);
    expect(screen.getByText('5.01.2027 10:15')).toBeTruthy();
  });

  it('a tap outside without turning the spinner tests the date the form holds', async () => {
    await setup();
    await openSheet();
    // Today at noon, open since 10:00: the current hour passes.
    await turnAndClose();
    // Only the opening hours count here: the same untouched date fails the half-hour notice when
    // booked.
    expect(toasts).toEqual([]);
    expect(screen.getByText('4.01.2027 12:00')).toBeTruthy();
  });
});
