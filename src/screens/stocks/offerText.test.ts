/*
 * Fixes how an offer's time left and percent are worded. The current time is passed in as an
 * argument, so the cases need no fake timers, and unusable values must give an empty text or a
 * bare name.
 */
import { offerTitle, percentText, timeLeft, timeLeftText } from './offerText';

const NOW = Date.UTC(2027, 0, 4, 10, 0, 0);
const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;
const units = { day: 'd.', hour: 'h.', min: 'm.' };

describe('time left until an offer ends', () => {
  // Seconds are dropped, days may outgrow two digits, and anything under 24 hours reads as empty.
  it.each([
    [
      '2 days, 3 hours, 7 minutes and 30 seconds',
      NOW + 2 * DAY + 3 * HOUR + 7 * MIN + 30_000,
      '02 d. 03 h. 07 m. ',
    ],
    ['exactly 24 hours', NOW + DAY, '01 d. 00 h. 00 m. '],
    ['150 days', NOW + 150 * DAY, '150 d. 00 h. 00 m. '],
    ['23 hours: less than a day', NOW + 23 * HOUR, ''],
    ['an offer that ended yesterday', NOW - DAY, ''],
    ['no end (0)', 0, ''],
    ['no end (missing)', undefined, ''],
    ['an end the server wrote as text', String(NOW + 3 * DAY), ''],
  ])('%s', (_case, dateEnd, expected) => {
    expect(timeLeftText(dateEnd, NOW, units)).toBe(expected);
  });

  it('takes hours and minutes after the whole days and hours', () => {
    // 5759 minutes in all: 3 days take 4320, and the remaining 1439 are 23 hours and 59 minutes.
    expect(timeLeft(NOW + 3 * DAY + 23 * HOUR + 59 * MIN, NOW)).toEqual({
      days: 3,
      hours: 23,
      minutes: 59,
    });
  });
});

describe('the percent of an offer', () => {
  // In floating point 0.29 * 100 falls just below 29, so plain cutting would give 28, while 12.5
  // must keep its half.
  it.each([
    [0.2, '20'],
    [0.07, '7'],
    [0.125, '12.5'],
    [0.15, '15'],
    [0.29, '29'],
    [1, '100'],
  ])('%s reads %s', (percent, expected) => {
    expect(percentText(percent)).toBe(expected);
  });

  it.each([
    ['0', 0],
    ['missing', undefined],
    ['not a number', 'lots'],
    ['NaN', Number.NaN],
  ])('a percent that is %s leaves the name alone', (_case, percent) => {
    expect(offerTitle('Борщ дня', percent)).toBe('Борщ дня');
  });

  it('puts the percent after the name', () => {
    expect(offerTitle('Борщ дня', 0.2)).toBe('Борщ дня - 20%');
  });
});
