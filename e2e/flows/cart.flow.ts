/**
 * The cart's four order checks in the browser, each failing alone at a fixed
 * Kyiv clock, and the road on to sign-in once they all hold. The seed's hours:
 * Tablora works 10:00–22:00 and delivers 10:30–21:30 from 300 UAH; Cafe Brisko
 * takes orders by phone only.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import uk from '../../src/localization/uk';
import { closeBrowser, openApp, resetServer, setFault } from '../browser';
import {
  checkButton,
  chooseCash,
  choosePickup,
  guestOrders,
  openCheckout,
  placeButton,
  shownOrderNumber,
} from '../checkout';
import { storedCarts } from './menuHelpers';
import { appErrors, byLabel, byText, kyivNoon } from '../signIn';

after(closeBrowser);
beforeEach(resetServer);

/** A Monday in January (Kyiv is UTC+2 then) at the given wall-clock time. */
const kyiv = (time: string) => new Date(`2027-01-04T${time}:00+02:00`);

const MINIMAL_ORDER = 300;

/** Chooses the restaurant, adds the first dishes of its menu and opens the cart tab. */
const fillCart = async (page: Page, restaurant: string, dishes: number) => {
  await page.getByLabel(restaurant).first().click({ timeout: 30_000 });
  for (let added = 0; added < dishes; added += 1) {
    await page.getByTestId('card-add').first().click({ timeout: 30_000 });
    // The card adds after its short wait; the tab's badge then counts the new line.
    const badge = page.getByTestId('cart-tab-badge').first();
    await badge
      .getByText(String(added + 1), { exact: true })
      .first()
      .waitFor();
  }
  await page.getByRole('tab', { name: /Кошик/ }).click();
  return page.getByRole('button', { name: new RegExp(uk.order.orderingButton) });
};

/** The items total written on the order button: "… (123.00 ₴)". */
const buttonTotal = async (page: Page) => {
  const label = await page
    .getByRole('button', { name: new RegExp(uk.order.orderingButton) })
    .getAttribute('aria-label');
  const match = /\(([\d.]+) ₴\)/.exec(label ?? '');
  assert.ok(match, `no total in "${label}"`);
  return Number(match[1]);
};

/** The cart's refusal card with this text (the menu's own banner may say the same). */
const refusal = (page: Page, text: string) =>
  page.getByTestId('closed-modal').getByText(text).waitFor();

const checkAt = async (
  time: string,
  restaurant: string,
  dishes: number,
  expectation: (page: Page, total: number) => Promise<void>,
  screenshot: string,
) => {
  const app = await openApp({ clock: kyiv(time) });
  try {
    const orderButton = await fillCart(app.page, restaurant, dishes);
    const total = await buttonTotal(app.page);
    await orderButton.click();
    await expectation(app.page, total);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close(screenshot);
  }
};

test('closed at 23:00: the restaurant is not working, even below the minimum', () =>
  checkAt(
    '23:00',
    'Таблора',
    1,
    async (page) => {
      await refusal(page, uk.menuScreen.isNotWorking);
    },
    'cart-closed',
  ));

test('ordering by phone only: no delivery through the app', () =>
  checkAt(
    '12:00',
    'Кафе Бріско',
    3,
    async (page) => {
      await refusal(page, uk.menuScreen.hasNoDelivery);
    },
    'cart-no-ordering',
  ));

test('open at 10:15 but before delivery hours: no delivery now', () =>
  checkAt(
    '10:15',
    'Таблора',
    4,
    async (page) => {
      await refusal(page, uk.menuScreen.hasNoDelivery);
    },
    'cart-outside-delivery',
  ));

test('below the minimum: price and difference, and the catalogue button opens the menu', () =>
  checkAt(
    '12:00',
    'Таблора',
    1,
    async (page, total) => {
      assert.ok(total < MINIMAL_ORDER, `one dish already costs ${total}`);
      const difference = String(Number((MINIMAL_ORDER - total).toFixed(2)));
      const text = uk.menuScreen.minimalPrice
        .replace('{{price}}', String(MINIMAL_ORDER))
        .replace('{{difference}}', difference);
      await refusal(page, text);
      await page.getByRole('button', { name: uk.menuScreen.to_catalog }).click();
      await page.getByTestId('card-add').first().waitFor();
      await page.getByTestId('closed-modal').waitFor({ state: 'hidden' });
    },
    'cart-below-minimum',
  ));

