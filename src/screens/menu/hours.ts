/**
 * Working and delivery hours of the current restaurant, read against the
 * device's local clock and weekday. Every value is worked out afresh at each
 * call; nothing is cached and nothing refreshes a result by timer. The server's
 * hours carry no time zone: "10:00" is ten o'clock wherever the device is.
 */
import type { DayHours, Restaurant, WeekDay, WeeklySchedule } from '@/api/records';
import { useTypedSelector } from '@/store/hooks';

/** The weekday keys; a date's local weekday number (0 for Sunday) indexes them. */
export const days: WeekDay[] = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
];

/** Today's hours when there is no restaurant, or it has no table. */
export const DEFAULT_HOURS: DayHours = { start: '09:00', end: '21:00', _id: '' };

/** Hours with neither end: read by `isRestaurantOpen` as "0:0" to "0:0". */
export type MaybeDayHours = Partial<DayHours>;
export const EMPTY_HOURS: MaybeDayHours = {};

export interface DayRow {
  name: string;
  start?: string;
  end?: string;
  _id?: string;
}

export interface RestTimes {
  workingTime: MaybeDayHours;
  deliveryTime: MaybeDayHours;
  workDays: DayRow[];
  deliveryDays: DayRow[];
  days: WeekDay[];
  restWorkingTime: WeeklySchedule | null | undefined;
  getTimeForDay: (date: Date) => MaybeDayHours;
}

type Table = WeeklySchedule | null | undefined;

const isTable = (table: Table): table is WeeklySchedule =>
  table !== null && typeof table === 'object';

/** The entry of that weekday; a missing or null entry (or a non-object one) gives the empty hours. */
const entryFor = (table: WeeklySchedule, date: Date): MaybeDayHours => {
  const entry = table[days[date.getDay()]];
  return entry !== null && typeof entry === 'object' ? entry : EMPTY_HOURS;
};

const todayFrom = (table: Table, date: Date): MaybeDayHours =>
  isTable(table) ? entryFor(table, date) : DEFAULT_HOURS;

/** One row per weekday entry in the table's own order; the table's "_id" is skipped. */
export const dayRows = (table: Table): DayRow[] =>
  isTable(table)
    ? Object.entries(table)
        .filter(([name]) => name !== '_id')
        .map(([name, entry]) => {
          const hours: MaybeDayHours =
            entry !== null && typeof entry === 'object' ? (entry as DayHours) : EMPTY_HOURS;
          return { name, start: hours.start, end: hours.end, _id: hours._id };
        })
    : [];

/** The hours of a restaurant at a given moment; `useRestTimes` reads it at the device's now. */
export const restTimesFor = (rest: Restaurant | null | undefined, now: Date): RestTimes => ({
  workingTime: todayFrom(rest?.workingTime, now),
  deliveryTime: todayFrom(rest?.deliveryTime, now),
  workDays: dayRows(rest?.workingTime),
  deliveryDays: dayRows(rest?.deliveryTime),
  days,
  restWorkingTime: rest?.workingTime,
  getTimeForDay: (date: Date) =>
    isTable(rest?.workingTime) ? entryFor(rest.workingTime, date) : EMPTY_HOURS,
});

/** The current restaurant's hours, read from the device clock at every drawing. */
export const useRestTimes = (): RestTimes => {
  const rest = useTypedSelector((state) => state.rest.rest);
  return restTimesFor(rest, new Date());
};

const asNumber = (piece: string | undefined): number =>
  piece === undefined || piece.trim() === '' ? Number.NaN : Number(piece);

/**
 * Minutes of the day of an hours text such as "09:00", "9:0" or "09:00:00": it is
 * split at ":" and its first two pieces are read as hours and minutes, any
 * further piece ignored. Null for a text without ":", or whose hours or minutes
 * are not numbers.
 */
export const minutesOfTime = (time: unknown): number | null => {
  if (typeof time !== 'string' || !time.includes(':')) return null;
  const [hours, minutes] = time.split(':');
  const h = asNumber(hours);
  const m = asNumber(minutes);
  return Number.isNaN(h) || Number.isNaN(m) ? null : h * 60 + m;
};

/**
 * Whether the device's current minute lies between start and end, both ends
 * included to the whole minute; an end earlier than the start runs past midnight.
 */
export const isRestaurantOpen = (
  start?: string | null,
  end?: string | null,
  now: Date = new Date(),
): boolean => {
  // A missing end counts as "0:0".
  const from = minutesOfTime(start ?? '0:0');
  const to = minutesOfTime(end ?? '0:0');
  if (from === null || to === null) return false;
  const current = now.getHours() * 60 + now.getMinutes();
  if (to < from) return current >= from || current <= to;
  return current >= from && current <= to;
};
