/**
 * The provider's payment page with the browser's pop-up blocker on, as guests have it
 * (Playwright's own launches turn it off): Chromium opens a new tab only within about
 * five seconds of the guest's press, so a tab opened once a slow answer is back is
 * refused. The guest still reaches the page: in a new tab, in the app's payment
 * frame, or with one more tap on Pay. Between the press and the page the flow keeps
 * off the page and waits on the Node side, since Chromium takes anything evaluated
 * in a page for a press.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';
import type { Page, Response } from 'playwright-core';
import uk from '../../src/localization/uk';
import { closeBrowser, openApp, resetServer, setFault } from '../browser';
import type { AppPage } from '../browser';
import {
  checkButton,
  choosePickup,
  openCheckout,
  placeButton,
  shownOrderNumber,
} from '../checkout';
import { appErrors, byLabel, byText, kyivNoon, signInKnownGuest } from '../signIn';

after(closeBrowser);
beforeEach(resetServer);

/** Past Chromium's allowance for a new tab after a press. */
const SLOW_MS = 7_000;

/** What the app does once an answer is back, before the flow looks again. */
const SETTLE_MS = 1_500;

const isCheckoutUrl = (url: string) => /\/api\/3\/checkout\?data=[^&]+&signature=/.test(url);

const answerTo = (page: Page, method: string, path: RegExp) =>
  page.waitForResponse(
    (response: Response) =>
      response.request().method() === method && path.test(new URL(response.url()).pathname),
    { timeout: 30_000 },
  );

const ORDER_POST = /^\/api\/orders$/;
const CREDENTIALS = /^\/api\/orders\/[^/]+\/pay$/;

/** The provider's page in a new tab: the checkout of intact credentials, cut off from the app. */
const checkTab = async (tab: Page) => {
  await tab.waitForLoadState();
  assert.ok(isCheckoutUrl(tab.url()), tab.url());
  // The stand-in checks the signature: only intact credentials offer Pay.
  await tab.locator('#pay').waitFor({ timeout: 30_000 });
  assert.equal(await tab.evaluate(() => window.opener), null, 'the tab can reach the app');
};

const payButton = (page: Page) =>
  page.getByRole('button', { name: uk.singleOrder.pay, exact: true }).filter({ visible: true });

type Road = 'new tab' | 'payment frame' | 'tap on Pay';

/**
 * Where the guest finds the provider's page once the app has acted: a tab it opened,
 * its own payment frame, or a Pay button whose tap opens one of the two.
 */
const reachProviderPage = async ({ page, context }: AppPage): Promise<Road> => {
  const frame = page.locator('iframe[title="web-view"]').filter({ visible: true });
  const frameReady = () =>
    page.frameLocator('iframe[title="web-view"]').locator('#pay').waitFor({ timeout: 30_000 });
  for (let attempt = 0; attempt < 40; attempt += 1) {
    const tab = context.pages().find((open) => open !== page);
    if (tab) {
      await checkTab(tab);
      return 'new tab';
    }
    if ((await frame.count()) > 0) {
      await frameReady();
      return 'payment frame';
    }
    if ((await payButton(page).count()) > 0) {
      const opened = context.waitForEvent('page', { timeout: 10_000 }).catch(() => null);
      await payButton(page).click();
      const tapped = await opened;
      if (tapped) await checkTab(tapped);
      else await frameReady();
      return 'tap on Pay';
    }
    await sleep(250);
  }
  const isSuccess = (await byText(page, uk.orderSuccessScreen.title).count()) > 0;
  return assert.fail(
    `the guest is left without the payment page${isSuccess ? ', on the success screen' : ''}`,
  );
};

const withBlocker = async (name: string, run: (app: AppPage) => Promise<void>) => {
  const app = await openApp({ clock: kyivNoon, blocksPopups: true });
  try {
    await run(app);
    assert.deepEqual(appErrors(app.errors), []);
  } finally {
    await app.close(name);
  }
};

/** The checkout form of the seed's returning guest, filled for pickup and online payment. */
const openOnlineCheckout = async (page: Page) => {
  await openCheckout(page);
  await choosePickup(page);
  await checkButton(page).click();
};

test("a new online order whose post takes 7 s still brings the guest to the provider's page", () =>
  withBlocker('popup-blocked-slow-order', async (app) => {
    const { page } = app;
    await openOnlineCheckout(page);
    await setFault({ route: 'POST /api/orders', mode: 'slow', delayMs: SLOW_MS, times: 1 });
    const posted = answerTo(page, 'POST', ORDER_POST);
    const credentials = answerTo(page, 'GET', CREDENTIALS);
    await placeButton(page).click();
    await app.untouched(async () => {
      await posted;
      await credentials;
      await sleep(SETTLE_MS);
    });
    const road = await reachProviderPage(app);
    assert.notEqual(road, 'new tab', 'the browser let a late tab through: the blocker is off');
  }));

test("a quick online order opens the provider's page in a new tab, and the success screen", () =>
  withBlocker('popup-blocked-quick-order', async (app) => {
    const { page, context } = app;
    await openOnlineCheckout(page);
    const opened = context.waitForEvent('page', { timeout: 30_000 });
    await placeButton(page).click();
    const tab = await app.untouched(() => opened);
    await checkTab(tab);
    assert.ok((await shownOrderNumber(page)) > 0);
  }));

test('Pay on an order without a form, its credentials slower than the browser allows: one more tap opens the page, asking nothing again', () =>
  withBlocker('popup-blocked-order-pay', async (app) => {
    const { page, context } = app;
    // Olena's second current Fennmoor order carries no payment form of its own.
    await signInKnownGuest(page);
    await page.getByRole('tab', { name: new RegExp(uk.tabs.HistoryOrder) }).click();
    await page
      .getByTestId('restaurant-chips')
      .filter({ visible: true })
      .getByText('Феннмур', { exact: true })
      .click({ timeout: 30_000 });
    await page
      .getByRole('button', { name: /^№\d+$/ })
      .filter({ visible: true, hasText: uk.components.statusText.pendingPayment })
      .nth(1)
      .click({ timeout: 30_000 });
    await byLabel(page, uk.singleOrder.pay).waitFor({ timeout: 30_000 });

    await setFault({ route: 'GET /api/orders/:id/pay', mode: 'slow', delayMs: SLOW_MS });
    let asked = 0;
    page.on('request', (request) => {
      if (CREDENTIALS.test(new URL(request.url()).pathname)) asked += 1;
    });
    const credentials = answerTo(page, 'GET', CREDENTIALS);
    await byLabel(page, uk.singleOrder.pay).click();
    await app.untouched(async () => {
      await credentials;
      await sleep(SETTLE_MS);
    });
    assert.equal(context.pages().length, 1, 'the browser let a late tab through');
    await byText(page, uk.singleOrder.openPaymentHint).waitFor({ timeout: 5_000 });

    // Every credentials request is slow: only the credentials held opens the page in time.
    const opened = context.waitForEvent('page', { timeout: 5_000 });
    await byLabel(page, uk.singleOrder.pay).click();
    await checkTab(await opened);
    assert.equal(asked, 1, 'the tap asked for credentials again');
    assert.equal(await byText(page, uk.singleOrder.openPaymentHint).count(), 0);
  }));
