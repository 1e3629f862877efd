/**
 * @jest-environment jsdom
 */
import { takeBack } from '@/navigation/windowBack';
import { datePicker } from './index.web';

/**
 * Looked up afresh on each call, since the day and the time each build their own dialog; the
 * result is null once it closes, despite the cast.
 */
const dialog = () => document.querySelector('[role="dialog"]') as HTMLElement;
const input = () => dialog().querySelector('input') as HTMLInputElement;
/**
 * Matches the exact label; if no button has it, nothing is pressed and the dialog stays open.
 */
const press = (text: string) =>
  [...dialog().querySelectorAll('button')].find((button) => button.textContent === text)?.click();

const start = new Date(2027, 0, 4, 12, 0);
const labels = { okText: 'Ок', cancelText: 'Скасування' };

afterEach(() => {
  document.body.innerHTML = '';
});

describe('web date and time dialogs', () => {
  it('asks for the day, then the time, and gives that local moment', async () => {
    const answer = datePicker.pickDateTime({ value: start, minimumDate: start, ...labels });
    expect(input().type).toBe('date');
    expect(input().min).toBe('2027-01-04');
    input().value = '2027-01-05';
    press('Ок');
    // Two microtask turns: the first lets `pickDate` finish with the chosen day, the second lets
    // the combined picker open the time dialog.
    await Promise.resolve();
    await Promise.resolve();
    expect(input().type).toBe('time');
    expect(input().value).toBe('12:00');
    input().value = '19:30';
    press('Ок');
    await expect(answer).resolves.toEqual(new Date(2027, 0, 5, 19, 30));
    expect(dialog()).toBeNull();
  });

  // Three ways to reach a null answer: the cancel button, a click whose target is the backdrop
  // itself (the dialog's parent), and OK with an empty value, which is turned into null.
  it.each([
    ['Cancel', () => press('Скасування')],
    ['a tap beside the dialog', () => (dialog().parentElement as HTMLElement).click()],
    ['an empty input', () => ((input().value = ''), press('Ок'))],
  ])('gives nothing on %s', async (_case, close) => {
    const answer = datePicker.pickDate({ value: start, ...labels });
    close();
    await expect(answer).resolves.toBeNull();
    expect(dialog()).toBeNull();
  });

  // A value set by script is not held to the input's `min`, so the picker's own comparison must
  // refuse 3 January. It compares with the start of the earliest day, so 4 January would pass
  // although `start` is at noon.
  it('gives nothing for a typed day before the earliest one', async () => {
    const answer = datePicker.pickDate({ value: start, minimumDate: start, ...labels });
    input().value = '2027-01-03';
    press('Ок');
    await expect(answer).resolves.toBeNull();
  });

  it("the browser's Back dismisses the open dialog and changes nothing; a second Back goes to the screens", async () => {
    const answer = datePicker.pickDateTime({ value: start, ...labels });
    input().value = '2027-01-05';
    // Handing over the back closes the dialog synchronously and releases its hold, which is why
    // the second call below finds no holder.
    expect(takeBack()).toBe(true);
    await expect(answer).resolves.toBeNull();
    expect(dialog()).toBeNull();
    expect(takeBack()).toBe(false);
  });

  it('goes away with the screen that opened it: no time dialog follows, nothing is left over', async () => {
    const screen = new AbortController();
    const answer = datePicker.pickDateTime({ value: start, ...labels, signal: screen.signal });
    // OK without typing accepts the prefilled day, 4 January, and leads on to the time dialog.
    press('Ок');
    await Promise.resolve();
    await Promise.resolve();
    expect(input().type).toBe('time');
    // Both steps receive the same signal, so the abort reaches the time dialog too, and closing it
    // also gives up its hold on the back.
    screen.abort();
    await expect(answer).resolves.toBeNull();
    expect(dialog()).toBeNull();
    expect(takeBack()).toBe(false);
  });

  it('opens nothing for a screen already gone', async () => {
    const screen = new AbortController();
    // Aborted before the call: a listener added now would never fire, so the picker has to check
    // the signal's state before it builds anything.
    screen.abort();
    await expect(datePicker.pickDate({ value: start, signal: screen.signal })).resolves.toBeNull();
    expect(dialog()).toBeNull();
  });
});
