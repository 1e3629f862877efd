/*
 * Exercises the booking rules without rendering anything: the form's and the sheet's tests of a
 * time, the request body and the validation schema. The rules that depend on the present get it as
 * an argument, so the cases use fixed dates in January 2027 instead of the real clock. Most cases
 * sit on either side of a limit, since the limits differ in whether they include their own minute.
 */
import type { WeeklySchedule } from '@/api/records';
import { days } from '@/screens/menu/hours';
import {
  bookingRequest,
  bookingSchema,
  onValidateTime,
  sheetAccepts,
  sheetLimits,
  wallClockAsUtc,
} from './bookingRules';
import type { BookingFormValues } from './bookingRules';

// onValidateTime and sheetAccepts log at each call, which would bury the test output.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

// Monday 4 January 2027, local (Kyiv) time.
const monday = (time: string) => {
  const [hours, minutes] = time.split(':').map(Number);
  return new Date(2027, 0, 4, hours, minutes);
};
/**
 * Adding 24 hours gives the same clock time on the next day only because no clock change falls
 * between these two dates.
 */
const tuesday = (time: string) => new Date(monday(time).getTime() + 86_400_000);
const week = (start: string, end: string): WeeklySchedule => ({
  monday: { start, end },
  tuesday: { start, end },
});

describe('onValidateTime', () => {
  // Opening is included and closing is not: 10:00-20:30 is minutes 600 to 1230, so 20:29 (1229)
  // passes and 20:30 fails. For 18:00-02:00 the end, 120, is not after the start, 1080, so it
  // becomes 1440; 20:59 then passes, and 21:00 is stopped by the fixed last hour.
  it.each([
    ['10:00', '20:30', '10:00', true],
    ['10:00', '20:30', '20:29', true],
    ['10:00', '20:30', '09:59', false],
    ['10:00', '20:30', '20:30', false],
    ['09:30', '19:30', '20:10', false],
    ['10:00', '23:00', '20:59', true],
    ['10:00', '23:00', '21:00', false],
    // Past midnight: from the opening to 21:00.
    ['18:00', '02:00', '18:00', true],
    ['18:00', '02:00', '20:59', true],
    ['18:00', '02:00', '17:59', false],
    ['18:00', '02:00', '21:00', false],
    ['12:00', '00:00', '19:30', true],
    // Hours are read as the working hours read them: split at ":", two pieces.
    ['9:0', '20:30', '09:00', true],
    ['9:0', '20:30', '08:59', false],
    ['10:00:00', '20:30:00', '20:29', true],
    ['10:00:00', '20:30:00', '20:30', false],
  ])('hours %s-%s: %s gives %s', (start, end, time, expected) => {
    expect(onValidateTime(monday(time), days, week(start, end))).toBe(expected);
  });

  // The cases stop at different steps: a missing or null entry and a text that is no time yield no
  // usable hours, while a schedule that is not an object is never indexed by day.
  it.each([
    ['a missing weekday', { tuesday: { start: '10:00', end: '20:00' } }],
    ['a null weekday', { monday: null }],
    ['hours that are not times', { monday: { start: 'closed', end: '' } }],
    ['no schedule', undefined],
    ['a schedule of the wrong kind', 'always' as unknown as WeeklySchedule],
  ])('refuses, without throwing, %s', (_case, schedule) => {
    expect(onValidateTime(monday('12:00'), days, schedule as WeeklySchedule)).toBe(false);
  });
});

