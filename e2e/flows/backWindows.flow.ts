/**
 * The browser's Back with a window open does what the phones' system back does:
 * it goes to the window first. A sheet or a notice closes, the app's alert acts
 * as its cancel, the date dialog is dismissed, and a window without back handling
 * (the offer sheet, the user agreement) stays open; the browser's own confirm box
 * closes as Cancel. The screen under the window
 * stays with everything typed in it, and the next Back goes one screen back.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import uk from '../../src/localization/uk';
import { closeBrowser, openApp, resetServer } from '../browser';
import type { AppPage } from '../browser';
import { checkButton, choosePickup, openCheckout } from '../checkout';
import {
  appErrors,
  byLabel,
  byText,
  codeInput,
  kyivNoon,
  openAgreementFromCart,
  openCartWithLines,
  orderButton,
  requestCode,
  typeCode,
} from '../signIn';
import { chooseRestaurant, kyivMonday, visible } from './menuHelpers';
import { moreOf, openMoreTab, signInFromMore } from './moreHelpers';

after(closeBrowser);
beforeEach(resetServer);

const withApp = async (
  name: string,
  clock: Date,
  run: (app: AppPage) => Promise<void>,
  /** Console lines the flow causes on purpose. */
  expected?: RegExp,
) => {
  const app = await openApp({ clock });
  try {
    await run(app);
    const errors = appErrors(app.errors).filter((error) => !expected?.test(error));
    assert.deepEqual(errors, [], 'errors on the page');
  } finally {
    await app.close(name);
  }
};

/**
 * The browser's Back. The app moves within one document, so nothing loads: the
 * history step is taken and the app is given a moment to answer it.
 */
const back = async (page: Page) => {
  await page.evaluate(() => window.history.back());
  await page.waitForTimeout(400);
  assert.notEqual(page.url(), 'about:blank', 'Back left the app');
};

const shown = (page: Page, testId: string) => visible(page, `[data-testid="${testId}"]`).first();

