/**
 * The app against the stand-in's faults and against broken stored state: order
 * posts answered with a broken body, a 500 or slowly; payment credentials that
 * cannot be used; a broken restaurant list; stored lists with broken entries;
 * and a legal text whose link runs script. Noon on a Monday, when Tablora takes
 * orders; the guest pays in cash for pickup unless a flow says otherwise.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import type { Page, Response } from 'playwright-core';
import { ERestaurants } from '../../src/constants/restaurants';
import uk from '../../src/localization/uk';
import type { Fault } from '../browser';
import { closeBrowser, env, openApp, resetServer, setFault } from '../browser';
import {
  checkButton,
  chooseCash,
  choosePickup,
  guestOrders,
  openCheckout,
  placeButton,
  shownOrderNumber,
} from '../checkout';
import {
  appErrors,
  byLabel,
  byText,
  kyivNoon,
  openAgreementFromCart,
  openCartWithLines,
  orderButton,
} from '../signIn';
import { chooseRestaurant, storedCarts, waitForTiles } from './menuHelpers';

after(closeBrowser);
beforeEach(resetServer);

/**
 * Typed into the form and read back after a failed post, so a form that was reset shows up as a
 * different value.
 */
const COMMENT = 'Без цибулі, будь ласка';
const commentField = (page: Page) => byLabel(page, uk.order.form.component.title);

/** The browser reports every answer with an error status on the console; those are the faults. */
const unexpectedErrors = (errors: string[]) =>
  appErrors(errors).filter((error) => !error.startsWith('Failed to load resource'));

/**
 * The path is compared whole, so a request to /api/orders/17/pay does not count as an order post,
 * and the method check leaves out reads of the same path.
 */
const isOrderPost = (response: Response) =>
  response.request().method() === 'POST' && new URL(response.url()).pathname === '/api/orders';

/**
 * Needs the checkout form to be open. The flow that reloads the page calls it a second time,
 * because it goes through the checkout from the start again.
 */
const fillPickupCash = async (page: Page) => {
  await choosePickup(page);
  await chooseCash(page);
  await commentField(page).fill(COMMENT);
};

/** Checks the form, places the order from the summary and waits for the post's answer. */
const placeOrder = async (page: Page) => {
  // Listening starts before the presses, since an answer that came before the listener existed
  // would be missed and the wait would run into its timeout. A 500 is an answer too, so this also
  // resolves for the failing posts.
  const answered = page.waitForResponse(isOrderPost, { timeout: 30_000 });
  await checkButton(page).click();
  await placeButton(page).click();
  await answered;
  // The app's own waits after an answer (the cash order's short delay) run out.
  await page.clock.runFor(2_000);
};

/**
 * Counts the lines in the stored carts, not those on the screen. A cart that is gone altogether
 * gives 0 instead of an exception, so the comparisons report it as lost lines.
 */
const tabloraLines = async (page: Page) =>
  (await storedCarts(page)).find((cart) => cart.rest === ERestaurants.Tablora)?.shoppingCard
    .length ?? 0;

/** The guest's orders that the stand-in holds now and did not hold `before`. */
const newOrders = async (before: number[]) =>
  (await guestOrders()).filter((number) => !before.includes(number));

// ------------------------------------------------------------ the order post

const failedPosts: { name: string; fault: Omit<Fault, 'route'>; reload: boolean }[] = [
  { name: 'answered 200 with a broken body', fault: { mode: 'malformed' }, reload: true },
  { name: 'answered 500', fault: { mode: 'status', status: 500 }, reload: false },
];