describe('the date sheet', () => {
  // Each row holds a label, now, the opening, the closing, the selection and the result. Once
  // today's opening has passed, the sheet compares only hours with now and applies the 21:00
  // limit, so 22:30 is refused by that limit and not by the 22:00 closing. Before opening, 09:30
  // is minute 570 and 09:00, at 540, is too early. On another day both ends count, so 19:30 is
  // refused when closing is 19:30.
  it.each([
    // Today at 10:00 with hours 09:00-22:00: already open.
    ['today, open', monday('10:00'), '09:00', '22:00', monday('10:00'), true],
    ['today, open', monday('10:00'), '09:00', '22:00', monday('20:00'), true],
    ['today, open', monday('10:00'), '09:00', '22:00', monday('21:00'), false],
    ['today, open', monday('10:00'), '09:00', '22:00', monday('22:30'), false],
    // Today at 07:00 with hours 09:30-22:00: not open yet.
    ['today, not yet open', monday('07:00'), '09:30', '22:00', monday('09:30'), true],
    ['today, not yet open', monday('07:00'), '09:30', '22:00', monday('10:15'), true],
    ['today, not yet open', monday('07:00'), '09:30', '22:00', monday('09:00'), false],
    // Tomorrow with hours 09:30-19:30.
    ['tomorrow', monday('12:00'), '09:30', '19:30', tuesday('10:15'), true],
    ['tomorrow', monday('12:00'), '09:30', '19:30', tuesday('09:00'), false],
    ['tomorrow', monday('12:00'), '09:30', '19:30', tuesday('19:30'), false],
    ['tomorrow', monday('12:00'), '09:30', '19:30', tuesday('20:10'), false],
    // Another day past midnight: from the opening to 21:00.
    ['tomorrow, past midnight', monday('12:00'), '18:00', '01:00', tuesday('19:00'), true],
    ['tomorrow, past midnight', monday('12:00'), '18:00', '01:00', tuesday('17:00'), false],
    // Hours in other spellings read as the working hours read them.
    ['tomorrow, "9:30" to "19:30:00"', monday('12:00'), '9:30', '19:30:00', tuesday('10:15'), true],
    [
      'tomorrow, "9:30" to "19:30:00"',
      monday('12:00'),
      '9:30',
      '19:30:00',
      tuesday('19:30'),
      false,
    ],
    ['today, "9:0"', monday('07:00'), '9:0', '22:00', monday('09:00'), true],
  ])('%s at %#: %s-%s', (_case, now, start, end, selection, expected) => {
    expect(sheetAccepts(selection, { start, end }, now)).toBe(expected);
  });

  it.each([undefined, {}, { start: '9', end: '18:00' }])(
    'accepts nothing on a day without usable hours (%j)',
    (hours) => {
      expect(sheetAccepts(tuesday('12:00'), hours, monday('08:00'))).toBe(false);
      // The spinner still needs a minimum on such a day, so it falls back to now even though no
      // selection will be accepted.
      expect(sheetLimits(hours, monday('08:00')).minimumDate).toEqual(monday('08:00'));
    },
  );

  // The opening carries the seconds of now, which are zero here; a now with seconds would change
  // the expected dates of the first two rows.
  it.each([
    [monday('07:00'), '09:30', new Date(2027, 0, 4, 9, 30)],
    [monday('07:00'), '9:30:00', new Date(2027, 0, 4, 9, 30)],
    [monday('10:00'), '09:00', monday('10:00')],
  ])('starts the spinner at now or at the opening, whichever is later (%#)', (now, start, min) => {
    expect(sheetLimits({ start, end: '22:00' }, now).minimumDate).toEqual(min);
  });
});

describe('the request body', () => {
  // The 42 seconds and 120 milliseconds are there to be dropped: the body keeps the time to the
  // minute only, hence 19:30:00.000Z below.
  const values: BookingFormValues = {
    name: 'Оля',
    phone: '380671234567',
    guests: 3,
    date: new Date(2027, 0, 5, 19, 30, 42, 120),
  };

  it.each([
    [false, '+380671234567'],
    [true, '380671234567'],
  ])('signed in %s: the phone goes as %s', (isSignedIn, phone) => {
    expect(bookingRequest(values, { isSignedIn, restaurant: 'r1' })).toEqual({
      name: 'Оля',
      phone,
      guests: 3,
      date: '2027-01-05T19:30:00.000Z',
      restaurant: 'r1',
    });
  });

  it('never gives a number that already has "+" a second one', () => {
    const body = bookingRequest(
      { ...values, phone: '+380671234567' },
      { isSignedIn: false, restaurant: 'r1' },
    );
    expect(body.phone).toBe('+380671234567');
  });

  // The expected text is the same in each zone, so any use of the zone's offset fails the test.
  // Calling toISOString directly on 18:00 in Tokyo, for example, would give 09:00Z.
  describe.each(['Europe/Kyiv', 'America/New_York', 'Asia/Tokyo'])('in %s', (zone) => {
    const original = process.env.TZ;
    beforeAll(() => {
      process.env.TZ = zone;
    });
    afterAll(() => {
      process.env.TZ = original;
    });

    // Months count from zero, so 6 is July. The second row is late on the last day of a month,
    // where an offset could also move the day and the month.
    it.each([
      [2027, 0, 5, 18, 0, '2027-01-05T18:00:00.000Z'],
      [2027, 6, 31, 23, 45, '2027-07-31T23:45:00.000Z'],
    ])('writes the local %i-%i-%i %i:%i as that wall clock in UTC', (y, m, d, h, min, text) => {
      expect(wallClockAsUtc(new Date(y, m, d, h, min))).toBe(text);
    });
  });
});

