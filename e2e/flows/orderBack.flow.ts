/**
 * The ways back while an order is being placed: from the post (a new order from
 * the cart, or the repeat of a past one) until its success screen opens, neither
 * the browser's Back nor a tap on the header's arrow leaves the checkout, also
 * after a look at the orders tab (which hides the busy overlay for its own
 * loads) and for a Back in the very task of the post's answer, so the guest
 * still sees the success screen with the order's number and the stand-in holds
 * that one order. Back from the success screen then goes where it always goes,
 * to the menu tab. A post that never answers lets the guest go after 60 s, and
 * its late answer still shows its number.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import type { Page, Request } from 'playwright-core';
import uk from '../../src/localization/uk';
import { closeBrowser, env, openApp, resetServer, setFault } from '../browser';
import {
  checkButton,
  chooseCash,
  choosePickup,
  guestOrders,
  openCheckout,
  placeButton,
  RETURNING_GUEST,
  shownOrderNumber,
} from '../checkout';
import { appErrors, byLabel, byText, kyivNoon, orderButton, signInKnownGuest } from '../signIn';
import { visible } from './menuHelpers';

after(closeBrowser);
beforeEach(resetServer);

/** Long enough for Back and the checks after it to land well before the answer. */
const POST_DELAY_MS = 4_000;

/** The seed's guest with past Tablora orders, signed in through the stand-in's own SMS. */
const OLENA = '+380931234567';

/**
 * The browser's Back. The app moves within one document, so nothing loads: the
 * history step is taken and the app is given a moment to answer it.
 */
const back = async (page: Page) => {
  await page.evaluate(() => window.history.back());
  await page.waitForTimeout(400);
  assert.notEqual(page.url(), 'about:blank', 'Back left the app');
};

const tab = (page: Page, name: string) =>
  page.getByRole('tab', { name: new RegExp(name) }).filter({ visible: true });

/** Where the checkout header's arrow is drawn, to be tapped whatever lies over it. */
const arrowPoint = async (page: Page) => {
  const box = await byLabel(page, uk.headers.realTimeOrder.OrderingScreen).boundingBox();
  assert.ok(box, 'the checkout header is drawn');
  return { x: box.x + 12, y: box.y + box.height / 2 };
};

/** Lets the stand-in's held requests go on and drops its faults. */
const clearFaults = () => fetch(`${env.apiOrigin}/__dev/faults`, { method: 'DELETE' });

const onMenuTab = async (page: Page) => {
  await page
    .getByRole('tab', { name: new RegExp(uk.tabs.MenuStack), selected: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 30_000 });
  await visible(page, '[data-testid="menu-list"]').first().waitFor({ timeout: 30_000 });
};

/** Olena's cancelled Tablora pickup, repeated from its details, to be paid in cash. */
const openRepeatCheckout = async (page: Page) => {
  await signInKnownGuest(page);
  await tab(page, uk.tabs.HistoryOrder).click();
  await page
    .getByRole('tab', { name: uk.historyOrder.historyTitle, exact: true })
    .filter({ visible: true })
    .click({ timeout: 30_000 });
  await byText(page, uk.components.statusText.canceled).first().click({ timeout: 30_000 });
  await byLabel(page, uk.headers.other.repeat).click({ timeout: 30_000 });
  await checkButton(page).waitFor({ timeout: 30_000 });
  await chooseCash(page);
};

interface Placing {
  name: string;
  screenshot: string;
  phone: string;
  /** The stand-in's route of the post, for its fault. */
  route: string;
  isPost: (path: string) => boolean;
  /** Ends on the checkout form, filled for pickup and cash. */
  open: (page: Page) => Promise<void>;
}

