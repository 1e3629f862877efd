/**
 * What an offer's sheet writes from its record: the percent after the name and
 * the time left until its end. Plain functions of their inputs and the given
 * clock; nothing here ticks.
 */

const MINUTE = 60_000;

export interface TimeLeft {
  days: number;
  hours: number;
  minutes: number;
}

/**
 * Whole days, hours and minutes until `dateEnd`, or none when the offer has
 * ended, has no end, or has less than a whole day (or hour, or minute) left.
 */
export const timeLeft = (dateEnd: unknown, now: number): TimeLeft | null => {
  const end = typeof dateEnd === 'number' && Number.isFinite(dateEnd) ? dateEnd : 0;
  const left = end ? end - now : 0;
  if (left < 0) return null;
  const minutes = Math.floor(left / MINUTE);
  const hours = Math.floor(minutes / 60);
  const days = Math.floor(hours / 24);
  if (!minutes || !hours || !days) return null;
  return { days, hours: hours - 24 * days, minutes: minutes - 60 * hours };
};

const twoDigits = (value: number) => String(value).padStart(2, '0');

export interface TimeUnits {
  day: string;
  hour: string;
  min: string;
}

/** "02 d. 03 h. 07 m. " with the units of the interface language; "" when nothing is left to count. */
export const timeLeftText = (dateEnd: unknown, now: number, units: TimeUnits): string => {
  const left = timeLeft(dateEnd, now);
  if (!left) return '';
  return (
    `${twoDigits(left.days)} ${units.day} ${twoDigits(left.hours)} ${units.hour} ` +
    `${twoDigits(left.minutes)} ${units.min} `
  );
};

/**
 * The percent of a fraction as people write it: 0.07 is "7", 0.125 is "12.5";
 * none for a missing, zero or unreadable fraction. Rounding to six places drops
 * the binary noise of the multiplication (0.07 × 100 = 7.000000000000001).
 */
export const percentText = (percent: unknown): string | null => {
  if (typeof percent !== 'number' || !Number.isFinite(percent) || percent === 0) return null;
  return String(Number((percent * 100).toFixed(6)));
};

/** The sheet's title: the name, and " - 20%" when the offer carries a percent. */
export const offerTitle = (name: string, percent: unknown): string => {
  const shown = percentText(percent);
  return shown === null ? name : `${name} - ${shown}%`;
};