describe('the form rules', () => {
  const now = new Date(2027, 0, 4, 12, 0);
  // With the clock held at 12:00, the earliest bookable moment is exactly 12:30.
  const schema = bookingSchema(() => now);
  const valid: BookingFormValues = {
    name: 'О',
    phone: '380671234567',
    guests: 2,
    date: new Date(2027, 0, 5, 19, 30),
  };
  // Gives null when the values pass, otherwise the list of messages. Turning abortEarly off
  // collects each broken rule, so a list of one also shows that the override broke nothing else.
  const errorOf = async (overrides: Partial<Record<keyof BookingFormValues, unknown>>) => {
    try {
      await schema.validate({ ...valid, ...overrides }, { abortEarly: false });
      return null;
    } catch (error) {
      return (error as { errors: string[] }).errors;
    }
  };

  // The limits themselves pass: 1 and 100 guests, and 12:30 exactly, while 12:29 is one minute
  // short. The first phone lacks a digit; the second has the full length and is still refused.
  it.each([
    [{}, null],
    [{ guests: 1 }, null],
    [{ guests: 100 }, null],
    [{ guests: 0 }, ['bookingTable.validation.guests']],
    [{ guests: 101 }, ['bookingTable.validation.guests']],
    [{ name: '' }, ['profile.validation.emptyName']],
    [{ phone: '38067123456' }, ['bookingTable.validation.phone']],
    [{ phone: '380001234567' }, ['bookingTable.validation.phone']],
    [{ date: new Date(2027, 0, 4, 12, 29) }, ['bookingTable.validation.date']],
    [{ date: new Date(2027, 0, 4, 12, 30) }, null],
  ])('%j gives %j', async (overrides, expected) => {
    expect(await errorOf(overrides)).toEqual(expected);
  });

  // Empty text becomes undefined and meets required, which has no key of its own, so the test pins
  // only that there is one message and that it is not the guests key.
  it('refuses an empty guests field with the form facility’s own number message', async () => {
    const errors = await errorOf({ guests: '' });
    expect(errors).toHaveLength(1);
    expect(errors?.[0]).not.toBe('bookingTable.validation.guests');
  });

  // Text is trimmed and must then be digits only. '1e1' would be 10 to Number but fails that
  // pattern and becomes NaN, while '0' and '101' are read as numbers and fail the range. The last
  // row is a real number, which skips the text step and fails the integer rule.
  it.each([
    ['2', null],
    [' 7 ', null],
    ['1', null],
    ['100', null],
    ['2.5', ['bookingTable.validation.guests']],
    ['1,5', ['bookingTable.validation.guests']],
    ['-3', ['bookingTable.validation.guests']],
    ['+3', ['bookingTable.validation.guests']],
    ['1a2', ['bookingTable.validation.guests']],
    ['1e1', ['bookingTable.validation.guests']],
    ['0', ['bookingTable.validation.guests']],
    ['101', ['bookingTable.validation.guests']],
    [2.5, ['bookingTable.validation.guests']],
  ])('the typed guests %j give %j', async (guests, expected) => {
    expect(await errorOf({ guests })).toEqual(expected);
  });

  // validate resolves to the converted values, and those are what the form hands to its submit
  // handler.
  it('sends the typed guests as their number', async () => {
    const sent = await schema.validate({ ...valid, guests: ' 12 ' });
    expect(sent.guests).toBe(12);
  });
});
