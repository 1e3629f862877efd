/**
 * Table booking in the browser, from Fennmoor's menu home (its hours run past
 * midnight, 12:00–02:00): a guest's booking with the stand-in's record of it and
 * the way back to the menu, the refusals for 21:00 and for a refused day, and a
 * double press that books once. The app's clock stands at noon of the next
 * Kyiv day, so the stand-in, on the real clock, never sees a past day.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { RestaurantIds } from '../../dev/seed';
import type { BookingRequest } from '../../src/api/records';
import uk from '../../src/localization/uk';
import { closeBrowser, env, openApp, resetServer } from '../browser';
import { byLabel, byText } from '../signIn';
import { visible } from './menuHelpers';

after(closeBrowser);
beforeEach(resetServer);

const DAY_MS = 86_400_000;

/** The Kyiv calendar day `days` from today, "YYYY-MM-DD". */
const kyivDay = (days: number) =>
  new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Europe/Kyiv',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(new Date(Date.now() + days * DAY_MS));

/** That day at a Kyiv wall-clock time, whichever offset Kyiv keeps then. */
const kyivTime = (day: string, time: string) => {
  const noonUtc = new Date(`${day}T12:00:00Z`);
  const offset =
    new Intl.DateTimeFormat('en-US', { timeZone: 'Europe/Kyiv', timeZoneName: 'shortOffset' })
      .formatToParts(noonUtc)
      .find((part) => part.type === 'timeZoneName')?.value ?? 'GMT+2';
  const hours = Number(offset.replace('GMT', ''));
  return new Date(`${day}T${time}:00+0${hours}:00`);
};

const BOOK_DAY = kyivDay(1);

const bookings = async () =>
  (await (await fetch(`${env.apiOrigin}/__dev/bookings`)).json()) as BookingRequest[];

const openBookingForm = async () => {
  const app = await openApp({ clock: kyivTime(BOOK_DAY, '12:00') });
  const { page } = app;
  await byLabel(page, 'Феннмур').first().click({ timeout: 30_000 });
  await visible(page, '[data-testid="menu-list"]').first().waitFor({ timeout: 30_000 });
  await byText(page, uk.menuScreen.booking).first().click();
  await byText(page, uk.bookingTable.description).waitFor({ timeout: 30_000 });
  return app;
};

const fillGuest = async (page: Page) => {
  await byLabel(page, uk.bookingTable.form.name).fill('Олена');
  await visible(page, '[data-testid="phone-entry"]').first().fill('671234567');
};

/** The date field opens the browser's date input, then its time input. */
const chooseDate = async (page: Page, day: string, time: string) => {
  await byLabel(page, uk.bookingTable.form.date).click();
  const dialog = page.getByRole('dialog');
  await dialog.locator('input[type="date"]').fill(day);
  await dialog.getByRole('button', { name: uk.modal.defaultOKText }).click();
  await dialog.locator('input[type="time"]').fill(time);
  await dialog.getByRole('button', { name: uk.modal.defaultOKText }).click();
  await dialog.waitFor({ state: 'detached' });
};

const bookButton = (page: Page) =>
  page
    .getByRole('button', { name: uk.bookingTable.bookingButtom, exact: true })
    .filter({ visible: true });

test('a guest books 19:30: "+380…" and the wall-clock time go, thanks, back to the menu', async () => {
  const app = await openBookingForm();
  try {
    const { page } = app;
    await fillGuest(page);
    await chooseDate(page, BOOK_DAY, '19:30');
    const [year, month, day] = BOOK_DAY.split('-');
    await byText(page, `${Number(day)}.${month}.${year} 19:30`).waitFor();
    await page.screenshot({ path: join(process.cwd(), 'e2e-results', 'booking-form.png') });

    await bookButton(page).click();
    await byText(page, uk.thx_booking).waitFor({ timeout: 30_000 });
    const sent = (await bookings()).map(({ name, phone, guests, date, restaurant }) => ({
      name,
      phone,
      guests,
      date,
      restaurant,
    }));
    assert.deepEqual(sent, [
      {
        name: 'Олена',
        phone: '+380671234567',
        guests: 2,
        date: `${BOOK_DAY}T19:30:00.000Z`,
        restaurant: RestaurantIds.Fennmoor,
      },
    ]);

    await byText(page, uk.back).click();
    await visible(page, '[data-testid="menu-list"]').first().waitFor({ timeout: 30_000 });
    await visible(page, '[data-testid="tab-MenuStack"]').first().waitFor();
    assert.equal(await byText(page, uk.thx_booking).count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close('booking-success');
  }
});

test('21:00 is refused by the form, the refused day by the server; nothing is booked', async () => {
  const refusedDay = kyivDay(2);
  await fetch(`${env.apiOrigin}/__dev/booking-refusals`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ day: refusedDay }),
  });
  const app = await openBookingForm();
  try {
    const { page } = app;
    await fillGuest(page);
    await chooseDate(page, BOOK_DAY, '21:00');
    await bookButton(page).click();
    await byText(page, uk.we_not_work).waitFor({ timeout: 30_000 });

    await chooseDate(page, refusedDay, '19:30');
    await bookButton(page).click();
    await byText(page, uk.booking_limit).waitFor({ timeout: 30_000 });
    assert.deepEqual(await bookings(), []);
    assert.equal(await byLabel(page, uk.bookingTable.form.name).inputValue(), 'Олена');
  } finally {
    await app.close('booking-refused');
  }
});

test('a double press books once', async () => {
  const app = await openBookingForm();
  try {
    const { page } = app;
    // The answer takes a moment, so the second press lands while the first request runs.
    await page.route('**/api/booking', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 800));
      await route.continue();
    });
    await fillGuest(page);
    await chooseDate(page, BOOK_DAY, '19:30');
    await bookButton(page).dblclick();
    await byText(page, uk.thx_booking).waitFor({ timeout: 30_000 });
    assert.equal((await bookings()).length, 1);
  } finally {
    await app.close('booking-double-press');
  }
});
