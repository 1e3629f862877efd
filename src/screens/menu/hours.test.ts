/*
 * Pins down the two halves of the opening-hours logic: isRestaurantOpen, which judges a moment
 * against a start and an end, and restTimesFor, which picks the day's entry from a restaurant's
 * weekly tables. The missing-day test joins them by feeding the picked hours back into the open
 * check. Times are built on one fixed Monday, so weekday lookups do not depend on when the tests
 * run.
 */
import type { DayHours, WeeklySchedule } from '@/api/records';
import { fixtureRestaurant } from '@/test/fixtures';
import { DEFAULT_HOURS, EMPTY_HOURS, isRestaurantOpen, restTimesFor } from './hours';

/**
 * Monday 4 January 2027 at that wall-clock time of the device's zone: the hours
 * carry no zone, so a Kyiv device and any other read them alike.
 */
const mondayAt = (time: string) => {
  // Needs all three parts: without seconds, s would be undefined and the Date invalid.
  const [h, m, s] = time.split(':').map(Number);
  return new Date(2027, 0, 4, h, m, s);
};

const hours = (start: string, end: string, _id = 'h'): DayHours => ({ start, end, _id });

describe('isRestaurantOpen', () => {
  // Both ends count by whole minutes, and the end minute is included: with 21:00 as the end,
  // 21:00:59 is open and 21:01:00 is closed. An end earlier than the start runs past midnight, so
  // 22:00 to 02:00 is open at 01:00. Equal ends leave a single minute. An end that cannot be read,
  // such as "9", means closed, and seconds in the hours are ignored: an end of 21:00:10 is still
  // open at 21:00:30.
  it.each([
    ['09:00', '21:00', '08:59:59', false],
    ['09:00', '21:00', '09:00:00', true],
    ['09:00', '21:00', '21:00:00', true],
    ['09:00', '21:00', '21:00:59', true],
    ['09:00', '21:00', '21:01:00', false],
    ['22:00', '02:00', '23:30:00', true],
    ['22:00', '02:00', '01:00:00', true],
    ['22:00', '02:00', '02:00:59', true],
    ['22:00', '02:00', '02:01:00', false],
    ['22:00', '02:00', '12:00:00', false],
    ['12:30', '12:30', '12:30:40', true],
    ['12:30', '12:30', '12:31:00', false],
    ['9', '21:00', '12:00:00', false],
    ['09:00', 'nine:00', '12:00:00', false],
    ['09:00:30', '21:00:10', '21:00:30', true],
  ])('%s to %s at %s gives %s', (start, end, time, expected) => {
    expect(isRestaurantOpen(start, end, mondayAt(time))).toBe(expected);
  });

  // Missing ends behave like 00:00 to 00:00, and as the end minute is included, that leaves one
  // open minute.
  it.each([
    ['00:00:00', true],
    ['00:00:59', true],
    ['00:01:00', false],
    ['12:00:00', false],
  ])('with both ends missing it is open only during 00:00 (at %s: %s)', (time, expected) => {
    expect(isRestaurantOpen(undefined, null, mondayAt(time))).toBe(expected);
  });
});

describe('restTimesFor', () => {
  const now = mondayAt('12:00:00');

  it('gives the default hours and no days without a current restaurant', () => {
    // Two fallbacks meet here: today's hours use the defaults when there is no table at all, while
    // getTimeForDay gives the empty hours.
    const times = restTimesFor(null, now);
    expect(times.workingTime).toEqual(DEFAULT_HOURS);
    expect(times.deliveryTime).toEqual(DEFAULT_HOURS);
    expect(times.workDays).toEqual([]);
    expect(times.deliveryDays).toEqual([]);
    expect(times.restWorkingTime).toBeUndefined();
    expect(times.getTimeForDay(now)).toEqual(EMPTY_HOURS);
  });

  it('gives the default hours for a restaurant without tables', () => {
    const times = restTimesFor(fixtureRestaurant({ workingTime: null }), now);
    expect(times.workingTime).toEqual(DEFAULT_HOURS);
    expect(times.deliveryTime).toEqual(DEFAULT_HOURS);
    expect(times.workDays).toEqual([]);
  });

  it("reads today's entry by the local weekday", () => {
    const workingTime: WeeklySchedule = {
      sunday: hours('11:00', '20:00', 'sun'),
      monday: hours('10:00', '22:00', 'mon'),
      _id: 'table',
    };
    // The table also has a Sunday entry, so picking the wrong weekday would show as 11:00 to
    // 20:00.
    const times = restTimesFor(fixtureRestaurant({ workingTime }), now);
    expect(times.workingTime).toEqual(hours('10:00', '22:00', 'mon'));
    // Sunday 23:59 and Monday 00:00 of the device's clock fall on either side.
    expect(times.getTimeForDay(new Date(2027, 0, 3, 23, 59))).toEqual(
      hours('11:00', '20:00', 'sun'),
    );
    // One minute after the Sunday check above, the lookup has already moved to Monday's entry.
    expect(times.getTimeForDay(new Date(2027, 0, 4, 0, 0))).toEqual(hours('10:00', '22:00', 'mon'));
  });

  // Servers send tables without a weekday, or with null in its place.
  it.each([
    ['missing', { sunday: hours('09:00', '21:00'), _id: 't' }],
    ['null', { monday: null, _id: 't' }],
  ])('gives the empty hours when today is %s, which never throws', (_case, table) => {
    const rest = fixtureRestaurant({
      workingTime: table as WeeklySchedule,
      deliveryTime: table as WeeklySchedule,
    });
    // A table that exists but lacks today gives the empty hours, not the defaults, so a day left
    // out is not taken for an ordinary working day.
    const times = restTimesFor(rest, now);
    expect(times.workingTime).toEqual(EMPTY_HOURS);
    expect(times.deliveryTime).toEqual(EMPTY_HOURS);
    expect(times.getTimeForDay(now)).toEqual(EMPTY_HOURS);
    expect(isRestaurantOpen(times.workingTime.start, times.workingTime.end, now)).toBe(false);
    // Reads workDays inside the callback, so an error raised while reading it would be caught here
    // as well.
    expect(() => times.workDays).not.toThrow();
  });

  it("lists the days in the table's own order, without its _id", () => {
    const workingTime = {
      monday: hours('12:00', '02:00', 'a'),
      tuesday: hours('12:00', '02:00', 'b'),
      sunday: hours('13:00', '01:00', 'c'),
      _id: 'table',
    } as WeeklySchedule;
    const times = restTimesFor(fixtureRestaurant({ workingTime }), now);
    expect(times.workDays).toEqual([
      { name: 'monday', start: '12:00', end: '02:00', _id: 'a' },
      { name: 'tuesday', start: '12:00', end: '02:00', _id: 'b' },
      { name: 'sunday', start: '13:00', end: '01:00', _id: 'c' },
    ]);
    // toBe checks identity: the restaurant's own table is handed back, not a copy, so changing it
    // would change the record too.
    expect(times.restWorkingTime).toBe(workingTime);
  });

  it('lists a null entry as a day without hours', () => {
    const workingTime = { monday: null, _id: 't' } as WeeklySchedule;
    // The day keeps its place in the list with undefined fields, so code that reads start or end
    // must allow for that.
    expect(restTimesFor(fixtureRestaurant({ workingTime }), now).workDays).toEqual([
      { name: 'monday', start: undefined, end: undefined, _id: undefined },
    ]);
  });
});
