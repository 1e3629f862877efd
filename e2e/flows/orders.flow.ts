/**
 * The orders tab in the browser against the stand-in: the sign-in notice, the
 * current orders per restaurant chip, paging through the past orders (also with
 * a slow or a failing page, and on a tall window their first page fits), paying
 * an order through its own form or fresh credentials, and repeating a past order. The seed's returning guest Olena has current orders
 * in Tablora and Fennmoor and 33 past Fennmoor orders.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import type { Page, Request } from 'playwright-core';
import uk from '../../src/localization/uk';
import { closeBrowser, env, openApp } from '../browser';
import { resetServer, setFault } from '../browser';
import {
  appErrors,
  byLabel,
  byText,
  kyivNoon,
  openCartWithLines,
  orderButton,
  signInByPhone,
  withApp,
} from '../signIn';
import { chooseRestaurant } from './menuHelpers';

after(closeBrowser);
// The tests below pay an order, post a repeat and switch on faults, while others expect exact row
// counts, so each one has to start from the same server state.
beforeEach(resetServer);

const OLENA = '+380931234567';
/**
 * Written in the "rgb(r, g, b)" form because that is how getComputedStyle reports an opaque
 * colour, and the tests compare the two strings directly.
 */
const STATUS_RED = 'rgb(243, 68, 68)';
const STATUS_GREEN = 'rgb(50, 159, 68)';

/** Every API request the page sent, as "METHOD path?query". */
const watchRequests = (page: Page) => {
  // The listener keeps pushing into this array after it is returned, so callers hold a live log:
  // they attach it before the action they check, and filter or slice it anew at each assertion.
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // Only the path is tested, so the API's origin does not matter, and page assets stay out of
    // the log.
    if (url.pathname.startsWith('/api/'))
      seen.push(`${request.method()} ${url.pathname}${url.search}`);
  });
  return seen;
};

const ordersTab = (page: Page) => page.getByRole('tab', { name: new RegExp(uk.tabs.HistoryOrder) });

/**
 * The name must be "№" and digits from start to end, which leaves out other buttons. The
 * visibility filter drops rows that are in the page but not shown, so counts and positions refer
 * to what the guest sees.
 */
const rows = (page: Page) => page.getByRole('button', { name: /^№\d+$/ }).filter({ visible: true });

/**
 * All labels are read in one evaluation, so the list cannot change between two rows. It does not
 * wait for rows: callers first bring the list to the length they need.
 */
