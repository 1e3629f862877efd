/**
 * The notifications screen behind the menu header's bell: the invitation for a
 * guest, and the seeded messages with their dates for a signed-in guest.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import uk from '../../src/localization/uk';
import { closeBrowser, openApp, resetServer } from '../browser';
import { byLabel, byText, kyivNoon, signInKnownGuest } from '../signIn';
import { visible } from './menuHelpers';

after(closeBrowser);
beforeEach(resetServer);

/**
 * The order matters: it is the order from top to bottom in which the titles must appear.
 */
const SEEDED = [
  'Нове сезонне меню у Феннмур уже доступне',
  'Піца тижня в Таблорі: знижка 10%',
  'Вітаємо в Tablora! Замовляйте улюблені страви онлайн',
];

test('a guest is invited to sign in', async () => {
  const app = await openApp({ clock: kyivNoon });
  try {
    const { page } = app;
    // The tile is clicked directly, with a timeout long enough to cover the loading of the app as
    // well.
    await byLabel(page, 'Таблора').first().click({ timeout: 30_000 });
    await byLabel(page, uk.headers.other.notification).first().click();
    await byText(page, uk.errors.axios.notificationDenied).waitFor({ timeout: 30_000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close('notifications-guest');
  }
});

test('a signed-in guest sees the seeded messages in order, each with its date', async () => {
  const app = await openApp({ clock: kyivNoon });
  try {
    const { page } = app;
    await signInKnownGuest(page);
    // Signing in may leave another tab open, and the bell belongs to the menu's header.
    await page.getByRole('tab', { name: uk.tabs.MenuStack }).click();
    await byLabel(page, uk.headers.other.notification).first().click();

    const list = visible(page, '[data-testid="notifications-list"]').first();
    // Waiting for the last expected title keeps the text from being read before the list is
    // filled.
    await list.getByText(SEEDED[2], { exact: true }).waitFor({ timeout: 30_000 });
    const text = await list.innerText();
    const positions = SEEDED.map((title) => text.indexOf(title));
    // The positions are copied before sorting, because `sort` changes its array in place. Titles
    // found at 0, 60 and 120 pass; found at 60, 0 and 120 they differ from their sorted copy and
    // fail.
    assert.deepEqual(
      [...positions].sort((a, b) => a - b),
      positions,
    );
    // "2 січ. 2027 р. 10:05": a day, a short month, a year and a time before every title.
    const dates = text.match(/\d{1,2} \S+ \d{4}[^\n]*\d{1,2}:\d{2}/g) ?? [];
    // No match at all counts as 0 dates. A match cannot run past a line break, so dates on
    // separate lines are counted separately.
    assert.equal(dates.length, SEEDED.length, text);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close('notifications-signed-in');
  }
});