for (const { name, fault, reload } of failedPosts) {
  test(`an order post ${name}: no success, the cart and the form kept, one order when ordered again`, async () => {
    const app = await openApp({ clock: kyivNoon });
    const { page } = app;
    try {
      await openCheckout(page);
      await fillPickupCash(page);
      const lines = await tabloraLines(page);
      // With an empty cart the later comparison would be 0 against 0 and prove nothing.
      assert.ok(lines > 0, 'the cart is empty before ordering');
      const before = await guestOrders();

      // The fault serves one post only: the first placeOrder meets it, and the second one below
      // gets the normal answer.
      await setFault({ route: 'POST /api/orders', ...fault, times: 1 });
      await placeOrder(page);
      assert.equal(await byText(page, uk.orderSuccessScreen.title).count(), 0);
      assert.equal(await tabloraLines(page), lines, 'the cart lost lines');

      // After a reload the lines can only come from storage, so this branch checks that they were
      // kept there and then walks back to the checkout through the cart tab. The other branch
      // stays on the page and checks that the form still holds what was typed.
      if (reload) {
        await page.reload();
        await chooseRestaurant(page, 'Таблора');
        assert.equal(await tabloraLines(page), lines, 'the cart lost lines over a reload');
        await page.getByRole('tab', { name: /Кошик/ }).click();
        await orderButton(page).click({ timeout: 30_000 });
        await checkButton(page).waitFor({ timeout: 30_000 });
        await fillPickupCash(page);
      } else {
        // Still the form the guest filled: pickup (no address fields), the comment.
        assert.equal(await commentField(page).inputValue(), COMMENT);
        assert.equal(await byLabel(page, uk.order.form.home.title).count(), 0);
      }

      await placeOrder(page);
      const shown = await shownOrderNumber(page);
      // The list of new orders must hold exactly the number on the screen. If the failed post had
      // left an order of its own beside the repeated one, there would be two entries here.
      assert.deepEqual(await newOrders(before), [shown]);
      assert.deepEqual(unexpectedErrors(app.errors), []);
    } finally {
      await app.close(`fault-order-${fault.mode}`);
    }
  });
}

test('a 5 s order post pressed twice: one post, one order, the success screen', async () => {
  const app = await openApp({ clock: kyivNoon });
  const { page } = app;
  try {
    await openCheckout(page);
    await fillPickupCash(page);
    const before = await guestOrders();
    let posts = 0;
    // Counted as requests leave the page, so a second post is noticed even if the server were to
    // answer it without making another order.
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/orders') {
        posts += 1;
      }
    });
    // Only the first post is slow: a second one would overtake it and order the cart itself.
    await setFault({ route: 'POST /api/orders', mode: 'slow', delayMs: 5_000, times: 1 });
    await checkButton(page).click();
    // Both presses fall within the five seconds in which the first post has no answer yet.
    // placeOrder is not used here because it presses only once.
    await placeButton(page).dblclick();
    const shown = await shownOrderNumber(page);
    // Compared only after the order number is on the screen, so a second post sent while the first
    // was pending is already counted.
    assert.equal(posts, 1);
    assert.deepEqual(await newOrders(before), [shown]);
    assert.deepEqual(unexpectedErrors(app.errors), []);
  } finally {
    await app.close('fault-order-slow');
  }
});

// ------------------------------------------------------------ the payment credentials

const brokenCredentials: { name: string; fault: Omit<Fault, 'route'> }[] = [
  { name: 'a broken body', fault: { mode: 'malformed' } },
  { name: '500', fault: { mode: 'status', status: 500 } },
];

// Unlike the order posts above, these faults hit after the order exists, so the order must stay
// and its number must be shown although payment cannot start.
for (const { name, fault } of brokenCredentials) {
  test(`payment credentials answered with ${name}: no provider page, the success screen with the order's number`, async () => {
    const app = await openApp({ clock: kyivNoon });
    const { page, context } = app;
    try {
      await openCheckout(page);
      // Cash is not chosen, unlike in fillPickupCash; with cash the credentials awaited below
      // would not be the subject of the flow.
      await choosePickup(page);
      const before = await guestOrders();
      // No limit on times is given, so asking for the credentials again does not get a good answer
      // either.
      await setFault({ route: 'GET /api/orders/:id/pay', ...fault });
      // Registered before the order is placed, because the request may follow the order's answer
      // while placeOrder is still running. The pattern allows one path segment for the id, as in
      // /api/orders/17/pay.
      const asked = page.waitForResponse((response) =>
        /^\/api\/orders\/[^/]+\/pay$/.test(new URL(response.url()).pathname),
      );
      await placeOrder(page);
      await asked;
      const shown = await shownOrderNumber(page);
      // Moves the page's clock on, so that a provider page opened after a short delay would be in
      // the list checked next.
      await page.clock.runFor(2_000);
      assert.deepEqual(
        context.pages().map((opened) => opened.url()),
        [page.url()],
        'a page was opened',
      );
      assert.deepEqual(await newOrders(before), [shown]);
      assert.deepEqual(unexpectedErrors(app.errors), []);
    } finally {
      await app.close(`fault-credentials-${fault.mode}`);
    }
  });
}

