/** The pieces every binding shares: merging a dialog's answer into the start value. */
import type { DatePicker, PickOptions } from './types';

/** `day`'s calendar day at `time`'s time of day. */
export const withDay = (time: Date, day: Date): Date => {
  const result = new Date(time.getTime());
  result.setFullYear(day.getFullYear(), day.getMonth(), day.getDate());
  return result;
};

/** `day`'s calendar day at the given hours and minutes, seconds 0. */
export const atTime = (day: Date, hours: number, minutes: number): Date => {
  const result = new Date(day.getTime());
  result.setHours(hours, minutes, 0, 0);
  return result;
};

export const dateThenTime =
  (picker: Pick<DatePicker, 'pickDate' | 'pickTime'>) =>
  async (options: PickOptions): Promise<Date | null> => {
    const day = await picker.pickDate(options);
    if (!day || options.signal?.aborted) return null;
    return picker.pickTime({ ...options, value: day });
  };
