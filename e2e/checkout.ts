/**
 * The checkout road in the browser, for every flow that places an order: the
 * returning guest signed in from the cart, the checkout form filled for pickup,
 * and the orders the stand-in holds for the guest.
 */
import type { Page } from 'playwright-core';
import uk from '../src/localization/uk';
import { env } from './browser';
import { byLabel, byText, openCartWithLines, orderButton, signInByPhone } from './signIn';

/** A returning guest of the seed, with a name: sign-in ends on the cart. */
export const RETURNING_GUEST = '+380671234567';

/** Signed in from the cart, back on it, and on to the checkout form. */
export const openCheckout = async (page: Page) => {
  await openCartWithLines(page);
  await orderButton(page).click();
  await signInByPhone(page, RETURNING_GUEST);
  await orderButton(page).click({ timeout: 30_000 });
  await checkButton(page).waitFor({ timeout: 30_000 });
};

/** The order numbers the stand-in holds for the guest with this phone ("+380…"). */
export const guestOrders = async (phone = RETURNING_GUEST): Promise<number[]> => {
  const users = (await (await fetch(`${env.apiOrigin}/__dev/users`)).json()) as {
    profile?: { phone?: string };
    orders?: number[];
  }[];
  const guest = users.find((user) => user.profile?.phone === phone.slice(1));
  return guest?.orders ?? [];
};

/** The form's button that checks the values and opens the summary. */
export const checkButton = (page: Page) => byLabel(page, uk.order.orderingCheckButton);

/** The summary sheet's button that places the order. */
export const placeButton = (page: Page) => byLabel(page, uk.order.order);

/** Switches the form from the courier it opens with to pickup. */
export const choosePickup = async (page: Page) => {
  await page
    .getByText(/Доставка кур'єром \(/)
    .filter({ visible: true })
    .first()
    .click();
  await byText(page, uk.components.deliveryType.pickup).last().click();
};

export const chooseCash = (page: Page) =>
  page.getByRole('radio', { name: uk.components.paymentType.cash }).click();

/** The order number the success screen shows ("№123"), once it shows. */
export const shownOrderNumber = async (page: Page) => {
  await byText(page, uk.orderSuccessScreen.title).waitFor({ timeout: 30_000 });
  const shown = await page
    .getByText(/^№\d+$/)
    .filter({ visible: true })
    .first()
    .textContent();
  return Number(shown?.slice(1));
};