const placings: Placing[] = [
  {
    name: 'a new order from the cart',
    screenshot: 'order-back-new',
    phone: RETURNING_GUEST,
    route: 'POST /api/orders',
    isPost: (path) => path === '/api/orders',
    open: async (page) => {
      await openCheckout(page);
      await byLabel(page, uk.headers.realTimeOrder.OrderingScreen).click();
      // A look at the orders tab leaves its list mounted, and it hides the busy
      // overlay on every change of the cart part's flag.
      await tab(page, uk.tabs.HistoryOrder).click();
      await page
        .getByRole('tab', { name: uk.historyOrder.nowTitle, exact: true })
        .filter({ visible: true })
        .waitFor({ timeout: 30_000 });
      await tab(page, uk.tabs.RealtimeOrderStack).click();
      await orderButton(page).click({ timeout: 30_000 });
      await checkButton(page).waitFor({ timeout: 30_000 });
      await choosePickup(page);
      await chooseCash(page);
    },
  },
  {
    name: 'the repeat of a past order',
    screenshot: 'order-back-repeat',
    phone: OLENA,
    route: 'POST /api/orders/:id/again',
    isPost: (path) => /^\/api\/orders\/[^/]+\/again$/.test(path),
    open: openRepeatCheckout,
  },
];

interface Moment {
  name: string;
  /** Whether the post has been answered when Back is pressed. */
  isAnswered: boolean;
  /** From the post sent to the moment of Back; `answer` waits for the post's answer. */
  reach: (page: Page, answer: () => Promise<unknown>) => Promise<void>;
  /** Lets the app go on after Back. */
  release: (page: Page) => Promise<void>;
}

const moments: Moment[] = [
  {
    name: 'while it is posted',
    isAnswered: false,
    // The summary sheet has gone, and nothing but the busy overlay lies over the arrow.
    reach: (page) => page.waitForTimeout(1_500),
    release: async () => undefined,
  },
  {
    // The page's clock stands still, so the cash order's short wait before its
    // success screen lasts until it is let go.
    name: 'after the answer, before its success screen opens',
    isAnswered: true,
    reach: async (page, answer) => {
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
      await answer();
      await page.waitForTimeout(300);
    },
    release: (page) => page.clock.resume(),
  },
];

for (const { name, screenshot, phone, route, isPost, open } of placings) {
  for (const moment of moments) {
    test(`${name}, pickup and cash: the header's arrow and Back ${moment.name} stay on the checkout; then success with the order's number, one order, and the next Back goes to the menu tab`, async () => {
      const app = await openApp({ clock: kyivNoon });
      const { page } = app;
      try {
        await open(page);
        const before = await guestOrders(phone);
        const isOrderPost = (request: Request) =>
          request.method() === 'POST' && isPost(new URL(request.url()).pathname);
        let posts = 0;
        let answered = false;
        page.on('request', (request) => {
          if (isOrderPost(request)) posts += 1;
        });
        page.on('response', (response) => {
          if (isOrderPost(response.request())) answered = true;
        });

        const arrow = await arrowPoint(page);
        await setFault({ route, mode: 'slow', delayMs: POST_DELAY_MS, times: 1 });
        await checkButton(page).click();
        const sent = page.waitForRequest(isOrderPost);
        await placeButton(page).click();
        await sent;
        await moment.reach(page, () =>
          page.waitForResponse((response) => isOrderPost(response.request()), {
            timeout: 30_000,
          }),
        );

        assert.ok(
          (await visible(page, '[data-testid="busy-overlay"]').count()) > 0,
          'nothing covers the checkout while its order is placed',
        );
        await page.mouse.click(arrow.x, arrow.y);
        await back(page);
        assert.equal(answered, moment.isAnswered, 'the post was not at the moment of Back');
        await checkButton(page)
          .waitFor({ timeout: 1_000 })
          .catch(() => assert.fail('Back left the checkout while the order was being placed'));
        assert.equal(await byText(page, uk.orderSuccessScreen.title).count(), 0);
        await moment.release(page);

        const shown = await shownOrderNumber(page);
        assert.equal(posts, 1, 'the order was posted more than once');
        assert.deepEqual(
          (await guestOrders(phone)).filter((number) => !before.includes(number)),
          [shown],
        );

        // The entry the first Back left was added again: this one goes back as usual.
        await back(page);
        await onMenuTab(page);
        assert.equal(await byText(page, uk.orderSuccessScreen.title).count(), 0);
        assert.deepEqual(appErrors(app.errors), [], 'errors on the page');
      } finally {
        await app.close(`${screenshot}-${moment.isAnswered ? 'answered' : 'posting'}`);
      }
    });
  }
}