// ------------------------------------------------------------ the restaurant list and stored state

const isRestaurantList = (response: Response) =>
  new URL(response.url()).pathname === '/api/restaurants';

test('a restaurant list answered 200 with a broken body at a start with a stored list: the stored tiles stay', async () => {
  const app = await openApp({ clock: kyivNoon });
  const { page } = app;
  try {
    await waitForTiles(page);
    // The list must be in storage before the fault is set, or the reload would have no stored
    // tiles to fall back on. A key that does not exist yet reads as an empty text, so the wait
    // goes on instead of throwing.
    await page.waitForFunction(
      (id) => (window.localStorage.getItem('root:rest') ?? '').includes(id),
      ERestaurants.Fennmoor,
    );
    await setFault({ route: 'GET /api/restaurants', mode: 'malformed' });
    const answered = page.waitForResponse(isRestaurantList);
    await page.reload();
    await answered;
    // Gives the app time to act on the broken answer; tiles checked at once might be ones it was
    // about to drop.
    await page.clock.runFor(1_000);
    for (const title of ['Таблора', 'Феннмур', 'Корвелла']) {
      await byLabel(page, title).first().waitFor({ timeout: 5_000 });
    }
    assert.deepEqual(unexpectedErrors(app.errors), []);
  } finally {
    await app.close('fault-restaurants-malformed');
  }
});

/**
 * Each field of a stored part is itself JSON text inside the JSON object. Values are therefore
 * parsed twice to be read and stringified twice to be written back.
 */
interface StoredPart {
  [field: string]: string;
}

test('stored lists with broken entries: the app starts with the restaurants and the cart’s good lines', async () => {
  // A first start writes the restaurant list and one cart line as the app stores them.
  const first = await openApp({ clock: kyivNoon });
  // Declared outside the try block because both parts are changed after the first app has been
  // closed.
  let rest: StoredPart;
  let shopCard: StoredPart;
  try {
    await openCartWithLines(first.page, 1);
    // Only the outer layer is parsed here. Both keys must exist by now, which the wait for the
    // cart line is there to ensure.
    [rest, shopCard] = await first.page.evaluate(() =>
      ['root:rest', 'root:shopCard'].map((key) => JSON.parse(window.localStorage.getItem(key)!)),
    );
  } finally {
    await first.close('fault-stored-first-start');
  }
  const restaurants = JSON.parse(rest.restaurants) as unknown[];
  // The broken entries stand before the good ones, so reading that gives up at the first bad entry
  // would lose every restaurant.
  rest.restaurants = JSON.stringify([null, 1, 'x', ...restaurants]);
  const carts = JSON.parse(shopCard.localCard) as {
    rest: string;
    shoppingCard: (null | { product: { name: { lang: string; value: string }[] } })[];
  }[];
  const cart = carts.find((entry) => entry.rest === ERestaurants.Tablora)!;
  // The name is taken before the null is put in front; afterwards index 0 would no longer be the
  // dish.
  const dish = cart.shoppingCard[0]!.product.name.find((entry) => entry.lang === 'uk')!.value;
  cart.shoppingCard = [null, ...cart.shoppingCard];
  shopCard.localCard = JSON.stringify(carts);

  // Only the stored list can draw the tiles.
  await setFault({ route: 'GET /api/restaurants', mode: 'status', status: 500 });
  const app = await openApp({
    clock: kyivNoon,
    storage: { 'root:rest': JSON.stringify(rest), 'root:shopCard': JSON.stringify(shopCard) },
  });
  const { page } = app;
  try {
    await waitForTiles(page);
    await byLabel(page, 'Феннмур').first().waitFor();
    await chooseRestaurant(page, 'Таблора');
    // The stored cart now has two entries, the null and the real line, and the badge must still
    // say 1.
    await page.getByTestId('cart-tab-badge').first().getByText('1', { exact: true }).waitFor();
    await page.getByRole('tab', { name: /Кошик/ }).click();
    await byText(page, dish).first().waitFor({ timeout: 30_000 });
    assert.deepEqual(unexpectedErrors(app.errors), []);
  } finally {
    await app.close('fault-stored-broken-entries');
  }
});