const rowNumbers = async (page: Page) =>
  (
    await rows(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')))
  ).map((label) => label ?? '');

const chip = (page: Page, title: string) =>
  page.getByTestId('restaurant-chips').filter({ visible: true }).getByText(title, { exact: true });

const segment = (page: Page, title: string) =>
  page.getByRole('tab', { name: title, exact: true }).filter({ visible: true });

const colourOf = (page: Page, text: string) =>
  byText(page, text)
    .first()
    .evaluate((node) => getComputedStyle(node).color);

/** Olena signed in from Tablora's cart, then on the orders tab. */
const openOrdersSignedIn = async (page: Page) => {
  // Pressing the order button signed out leads to the phone sign-in. Waiting for that button again
  // proves the app is back on the cart before the tab is changed. The last wait covers only the
  // "now" segment, not its rows, so callers still wait for the rows they use.
  await openCartWithLines(page);
  await orderButton(page).click();
  await signInByPhone(page, OLENA);
  await orderButton(page).waitFor({ timeout: 30_000 });
  await ordersTab(page).click();
  await segment(page, uk.historyOrder.nowTitle).waitFor({ timeout: 30_000 });
};

const waitForRowCount = async (page: Page, count: number) => {
  // 120 tries 250 ms apart give the list about 30 seconds. A longer list passes too, so a test
  // that needs an exact length asserts it afterwards.
  for (let attempt = 0; attempt < 120; attempt += 1) {
    if ((await rows(page).count()) >= count) return;
    await page.waitForTimeout(250);
  }
  assert.fail(`the list never held ${count} rows (it holds ${await rows(page).count()})`);
};

/** Olena's past Fennmoor orders on the orders tab, their first 15 rows drawn. */
const openPastFennmoorOrders = async (page: Page) => {
  await openOrdersSignedIn(page);
  await chip(page, 'Феннмур').click();
  await segment(page, uk.historyOrder.historyTitle).click();
  // The current list holds 2 rows, so 15 can only be reached once the past orders are drawn.
  await waitForRowCount(page, 15);
  // This pause gives a page 2 request sent without scrolling time to reach the log, where the
  // callers' counts would reveal it.
  await page.waitForTimeout(500);
};

/** The guest's own wheel scroll over the list, down to its end. */
const scrollList = async (page: Page) => {
  // boundingBox gives null for an element that is not visible. The wheel acts on whatever lies
  // under the pointer, hence the move to the middle of the list. The pointer stays there, and
  // flickWheel relies on that because it moves nothing itself.
  const box = await page.getByTestId('orders-list').filter({ visible: true }).boundingBox();
  assert.ok(box, 'the list is on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 4000);
};

/** The requests the page sent for page `number` of the past orders. */
const askedPage = (requests: string[], number: number) =>
  requests.filter((request) =>
    new RegExp(`^GET /api/orders/history\\?.*page=${String(number)}`).test(request),
  );

/** Longer than the pause that ends one wheel stream, so the next wheel starts another. */
const WHEEL_PAUSE_MS = 500;

/** Page 2 comes back `times` times as a 200 whose body is cut off; the guest's wheel asks it once. */
const wheelIntoFailingPageTwo = async (page: Page, times: number) => {
  // The fault names the route and not the page, so it may be set only after page 1 has loaded.
  // Otherwise page 1 would use up one of its `times`.
  await setFault({ route: 'GET /api/orders/history', mode: 'malformed', times });
  // The wait is registered before the wheel turns, since an answer that arrived earlier would be
  // missed. It resolves on the response itself, even though the body cannot be parsed.
  const failed = page.waitForResponse(
    (response) => /\/api\/orders\/history\?.*page=2/.test(response.url()),
    { timeout: 30_000 },
  );
  await scrollList(page);
  await failed;
  // The pause closes this wheel stream and also leaves the app time to handle the broken body. The
  // count after it shows that the failure neither added rows nor cleared the first page.
  await page.waitForTimeout(WHEEL_PAUSE_MS);
  assert.equal(await rows(page).count(), 15);
};

/** One flick of the wheel: a stream of 30 small wheel events with no pause between them. */
const flickWheel = async (page: Page) => {
  // 30 events of 40 pixels make 1200 pixels in all. The pointer must already be over the list,
  // where scrollList left it.
  for (let tick = 0; tick < 30; tick += 1) await page.mouse.wheel(0, 40);
};

/** Olena's unpaid Fennmoor order that carries its own payment form, opened: its "№…". */
const openOrderWithForm = async (page: Page) => {
  await openOrdersSignedIn(page);
  await chip(page, 'Феннмур').click();
  await waitForRowCount(page, 2);
  // The number is read before the click, while the row is still on screen. It keeps its "№", so a
  // caller that needs the bare id cuts off the first character.
  const number = (await rows(page).first().getAttribute('aria-label')) ?? '';
  await rows(page).first().click();
  await byLabel(page, uk.singleOrder.pay).waitFor({ timeout: 30_000 });
  return number;
};

test('a guest who is not signed in sees the sign-in notice and nothing is asked', () =>
  withApp('orders-signed-out', async ({ page }) => {
    const requests = watchRequests(page);
    await chooseRestaurant(page, 'Таблора');
    await ordersTab(page).click();
    await byText(page, uk.errors.axios.orderUnAuth).waitFor({ timeout: 30_000 });
    // Only order requests are ruled out, as the menu may well call the API. Comparing with an
    // empty list makes a failure print the requests that were sent.
    assert.deepEqual(
      requests.filter((request) => request.includes('/api/orders')),
      [],
    );
  }));

test('"now" shows the active chip\'s orders with date, number and coloured status; a chip reloads both lists', () =>
  withApp('orders-list', async ({ page }) => {
    const requests = watchRequests(page);
    await openOrdersSignedIn(page);
    // Tablora's current orders: one being cooked, one on its way.
    await byText(page, uk.components.statusText.processing).waitFor({ timeout: 30_000 });
    await byText(page, uk.components.statusText.delivering).waitFor();
    assert.equal(await rows(page).count(), 2);
    assert.equal(await colourOf(page, uk.components.statusText.processing), STATUS_GREEN);
    const firstRow = await rows(page).first().innerText();
    assert.match(firstRow, /2027/);
    assert.match(firstRow, /\d{1,2}:\d{2}/);
    assert.match(firstRow, /№\d+/);

    // The log's length marks the moment before the chip is pressed. Slicing from it leaves out the
    // requests of the first load, which would otherwise satisfy the reload checks below.
    const before = requests.length;
    await chip(page, 'Феннмур').click();
    await byText(page, uk.components.statusText.pendingPayment).first().waitFor();
    await waitForRowCount(page, 2);
    assert.equal(await rows(page).count(), 2);
    assert.equal(await colourOf(page, uk.components.statusText.pendingPayment), STATUS_RED);
    // Both lists must be asked for again although only "now" is on screen. The "?" straight after
    // "/api/orders" in the first check keeps a history request from counting as the current list.
    const reloads = requests.slice(before).filter((request) => request.includes('restaurant='));
    assert.ok(
      reloads.some((request) => request.startsWith('GET /api/orders?')),
      reloads.join(),
    );
    assert.ok(reloads.some((request) => request.startsWith('GET /api/orders/history?')));
    // The rows fade in; the screenshot shows them drawn.
    await page.waitForTimeout(700);
  }));

test('"history" pages on to rows 16 to 30 when scrolled; with page 2 slowed a second scroll loses and repeats no row', () =>
  withApp('orders-history-paging', async ({ page }) => {
    const requests = watchRequests(page);
    await openPastFennmoorOrders(page);
    const pageTwo = () =>
      requests.filter((request) => /^GET \/api\/orders\/history\?.*page=2/.test(request));
    assert.equal(pageTwo().length, 0, 'no page is asked before the guest scrolls');

    // Sent from Node, so it never enters the page's request log. It comes after page 1 is loaded,
    // and with `times: 1` the delay falls on page 2 alone.
    await fetch(`${env.apiOrigin}/__dev/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        route: 'GET /api/orders/history',
        mode: 'slow',
        delayMs: 3000,
        times: 1,
      }),
    });
    await scrollList(page);
    // This waits up to about 4 seconds for the request to leave, not for its answer. Running out
    // of tries is not an error here; the count below reports it.
    for (let attempt = 0; attempt < 40 && pageTwo().length === 0; attempt += 1) {
      await page.waitForTimeout(100);
    }
    assert.equal(pageTwo().length, 1);
    // The slow page is still on its way: more scrolling asks nothing over it.
    await scrollList(page);
    // The 300 ms are far shorter than the 3 second delay, so both extra scrolls fall while page 2
    // is still pending.
    await page.waitForTimeout(300);
    await scrollList(page);
    assert.deepEqual(
      requests.filter((request) => /^GET \/api\/orders\/history\?.*page=3/.test(request)),
      [],
    );
    await waitForRowCount(page, 30);
    const numbers = await rowNumbers(page);
    // A set drops duplicates: 30 labels with one repeated would leave 29 and fail. Together with
    // the wait for 30 rows this shows that page 2 was added once and in full.
    assert.equal(new Set(numbers).size, numbers.length, `a row is repeated: ${numbers.join()}`);
    assert.equal(pageTwo().length, 1);
  }));

test('"history": a page 2 that failed is asked again once per wheel flick at the end, so rows 16 to 30 still come', () =>
  withApp('orders-history-failed-page', async ({ page }) => {
    const requests = watchRequests(page);
    await openPastFennmoorOrders(page);

    // Two faults cover the first wheel and the flick after it, so the third request for page 2 is
    // the first one to succeed.
    await wheelIntoFailingPageTwo(page, 2);

    // One flick at the end is one gesture, however many wheel events it sends: one more ask.
    await flickWheel(page);
    await page.waitForTimeout(WHEEL_PAUSE_MS);
    // One request from the first wheel and one from the flick make 2. If each of the 30 wheel
    // events asked for the page, the count would be far higher.
    assert.equal(askedPage(requests, 2).length, 2, requests.join('\n'));
    assert.deepEqual(askedPage(requests, 3), [], 'the page after the failed one is not asked');
    assert.equal(await rows(page).count(), 15);

    // The next flick asks the same page again, and this time its rows come.
    await flickWheel(page);
    await waitForRowCount(page, 30);
    assert.equal(askedPage(requests, 2).length, 3, requests.join('\n'));
    const numbers = await rowNumbers(page);
    assert.equal(new Set(numbers).size, numbers.length, `a row is repeated: ${numbers.join()}`);
  }));

test('"history" on a tall window that the first 15 rows fit: a page 2 that failed is asked again by the next wheel, and the rows fill', () =>
  withApp(
    'orders-history-failed-page-fits',
    async ({ page }) => {
      const requests = watchRequests(page);
      await openPastFennmoorOrders(page);
      const list = page.getByTestId('orders-list').filter({ visible: true });
      // This guards the premise of the test: if the content were taller than the list, the wheel
      // would really scroll and the case would be the same as the previous one.
      assert.ok(
        await list.evaluate((node) => node.scrollHeight <= node.clientHeight),
        'the first page fits the list, which cannot scroll',
      );

      await wheelIntoFailingPageTwo(page, 1);
      assert.equal(askedPage(requests, 2).length, 1, requests.join('\n'));

      // The list never leaves its end: the guest's next wheel is what asks the page again.
      await scrollList(page);
      await waitForRowCount(page, 30);
      // One failed request and one successful one: the single fault was spent on the first.
      assert.equal(askedPage(requests, 2).length, 2, requests.join('\n'));
      const numbers = await rowNumbers(page);
      assert.equal(new Set(numbers).size, numbers.length, `a row is repeated: ${numbers.join()}`);
    },
    { viewport: { width: 1080, height: 1900 } },
  ));

test('an unpaid order with its own form: Pay submits it into the checkout; paying returns to the details without Pay', () =>
  withApp('order-details', async ({ page }) => {
    const requests = watchRequests(page);
    const number = await openOrderWithForm(page);
    await byText(page, number).first().waitFor();
    await byLabel(page, uk.singleOrder.pay).click();
    const checkout = page.frameLocator('iframe[title="web-view"]');
    await checkout.locator('#pay').click({ timeout: 30_000 });
    // Back on the details, which now know the order is paid.
    await byText(page, number).first().waitFor({ timeout: 30_000 });
    // The new status has to be awaited first, because count() below does not wait and would only
    // describe the screen at that instant.
    await byText(page, uk.components.statusText.new).first().waitFor({ timeout: 30_000 });
    assert.equal(await byLabel(page, uk.singleOrder.pay).count(), 0);
    const statusAsks = requests.filter((request) => request.includes('/payment-status'));
    // Without this check the loop below would pass on an empty list. Each request must carry this
    // order's own id, so "№123" has to give "/api/orders/123/payment-status".
    assert.ok(statusAsks.length > 0, 'the payment status was asked');
    for (const ask of statusAsks) {
      assert.equal(ask, `GET /api/orders/${number.slice(1)}/payment-status`);
    }
  }));

test('paying while every status request fails, the checkout slow to load: a spinner over the loading checkout, and back on the details the order shows paid without Pay', async () => {
  // The app is opened and closed by hand because the failing status requests make the browser log
  // "Failed to load resource". Those entries are filtered out at the end, and any other app error
  // still fails the test.
  const app = await openApp({ clock: kyivNoon });
  const { page } = app;
  try {
    const requests = watchRequests(page);
    const number = await openOrderWithForm(page);
    // Both faults are set once the details are open and before Pay is pressed. The first has no
    // `times`, as the status must fail throughout; the second slows down just one checkout load.
    await setFault({ route: 'GET /api/orders/:id/payment-status', mode: 'status', status: 500 });
    await setFault({ route: 'POST /api/3/checkout', mode: 'slow', delayMs: 3_000, times: 1 });
    await byLabel(page, uk.singleOrder.pay).click();
    const spinner = page.getByTestId('web-view-loading').filter({ visible: true });
    // The 2 second limit is shorter than the checkout's 3 second delay, so the spinner has to show
    // while the page is still loading.
    await spinner.waitFor({ timeout: 2_000 });
    const checkout = page.frameLocator('iframe[title="web-view"]');
    await checkout.locator('#pay').waitFor({ timeout: 30_000 });
    // The locator matches visible nodes only, so this wait ends when the spinner is either hidden
    // or removed.
    await spinner.waitFor({ state: 'detached' });
    await checkout.locator('#pay').click();
    await checkout.getByText(`Замовлення ${number} оплачено.`).waitFor({ timeout: 30_000 });
    for (let attempt = 0; attempt < 40; attempt += 1) {
      if (requests.some((request) => request.includes('/payment-status'))) break;
      await page.waitForTimeout(100);
    }
    assert.ok(
      requests.some((request) => request.includes('/payment-status')),
      'the status was asked',
    );
    // Left on the provider's "paid" page: the guest goes back by the header's arrow.
    await byLabel(page, uk.headers.historyOrder.payment).click();
    // The status route answers 500 all along, so the paid state shown here cannot have come from
    // it.
    await byText(page, uk.components.statusText.new).first().waitFor({ timeout: 30_000 });
    assert.equal(await byLabel(page, uk.singleOrder.pay).count(), 0);
    assert.deepEqual(
      appErrors(app.errors).filter((error) => !error.startsWith('Failed to load resource')),
      [],
    );
  } finally {
    await app.close('order-pay-status-failing');
  }
});

test('an unpaid online order without a form: Pay opens the checkout with fresh credentials', () =>
  withApp('order-pay-fresh-credentials', async ({ page, context }) => {
    await openOrdersSignedIn(page);
    await chip(page, 'Феннмур').click();
    await waitForRowCount(page, 2);
    // Row 0 is the order with its own form, which openOrderWithForm uses; row 1 is the one
    // without.
    await rows(page).nth(1).click();
    await byLabel(page, uk.singleOrder.pay).waitFor({ timeout: 30_000 });
    // The wait for the tab starts before the click, since the tab may open before the click call
    // returns.
    const opened = context.waitForEvent('page');
    await byLabel(page, uk.singleOrder.pay).click();
    const tab = await opened;
    await tab.waitForLoadState();
    assert.match(tab.url(), /\/api\/3\/checkout\?data=[^&]+&signature=/);
    // The stand-in checks the signature: only intact credentials offer Pay.
    await tab.locator('#pay').waitFor();
  }));

test('a past order of the current restaurant: Repeat opens the checkout with its choices and posts the repeat', () =>
  withApp('order-repeat', async ({ page }) => {
    await openOrdersSignedIn(page);
    await segment(page, uk.historyOrder.historyTitle).click();
    await byText(page, uk.components.statusText.canceled).first().click({ timeout: 30_000 });
    await byLabel(page, uk.headers.other.repeat).click({ timeout: 30_000 });
    await byLabel(page, uk.order.orderingCheckButton).waitFor({ timeout: 30_000 });
    assert.equal(await byLabel(page, uk.order.form.name.title).inputValue(), 'Олена Коваль');
    assert.equal(
      await byLabel(page, uk.order.form.component.title).inputValue(),
      'Заберу о пів на першу',
    );
    await byText(page, uk.components.deliveryType.pickup).first().waitFor();
    // The checkout lies above the cart, which now holds the old lines.
    await byLabel(page, uk.headers.realTimeOrder.OrderingScreen).click();
    await orderButton(page).waitFor({ timeout: 30_000 });
    // No row is pressed this time: the orders tab still shows the details of the same order, with
    // Repeat on them.
    await ordersTab(page).click();
    await byLabel(page, uk.headers.other.repeat).click({ timeout: 30_000 });
    await byLabel(page, uk.order.orderingCheckButton).waitFor({ timeout: 30_000 });
    // Cash keeps the online payment page out of this test, which ends on the success screen.
    await page.getByRole('radio', { name: uk.components.paymentType.cash }).click();
    await byLabel(page, uk.order.orderingCheckButton).click();
    const repeat = page.waitForRequest((request) =>
      /\/api\/orders\/[^/]+\/again$/.test(request.url()),
    );
    await byLabel(page, uk.order.order).click();
    const posted = await repeat;
    // The request was matched by the same path shape, so an id is always found here, and a body
    // without `_id` cannot pass as undefined equal to undefined.
    const id = /\/orders\/([^/]+)\/again$/.exec(posted.url())?.[1];
    assert.equal((posted.postDataJSON() as { _id?: string })._id, id);
    await byText(page, uk.orderSuccessScreen.title).waitFor({ timeout: 30_000 });
  }));

test('the whole road: an online order paid at the checkout, then order success leads to its details without Pay', () =>
  withApp('order-success-details', async ({ page, context }) => {
    await openCartWithLines(page);
    await orderButton(page).click();
    await signInByPhone(page, OLENA);
    // The first press led to the sign-in; this second one, now signed in, goes on to the checkout.
    await orderButton(page).click({ timeout: 30_000 });
    await byLabel(page, uk.order.orderingCheckButton).waitFor({ timeout: 30_000 });
    await page
      .getByText(/Доставка кур'єром \(/)
      .filter({ visible: true })
      .first()
      .click();
    // The delivery choice is open by now, and the last match is the option in it.
    await byText(page, uk.components.deliveryType.pickup).last().click();
    await byLabel(page, uk.order.orderingCheckButton).click();
    const opened = context.waitForEvent('page');
    await byLabel(page, uk.order.order).click();
    const checkout = await opened;
    await byText(page, uk.orderSuccessScreen.title).waitFor({ timeout: 30_000 });
    const number = await page
      .getByText(/^№\d+$/)
      .filter({ visible: true })
      .first()
      .textContent();
    await checkout.locator('#pay').click();
    // The payment must be finished in the other tab before the details are opened, or they could
    // load while the order is still unpaid.
    await checkout.waitForURL(/\/api\/3\/checkout\/done/);
    await byLabel(page, uk.orderSuccessScreen.button).click();
    await byText(page, number ?? '')
      .first()
      .waitFor({ timeout: 30_000 });
    // The total shows that the details are drawn, so the missing Pay button is not merely a screen
    // that has not loaded yet.
    await byText(page, uk.singleOrder.total).first().waitFor();
    assert.equal(await byLabel(page, uk.singleOrder.pay).count(), 0);
  }));
