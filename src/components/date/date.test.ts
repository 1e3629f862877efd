/*
 * Checks the date helpers by the text they produce: the fixed numeric forms on local times, the
 * locale-aware pair on explicit zones, and both on missing or broken input. The locale cases hand
 * their zone to `dateFormatFor`, so they do not depend on the machine's own zone. They match
 * patterns and not whole strings, which leaves order and separators free.
 */
import { convertDate, dateFormatFor, getDate, getTime } from '.';

// The fixed forms read local fields, so the cases are built from local wall-clock
// times and hold in whatever zone jest runs.
const local = (year: number, month: number, day: number, hour: number, minute: number) =>
  new Date(year, month - 1, day, hour, minute);

describe('fixed date forms', () => {
  it.each([
    ['5 October 2024, 09:07', local(2024, 10, 5, 9, 7), '5.10.2024 9:07'],
    ['1 January 2025, 00:00', local(2025, 1, 1, 0, 0), '1.01.2025 0:00'],
    ['5 March 2024, 09:05', local(2024, 3, 5, 9, 5), '5.03.2024 9:05'],
    ['15 October 2024, 14:30', local(2024, 10, 15, 14, 30), '15.10.2024 14:30'],
  ])('%s', (_, date, expected) => {
    expect(convertDate(date)).toBe(expected);
  });

  it('writes 31 December 2024, 23:59', () => {
    const date = local(2024, 12, 31, 23, 59);
    expect([getDate(date), getTime(date)]).toEqual(['31.12.2024', '23:59']);
  });
});

describe('locale dates', () => {
  // In winter Kyiv is two hours ahead of UTC, so this stamp is already 1:30 on 1 January 2025
  // there: one value tests both the hour and the year.
  const stamp = '2024-12-31T23:30:00Z';

  it.each([
    ['uk', /грудня|груд/],
    ['en', /Dec/],
  ])('in %s give their own short month names', (language, month) => {
    expect(dateFormatFor(language, 'Europe/Kyiv').getDate('2024-12-01T10:00:00Z')).toMatch(month);
  });

  it.each([
    ['Europe/Kyiv', /2025/, /1:30/],
    ['UTC', /2024/, /23:30/],
  ])('show one stamp by the zone: %s', (zone, year, time) => {
    const format = dateFormatFor('en', zone);
    expect(format.getDate(stamp)).toMatch(year);
    expect(format.getTime(stamp)).toMatch(time);
  });
});

describe('a missing or broken date', () => {
  it.each([undefined, null, '', 'not a date'])('%p shows as nothing in every form', (input) => {
    const format = dateFormatFor('uk', 'Europe/Kyiv');
    expect([convertDate(input), format.getDate(input), format.getTime(input)]).toEqual([
      '',
      '',
      '',
    ]);
  });
});