for (const { name, screenshot, phone, isPost, open } of placings) {
  test(`${name}: a Back in the very task of the post's answer ends on the success screen with the number, one order`, async () => {
    const app = await openApp({ clock: kyivNoon });
    const { page } = app;
    try {
      await open(page);
      const before = await guestOrders(phone);
      let posts = 0;
      page.on('request', (request) => {
        if (request.method() === 'POST' && isPost(new URL(request.url()).pathname)) posts += 1;
      });
      // The page itself goes back as the answer lands, before the app has drawn anything.
      await page.evaluate((source) => {
        const isOrderPost = new RegExp(source);
        const open = XMLHttpRequest.prototype.open;
        XMLHttpRequest.prototype.open = function (
          this: XMLHttpRequest,
          method: string,
          url: string | URL,
          ...rest: [boolean?, string?, string?]
        ) {
          if (
            method.toUpperCase() === 'POST' &&
            isOrderPost.test(new URL(url, location.href).pathname)
          ) {
            this.addEventListener('readystatechange', () => {
              if (this.readyState === 4) window.history.back();
            });
          }
          return open.call(this, method, String(url), rest[0] ?? true, rest[1], rest[2]);
        } as typeof XMLHttpRequest.prototype.open;
      }, '^/api/orders(/[^/]+/again)?$');

      await checkButton(page).click();
      await placeButton(page).click();
      const shown = await shownOrderNumber(page);
      await page.waitForTimeout(1_000);
      assert.equal(await byText(page, uk.orderSuccessScreen.title).count(), 1);
      assert.equal(posts, 1, 'the order was posted more than once');
      assert.deepEqual(
        (await guestOrders(phone)).filter((number) => !before.includes(number)),
        [shown],
      );
      assert.deepEqual(appErrors(app.errors), [], 'errors on the page');
    } finally {
      await app.close(`${screenshot}-back-with-answer`);
    }
  });
}

test('a post that never answers: Back is held at first, lets go after 60 s, the tabs answer; the late answer still shows its number, one order', async () => {
  const app = await openApp({ clock: kyivNoon });
  const { page } = app;
  const [{ phone, route, open }] = placings;
  try {
    await open(page);
    const before = await guestOrders(phone);
    await setFault({ route, mode: 'hang' });
    await checkButton(page).click();
    const sent = page.waitForRequest(
      (request) => request.method() === 'POST' && new URL(request.url()).pathname === '/api/orders',
    );
    await placeButton(page).click();
    await sent;

    await back(page);
    await checkButton(page)
      .waitFor({ timeout: 1_000 })
      .catch(() => assert.fail('Back left the checkout while the order was being posted'));
    assert.ok(
      await visible(page, '[data-testid="busy-overlay"]').count(),
      'no overlay while posting',
    );

    // The bound is a timer of the page's.
    await page.clock.fastForward(60_000);
    await byText(page, uk.order.stillSending).waitFor({ timeout: 10_000 });
    assert.equal(await visible(page, '[data-testid="busy-overlay"]').count(), 0);
    await back(page);
    await orderButton(page).waitFor({ timeout: 10_000 });
    assert.equal(
      await visible(page, '[data-testid="busy-overlay"]').count(),
      0,
      'the cart is covered',
    );
    await tab(page, uk.tabs.MenuStack).click();
    await onMenuTab(page);

    await clearFaults();
    const shown = await shownOrderNumber(page);
    assert.deepEqual(
      (await guestOrders(phone)).filter((number) => !before.includes(number)),
      [shown],
    );
    assert.deepEqual(appErrors(app.errors), [], 'errors on the page');
  } finally {
    await clearFaults();
    await app.close('order-back-never-answered');
  }
});
