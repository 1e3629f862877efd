/**
 * The development build, as `npm start` serves it: React and the libraries print
 * their warnings (a removed API read, a deprecated call) only there, and each only the
 * first time in a page's life. So every screen that opens a modal window or navigates
 * in its own way gets a fresh page, and each flow fails on any console error or warning
 * its page printed. The production flows cover what these screens do; these only
 * bring each window up and close it again by its backdrop.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import uk from '../../src/localization/uk';
import type { AppPage } from '../browser';
import { closeBrowser, openApp, resetServer } from '../browser';
import { checkButton, choosePickup, openCheckout, RETURNING_GUEST } from '../checkout';
import {
  byLabel,
  byText,
  codeInput,
  kyivNoon,
  newCode,
  openAgreementFromCart,
  openCartWithLines,
  orderButton,
  sentCodes,
  submitPhone,
  typeCode,
} from '../signIn';
import { chooseRestaurant, visible } from './menuHelpers';

after(closeBrowser);
beforeEach(resetServer);

interface DevPage extends AppPage {
  /** The console errors and warnings its page printed so far, and its uncaught errors. */
  complaints: () => string[];
}

const FAILED_LOAD = 'Failed to load resource: the server responded with a status of';

const openDev = async (): Promise<DevPage> => {
  const lines: string[] = [];
  const app = await openApp({
    clock: kyivNoon,
    prepare: async (page) => {
      page.on('console', (message) => {
        const type = message.type();
        if (type === 'error' || type === 'warning') lines.push(`${type}: ${message.text()}`);
      });
      page.on('pageerror', (error) => lines.push(`uncaught: ${error.message}`));
    },
  });
  // The browser's own line for an answer with an error status (a refused code is a 400)
  // is no complaint of the app's code: the production flows check those answers.
  return { ...app, complaints: () => lines.filter((line) => !line.includes(FAILED_LOAD)) };
};

/** Runs `steps` on a fresh development page; fails when the page complained. */
const onDevPage = async (screenshot: string, steps: (page: Page) => Promise<void>) => {
  const app = await openDev();
  try {
    await steps(app.page);
    assert.deepEqual(app.complaints(), []);
  } finally {
    await app.close(screenshot);
  }
};

/** A press on the window's backdrop at the screen's top corner, clear of the window: it closes. */
const pressBackdrop = async (page: Page, windowTestId: string) => {
  await page.mouse.click(8, 8);
  await page.getByTestId(windowTestId).waitFor({ state: 'hidden' });
};

test('the product screen: a size, the dish added, and a guest’s favourite press to sign-in', () =>
  onDevPage('dev-product', async (page) => {
    await chooseRestaurant(page, 'Таблора');
    const openProduct = async () => {
      await byLabel(page, 'Піца Маргарита').first().click();
      await visible(page, '[data-testid="product-price"]').first().waitFor({ timeout: 30_000 });
    };
    await openProduct();
    await byLabel(page, '40 см').first().click();
    await byLabel(page, uk.product.addToCard).first().click();
    await page.getByTestId('cart-tab-badge').filter({ hasText: '1' }).first().waitFor();

    await openProduct();
    await byLabel(page, uk.headers.other.favorite).first().click();
    await page
      .getByTestId('toast-unAuth')
      .getByRole('button', { name: uk.headers.other.authButton })
      .click();
    await visible(page, '[data-testid="phone-entry"]').first().waitFor({ timeout: 30_000 });
  }));

test('the notifications screen behind the menu header’s bell', () =>
  onDevPage('dev-notifications', async (page) => {
    await chooseRestaurant(page, 'Таблора');
    await byLabel(page, uk.headers.other.notification).first().click();
    await byText(page, uk.errors.axios.notificationDenied).waitFor({ timeout: 30_000 });
  }));

test('below the minimum order: the cart’s refusal window', () =>
  onDevPage('dev-minimum-order', async (page) => {
    await openCartWithLines(page, 1);
    await orderButton(page).click();
    await page.getByTestId('closed-modal').waitFor({ timeout: 30_000 });
    await pressBackdrop(page, 'closed-modal');
  }));

test('sign-in: the user agreement, and the alert of a refused code', () =>
  onDevPage('dev-sign-in', async (page) => {
    await openAgreementFromCart(page);
    await pressBackdrop(page, 'agreement-box');

    const earlier = await sentCodes(RETURNING_GUEST);
    await submitPhone(page, RETURNING_GUEST);
    await codeInput(page).waitFor({ timeout: 30_000 });
    const code = await newCode(RETURNING_GUEST, earlier);
    await typeCode(page, code === '000000' ? '111111' : '000000');
    await byText(page, uk.errors.codeScreen.validation).waitFor();
    await byLabel(page, uk.modal.defaultOKText).click();
    await page.getByTestId('alert-card').waitFor({ state: 'hidden' });
  }));

test('checkout: the delivery choice and the summary sheet', () =>
  onDevPage('dev-checkout', async (page) => {
    await openCheckout(page);
    await choosePickup(page);
    await checkButton(page).click();
    await page.getByTestId('ordering-sheet').waitFor();
    await pressBackdrop(page, 'ordering-sheet');
    await checkButton(page).waitFor();
  }));