// ------------------------------------------------------------ server HTML

test('a legal text’s javascript: link opens nothing when pressed; its web link still opens', async () => {
  const webLink = `${env.apiOrigin}/__dev/faults`;
  // The script link would set a mark on the window if it ran, which makes a run visible to the
  // check at the end.
  const html =
    '<p>Умови. <a href="javascript:window.__agreementRan=1">Скрипт</a> ' +
    `<a href="${webLink}">Сторінка</a></p>`;
  const app = await openApp({
    clock: kyivNoon,
    // The real list is fetched and only Tablora's legal text is exchanged; the other restaurants,
    // the status and the headers stay as the server sent them. Both languages get the same text,
    // so the flow does not depend on which one is shown.
    prepare: (target) =>
      target.route('**/api/restaurants?**', async (route) => {
        const response = await route.fetch();
        const list = (await response.json()) as { _id: string }[];
        await route.fulfill({
          response,
          json: list.map((entry) =>
            entry._id === ERestaurants.Tablora
              ? {
                  ...entry,
                  userAgreement: [
                    { lang: 'uk', value: html },
                    { lang: 'en', value: html },
                  ],
                }
              : entry,
          ),
        });
      }),
  });
  const { page, context } = app;
  try {
    await openAgreementFromCart(page);
    // The listener is set before either press, so it catches a page opened by the first link as
    // well. Such a page would be the first to open, and the wait for the web link's address would
    // then fail.
    const opened = context.waitForEvent('page');
    await byText(page, 'Скрипт').click();
    // Pages open in the order of the presses: the first one to open must be the web link's.
    await byText(page, 'Сторінка').click();
    const first = await opened;
    await first.waitForURL(webLink);
    // The app's own page and the web link's page make two.
    assert.equal(context.pages().length, 2);
    // Checks that the mark exists at all, whatever its value.
    assert.equal(await page.evaluate(() => '__agreementRan' in window), false);
    assert.ok(page.url().startsWith(env.webUrl), `the app moved to ${page.url()}`);
  } finally {
    await app.close('fault-agreement-javascript-link');
  }
});

// ------------------------------------------------------------ code that does not arrive

test('the later screens’ code not arriving: the app stays, and the cart shows once the code comes', async () => {
  // The route handler reads this on every request, so changing it later lets the next request
  // through without registering a new route.
  let isBlocked = true;
  const app = await openApp({
    clock: kyivNoon,
    prepare: (page) =>
      page.route(/\/laterScreens-[^/]*\.js$/, (route) =>
        isBlocked ? route.abort('internetdisconnected') : route.continue(),
      ),
  });
  const { page } = app;
  try {
    await chooseRestaurant(page, 'Таблора');
    // Set up before the press, so a request that fails at once is not missed.
    const failed = page.waitForEvent('requestfailed', {
      predicate: (request) => /laterScreens-/.test(request.url()),
    });
    await page.getByRole('tab', { name: /Кошик/ }).click();
    await failed;
    await page.clock.runFor(500);
    // The rest of the app stays: the tab bar answers, no app-wide failure notice.
    assert.equal(await byText(page, 'Something went wrong. Please restart the app.').count(), 0);
    await page.getByRole('tab', { name: /Меню/ }).waitFor();
    // Nothing is pressed or reloaded after this point: the app has to ask for the code again by
    // itself. Running the clock three seconds on lets its timers fire, and the text of the empty
    // cart shows that the screen has arrived.
    isBlocked = false;
    await page.clock.runFor(3_000);
    await byText(page, uk.errors.empty.shoppingCard).first().waitFor({ timeout: 30_000 });
  } finally {
    await app.close('fault-code-not-arriving');
  }
});
