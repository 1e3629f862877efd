/**
 * The restaurant's contacts and delivery conditions: the title per restaurant
 * and language, the phone and e-mail rows, the hours in the server's order,
 * the social block and the map button only where there is something to show,
 * and the restaurant's legal text.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import en from '../../src/localization/en';
import uk from '../../src/localization/uk';
import { closeBrowser, openApp, resetServer } from '../browser';
import { byLabel, byText, kyivNoon } from '../signIn';
import { visible } from './menuHelpers';
import { moreOf } from './moreHelpers';

// The browser is closed once after the last flow, while the server is reset before each one, so
// orders and changes of one flow do not carry into the next.
after(closeBrowser);
beforeEach(resetServer);

/**
 * The contacts entry is found by its Ukrainian name, so this works only while the interface is in
 * Ukrainian; the English flow below walks the same path itself. It returns once the working-hours
 * heading is drawn, which lets callers count elements straight away.
 */
const openContacts = async (page: Page, restaurant: string) => {
  await moreOf(page, restaurant);
  await byLabel(page, uk.headers.other.contacts).click();
  await byText(page, uk.contact.workingTime).first().waitFor({ timeout: 30_000 });
};

/**
 * The pattern needs a colon followed by a space, so "Нд: 10:00 - 22:00" matches at the day's name
 * and a bare "10:00" does not. Reading the texts does not wait for rows: without a drawn block the
 * result is an empty array.
 */
const hourLines = (page: Page, testId: string) =>
  visible(page, `[data-testid="${testId}"]`).first().getByText(/: /).allInnerTexts();

test('Tablora: its name alone, phone and e-mail, hours, map and social links', async () => {
  const app = await openApp({ clock: kyivNoon });
  try {
    const { page } = app;
    await openContacts(page, 'Таблора');
    await byText(page, '"Таблора"').first().waitFor();
    await byLabel(page, '+380441234501').waitFor();
    await byLabel(page, 'hello@tablora.example').waitFor();
    const working = await hourLines(page, 'working-hours');
    assert.equal(working.length, 7);
    // Sunday comes first here and Monday first at Fennmoor, so an app that sorted the days itself
    // would fail one of the two flows.
    assert.equal(working[0], 'Нд: 10:00 - 22:00');
    await byLabel(page, uk.contact.inMap).waitFor();
    await byText(page, uk.contact.inSM).first().waitFor();
    // Counting does not wait, so the heading of the social block has to be on the page before the
    // icons are counted.
    for (const icon of ['ContactsFacebook', 'ContactsInstagram', 'ContactsTelegram']) {
      assert.equal(await byLabel(page, icon).count(), 1, icon);
    }

    await byLabel(page, uk.contact.license).click();
    await visible(page, '[data-testid="agreement-box"]')
      .getByText('Угода користувача «Таблора»')
      .waitFor({ timeout: 10_000 });
  } finally {
    await app.close('contacts');
  }
});

test('Fennmoor: "Ресторан" before the name, hours Monday first as the server lists them', async () => {
  const app = await openApp({ clock: kyivNoon });
  try {
    const { page } = app;
    await openContacts(page, 'Феннмур');
    await byText(page, 'Ресторан "Феннмур"').first().waitFor();
    const working = await hourLines(page, 'working-hours');
    assert.equal(working[0], 'Пн: 12:00 - 02:00');
    assert.equal(working.at(-1), 'Нд: 12:00 - 02:00');
    // Telegram is written "null" there.
    assert.equal(await byLabel(page, 'ContactsTelegram').count(), 0);
    // The Instagram icon shows that the block is drawn, so the missing Telegram icon is left out
    // on its own.
    assert.equal(await byLabel(page, 'ContactsInstagram').count(), 1);
  } finally {
    await app.close('contacts-fennmoor');
  }
});

test('Corvella: no social block when every link is empty, no map without coordinates', async () => {
  const app = await openApp({ clock: kyivNoon });
  try {
    const { page } = app;
    await openContacts(page, 'Корвелла');
    await byLabel(page, '+380441234503').waitFor();
    // A count of zero would also pass on a page not yet drawn; the phone row awaited above rules
    // that out.
    assert.equal(await byText(page, uk.contact.inSM).count(), 0);
    assert.equal(await byLabel(page, uk.contact.inMap).count(), 0);
  } finally {
    await app.close('contacts-corvella');
  }
});

test('in English: "Restaurant" before the name, and the conditions in English', async () => {
  const app = await openApp({ clock: kyivNoon });
  try {
    const { page } = app;
    await moreOf(page, 'Феннмур');
    await byLabel(page, uk.headers.other.setting).click();
    await byLabel(page, 'UA').click();
    await page.getByRole('menuitem', { name: 'EN' }).filter({ visible: true }).click();
    // The same settings entry is pressed again, now under its English name, because the labels
    // changed with the language.
    await byLabel(page, en.headers.other.setting).click();

    await byLabel(page, en.headers.other.contacts).click();
    await byText(page, 'Restaurant "Fennmoor"').first().waitFor({ timeout: 30_000 });
    await byLabel(page, en.headers.other.contacts).click();

    await byLabel(page, en.headers.other.delivery).click();
    const conditions = visible(page, '[data-testid="delivery-conditions"]').first();
    await conditions.getByText('Delivery conditions').waitFor({ timeout: 30_000 });
    // The English heading has already appeared inside this block, so a Ukrainian one found here
    // would mean that both languages are shown.
    assert.equal(await conditions.getByText('Умови доставки').count(), 0);
  } finally {
    await app.close('delivery-conditions-en');
  }
});