const gone = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]`).filter({ visible: true }).waitFor({ state: 'hidden' });

const onCheckout = (page: Page) => checkButton(page).waitFor({ timeout: 30_000 });

const onCart = (page: Page) => orderButton(page).first().waitFor({ timeout: 30_000 });

const field = (page: Page, title: string) => byLabel(page, title).first();

/** A tap on the dimmed area in the top corner, above or beside the window. */
const tapBackdrop = (page: Page) =>
  page
    .getByTestId('modal-backdrop')
    .filter({ visible: true })
    .first()
    .click({ position: { x: 5, y: 5 } });

describe('checkout windows', () => {
  test('summary sheet: Back closes it, pickup and the comment stay, a second Back goes to the cart', () =>
    withApp('back-window-summary', kyivNoon, async ({ page }) => {
      await openCheckout(page);
      await choosePickup(page);
      await field(page, uk.order.form.component.title).fill('Без цибулі');
      await checkButton(page).click();
      await shown(page, 'ordering-sheet').waitFor();

      await back(page);
      await gone(page, 'ordering-sheet');
      await onCheckout(page);
      assert.equal(await field(page, uk.order.form.component.title).inputValue(), 'Без цибулі');
      // Pickup: the courier's address fields are not drawn.
      assert.equal(await byLabel(page, uk.order.form.home.title).count(), 0);

      // The entry stayed: this Back goes one screen back, as usual.
      await back(page);
      await onCart(page);
    }));

  test('address sheet and the delivery conditions: Back closes each, the house and the comment stay', () =>
    withApp('back-window-address', kyivNoon, async ({ page }) => {
      await openCheckout(page);
      await field(page, uk.order.form.home.title).fill('12');
      await field(page, uk.order.form.component.title).fill('Дзвоніть у двері');
      await byLabel(page, uk.order.form.address.title).click();
      await page.getByPlaceholder(uk.order.form.address.placeholder).waitFor();

      await back(page);
      await gone(page, 'ordering-sheet');
      assert.equal(await field(page, uk.order.form.home.title).inputValue(), '12');

      await byLabel(page, uk.order.conditionsDelivering).first().click();
      await shown(page, 'delivery-conditions').waitFor();
      await back(page);
      await gone(page, 'delivery-conditions');
      await onCheckout(page);
      assert.equal(await field(page, uk.order.form.home.title).inputValue(), '12');
      assert.equal(
        await field(page, uk.order.form.component.title).inputValue(),
        'Дзвоніть у двері',
      );

      await back(page);
      await onCart(page);
    }));
});

test('cart, minimum-order notice: Back closes it and stays on the cart; the next Back goes to the menu', () =>
  withApp('back-window-minimum', kyivNoon, async ({ page }) => {
    await openCartWithLines(page, 1);
    await orderButton(page).click();
    await shown(page, 'closed-modal').waitFor({ timeout: 30_000 });

    await back(page);
    await gone(page, 'closed-modal');
    await onCart(page);

    await back(page);
    await shown(page, 'menu-list').waitFor({ timeout: 30_000 });
  }));

test('sign-in, refused code: Back closes the alert and keeps the code entry; the next Back returns to the phone', () =>
  withApp(
    'back-window-alert',
    kyivNoon,
    async ({ page }) => {
      await openCartWithLines(page);
      await orderButton(page).click();
      const code = await requestCode(page, '+380671112255');
      await typeCode(page, code === '000000' ? '111111' : '000000');
      await byText(page, uk.errors.axios.error_400).waitFor({ timeout: 30_000 });

      await back(page);
      await byText(page, uk.errors.axios.error_400).waitFor({ state: 'hidden' });
      await codeInput(page).waitFor();
      assert.match(await codeInput(page).inputValue(), /^(000000|111111)$/);

      await back(page);
      await shown(page, 'phone-entry').waitFor({ timeout: 30_000 });
      await codeInput(page).waitFor({ state: 'hidden' });
    },
    /400 \(Bad Request\).*signInWithPhoneNumber/,
  ));

describe('windows without back handling swallow Back, as on the phones', () => {
  test('menu home, offer sheet: Back leaves it open over the menu; once closed, Back goes to restaurant choice', () =>
    withApp('back-window-offer', kyivMonday('12:00:00'), async ({ page }) => {
      await chooseRestaurant(page, 'Феннмур');
      await byLabel(page, 'Вечір друзів').first().click({ timeout: 30_000 });
      await shown(page, 'discount-page').waitFor();

      await back(page);
      await shown(page, 'discount-page').waitFor();
      await tapBackdrop(page);
      await gone(page, 'discount-page');
      await shown(page, 'menu-list').waitFor();

      await back(page);
      await shown(page, 'restaurant-list').waitFor({ timeout: 30_000 });
    }));

  test('user agreement: Back leaves it open over sign-in; once closed, Back goes to the cart', () =>
    withApp('back-window-agreement', kyivNoon, async ({ page }) => {
      await openAgreementFromCart(page);

      await back(page);
      await shown(page, 'agreement-box').waitFor();
      await shown(page, 'phone-entry').waitFor();
      await tapBackdrop(page);
      await gone(page, 'agreement-box');

      await back(page);
      await onCart(page);
    }));
});

test('booking, date dialog: Back dismisses it and changes nothing, the guests stay; the next Back goes to the menu', () =>
  withApp('back-window-date', kyivNoon, async ({ page }) => {
    await byLabel(page, 'Феннмур').first().click({ timeout: 30_000 });
    await shown(page, 'menu-list').waitFor({ timeout: 30_000 });
    await byText(page, uk.menuScreen.booking).first().click();
    await byText(page, uk.bookingTable.description).waitFor({ timeout: 30_000 });
    await field(page, uk.bookingTable.form.guests).fill('4');
    const date = field(page, uk.bookingTable.form.date);
    const before = await date.textContent();
    await date.click();
    const dialog = page.getByRole('dialog');
    await dialog.locator('input[type="date"]').waitFor();

    await back(page);
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await field(page, uk.bookingTable.form.guests).inputValue(), '4');
    assert.equal(await date.textContent(), before);
    // Nothing is left over the form: its fields take taps again.
    await field(page, uk.bookingTable.form.guests).click({ timeout: 5_000 });

    await back(page);
    await shown(page, 'menu-list').waitFor({ timeout: 30_000 });
    assert.equal(await page.getByRole('dialog').count(), 0);
  }));

test("More tab, the exit's confirm box: Back closes it as Cancel and the More screen stays; the next Back goes to the menu", () =>
  withApp('back-window-confirm', kyivNoon, async ({ page }) => {
    await moreOf(page);
    await signInFromMore(page);
    await openMoreTab(page);
    const exit = byLabel(page, uk.restScreen.exit).first();
    await exit.waitFor({ timeout: 30_000 });

    // The box stays open (unanswered) while the browser's Back is pressed from outside it.
    const opened = new Promise<void>((resolve) => page.once('dialog', () => resolve()));
    // The click ends only once the box has closed.
    const clicked = exit.click();
    await opened;
    const session = await page.context().newCDPSession(page);
    const { currentIndex, entries } = await session.send('Page.getNavigationHistory');
    await session.send('Page.navigateToHistoryEntry', {
      entryId: entries[currentIndex - 1]!.id,
    });
    await clicked;
    await page.waitForTimeout(600);

    // Cancel: still signed in, on the More screen.
    await exit.waitFor();
    assert.notEqual(page.url(), 'about:blank');
    await byText(page, uk.headers.other.setting).first().waitFor();

    await back(page);
    await shown(page, 'menu-list').waitFor({ timeout: 30_000 });
  }));