test('every check holds: a guest who is not signed in is sent to sign-in', () =>
  checkAt(
    '12:00',
    'Таблора',
    6,
    async (page, total) => {
      assert.ok(total >= MINIMAL_ORDER, `six dishes cost only ${total}`);
      await page.locator('[data-testid="phone-entry"]').filter({ visible: true }).first().waitFor();
    },
    'cart-to-sign-in',
  ));

// ------------------------------------------------------------ checkout

test('courier and cash: the address from a suggestion, the order placed, success, the order', async () => {
  const app = await openApp({ clock: kyivNoon });
  const { page } = app;
  try {
    await openCheckout(page);
    // The fields draw in the app's font, and a focused one shows the kit's border
    // around its padded box instead of the browser's outline round the bare input.
    const name = byLabel(page, uk.order.form.name.title);
    await name.focus();
    const look = await name.evaluate((input) => {
      const box = input.closest('[data-testid="text-input-box"]');
      return {
        font: getComputedStyle(input).fontFamily,
        outline: getComputedStyle(input).outlineStyle,
        border: box ? getComputedStyle(box).borderTopColor : '',
      };
    });
    assert.match(look.font, /FiraSans-Regular/);
    assert.equal(look.outline, 'none');
    assert.ok(look.border && look.border !== 'rgba(0, 0, 0, 0)', `border ${look.border}`);
    const pickerFont = await page
      .getByText(/Доставка кур'єром \(/)
      .filter({ visible: true })
      .first()
      .evaluate((label) => getComputedStyle(label).fontFamily);
    assert.match(pickerFont, /FiraSans-Regular/);
    await byLabel(page, uk.order.form.address.title).click();
    // The stand-in answers in the city, outside it, in the city again: the one
    // outside is neither drawn nor left as a gap between the two in the city.
    await page.getByPlaceholder(uk.order.form.address.placeholder).fill('Лесі Українки');
    const suggestions = page.getByTestId('address-suggestions').getByRole('button');
    await suggestions.first().waitFor();
    assert.deepEqual(await suggestions.allTextContents(), [
      'Київ, бульвар Лесі Українки',
      'Київ, площа Лесі Українки',
    ]);
    assert.equal(await page.getByText(/Бровари/).count(), 0);
    await suggestions.nth(1).click();
    await page.getByTestId('ordering-sheet').waitFor({ state: 'hidden' });
    await byText(page, 'Київ, площа Лесі Українки').first().waitFor();
    await byLabel(page, uk.order.form.home.title).fill('12');
    assert.equal(await byLabel(page, uk.order.form.home.title).inputValue(), '12');
    const cash = page.getByRole('radio', { name: uk.components.paymentType.cash });
    const online = page.getByRole('radio', { name: uk.components.paymentType.online });
    assert.equal(await online.getAttribute('aria-checked'), 'true');
    assert.equal(await cash.getAttribute('aria-checked'), 'false');
    await cash.click();
    assert.equal(await cash.getAttribute('aria-checked'), 'true');
    assert.equal(await online.getAttribute('aria-checked'), 'false');
    // The change amount keeps its decimal point as typed.
    await byLabel(page, uk.order.form.rest.title).fill('1000,50');
    assert.equal(await byLabel(page, uk.order.form.rest.title).inputValue(), '1000.50');
    await byLabel(page, uk.order.orderingCheckButton).click();
    await byLabel(page, uk.order.order).click();
    const shown = await shownOrderNumber(page);
    assert.ok((await guestOrders()).includes(shown), `№${shown} is not stored`);
    await byLabel(page, uk.orderSuccessScreen.button).click();
    // The order's details in the orders tab, under its number.
    await byText(page, `№${shown}`).first().waitFor({ timeout: 30_000 });
    await byText(page, uk.singleOrder.total).first().waitFor();
    assert.deepEqual(appErrors(app.errors), []);
  } finally {
    await app.close('checkout-courier-cash');
  }
});

test('the open delivery list lies over the address field under it and shows where it ends', async () => {
  const app = await openApp({ clock: kyivNoon });
  const { page } = app;
  try {
    await openCheckout(page);
    // The address field with its red frame and message, then the list opened over it.
    await checkButton(page).click();
    await byText(page, uk.components.validationOrdering.address).first().waitFor();
    await page
      .getByText(/Доставка кур'єром \(/)
      .filter({ visible: true })
      .first()
      .click();
    const option = byText(page, uk.components.deliveryType.pickup).last();
    await option.waitFor();
    const field = byLabel(page, uk.order.form.address.title).first();
    const seen = await option.evaluate(
      (text, box) => {
        let list = text.parentElement;
        while (list && getComputedStyle(list).position !== 'absolute') list = list.parentElement;
        if (!list || !box) return null;
        const area = list.getBoundingClientRect();
        const edge = getComputedStyle(list);
        // Every point of the list's box shows the list, whatever lies under it; the
        // rounded corners, clear of the list, are left out.
        const corner = parseFloat(edge.borderBottomLeftRadius) || 0;
        const through: string[] = [];
        for (let y = area.top + 1; y < area.bottom - 1; y += 6) {
          for (let x = area.left + corner; x < area.right - corner; x += 24) {
            const hit = document.elementFromPoint(x, y);
            if (hit && !list.contains(hit))
              through.push(`${Math.round(x)},${Math.round(y)}: ${hit.textContent}`);
          }
        }
        return {
          overlap: area.bottom - box.getBoundingClientRect().top,
          through,
          list: edge.backgroundColor,
          edge: edge.borderBottomWidth,
          field: getComputedStyle(box).backgroundColor,
        };
      },
      await field.elementHandle(),
    );
    assert.ok(seen, 'no open list or no address field');
    assert.ok(seen.overlap > 0, 'the list does not reach the address field');
    assert.deepEqual(seen.through, []);
    // The list ends partway down the address field: the rest of the field, in the
    // fields' grey, must not read as one more row of the list.
    assert.notEqual(seen.list, seen.field);
    assert.ok(parseFloat(seen.edge) > 0, `the list has no lower edge (${seen.edge})`);
    assert.deepEqual(appErrors(app.errors), []);
  } finally {
    await app.close('checkout-delivery-list');
  }
});

test('pickup and online: success at once and the checkout in a new tab, credentials intact', async () => {
  const app = await openApp({ clock: kyivNoon });
  const { page } = app;
  try {
    await openCheckout(page);
    await choosePickup(page);
    await byLabel(page, uk.order.orderingCheckButton).click();
    const opened = app.context.waitForEvent('page');
    await byLabel(page, uk.order.order).click();
    const checkout = await opened;
    await byText(page, uk.orderSuccessScreen.title).waitFor({ timeout: 30_000 });
    await checkout.waitForLoadState();
    assert.match(checkout.url(), /\/api\/3\/checkout\?data=[^&]*%2B/);
    // The stand-in checks the signature: only intact credentials show the pay button.
    await checkout.locator('#pay').click();
    await checkout.waitForURL(/\/api\/3\/checkout\/done/);
    assert.deepEqual(appErrors(app.errors), []);
  } finally {
    await app.close('checkout-pickup-online');
  }
});

test('an order the server refuses: the guest is told why, the form and the cart stay, and ordering again succeeds', async () => {
  const app = await openApp({ clock: kyivNoon });
  const { page } = app;
  try {
    await openCheckout(page);
    await choosePickup(page);
    await chooseCash(page);
    const comment = byLabel(page, uk.order.form.component.title);
    await comment.fill('Без цибулі, будь ласка');
    const lines = async () =>
      (await storedCarts(page)).reduce((sum, cart) => sum + cart.shoppingCard.length, 0);
    const held = await lines();
    assert.ok(held > 0, 'the cart is empty before ordering');
    const before = await guestOrders();
    const refusal = 'Product Борщ can not be bought';
    await setFault({
      route: 'POST /api/orders',
      mode: 'status',
      status: 400,
      message: refusal,
      times: 1,
    });
    await checkButton(page).click();
    await placeButton(page).click();
    await byText(page, `Error: ${refusal}`).first().waitFor({ timeout: 30_000 });
    assert.equal(await byText(page, uk.orderSuccessScreen.title).count(), 0);
    assert.equal(await comment.inputValue(), 'Без цибулі, будь ласка');
    assert.equal(await lines(), held, 'the cart lost lines');
    assert.deepEqual(await guestOrders(), before);

    const answered = page.waitForResponse(
      (response) =>
        response.request().method() === 'POST' &&
        new URL(response.url()).pathname === '/api/orders',
      { timeout: 30_000 },
    );
    await checkButton(page).click();
    await placeButton(page).click();
    await answered;
    // The cash order's short wait before its success screen.
    await page.clock.runFor(2_000);
    const shown = await shownOrderNumber(page);
    assert.deepEqual(
      (await guestOrders()).filter((number) => !before.includes(number)),
      [shown],
    );
    assert.deepEqual(
      appErrors(app.errors).filter((error) => !error.startsWith('Failed to load resource')),
      [],
    );
  } finally {
    await app.close('checkout-order-refused');
  }
});
