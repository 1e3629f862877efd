/**
 * The favourites tab in the browser at noon on a Monday: the invitation for a
 * guest; for a signed-in guest a heart lists the dish under its restaurant's
 * chip, a favourite of another restaurant opens after the confirmation with
 * both carts kept, and the clear button empties the chip; a favourite whose
 * restaurant the list lacks opens nothing and says so, as the search does.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { RestaurantIds } from '../../dev/seed';
import uk from '../../src/localization/uk';
import { closeBrowser, openApp, resetServer } from '../browser';
import { byLabel, byText, kyivNoon, signInKnownGuest } from '../signIn';
import { storedCarts, visible } from './menuHelpers';

after(closeBrowser);
beforeEach(resetServer);

const HEART = uk.headers.other.favorite;

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const favouriteList = (page: Page) => visible(page, '[data-testid="favorite-list"]').first();
const chip = (page: Page, title: string) =>
  visible(page, '[data-testid="restaurant-chips"]').first().getByText(title, { exact: true });

/** The menu card of a dish, and the heart on it. */
const heartOf = (page: Page, dish: string) =>
  visible(page, '[data-testid="menu-list"]')
    .first()
    .getByLabel(dish, { exact: true })
    .first()
    .getByLabel(uk.headers.other.favorite, { exact: true });

const chooseTile = async (page: Page, title: string) => {
  await byLabel(page, uk.headers.menu.changeRest).first().click();
  await byLabel(page, title).first().click({ timeout: 30_000 });
  await visible(page, '[data-testid="menu-list"]').first().waitFor({ timeout: 30_000 });
};

test('a guest is invited to sign in instead of a list', async () => {
  const app = await openApp({ clock: kyivNoon });
  try {
    const { page } = app;
    await byLabel(page, 'Таблора').first().click({ timeout: 30_000 });
    await tab(page, uk.tabs.FavoriteStack).click();
    await byText(page, uk.errors.axios.favoriteUnAuth).waitFor({ timeout: 30_000 });
    assert.equal(await visible(page, '[data-testid="restaurant-chips"]').count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close('favourites-guest');
  }
});

test('hearts, another restaurant’s favourite after the confirmation, and clearing a chip', async () => {
  const app = await openApp({ clock: kyivNoon });
  try {
    const { page } = app;
    await signInKnownGuest(page);

    // A Tablora dish: listed under the Tablora chip.
    await tab(page, uk.tabs.MenuStack).click();
    assert.equal(await heartOf(page, 'Піца Маргарита').getAttribute('aria-selected'), 'false');
    await heartOf(page, 'Піца Маргарита').click();
    // The page tells which hearts are chosen, not only their colour.
    await heartOf(page, 'Піца Маргарита').and(page.locator('[aria-selected="true"]')).waitFor();
    await tab(page, uk.tabs.FavoriteStack).click();
    await favouriteList(page)
      .getByLabel('Піца Маргарита', { exact: true })
      .waitFor({ timeout: 30_000 });

    // A Fennmoor dish, and a line in Fennmoor's cart.
    await tab(page, uk.tabs.MenuStack).click();
    await chooseTile(page, 'Феннмур');
    const fennmoorHeart = visible(
      page,
      `[data-testid="menu-list"] [aria-label="${HEART}"]`,
    ).first();
    const dishName = await fennmoorHeart.evaluate(
      (heart, name) =>
        heart.closest(`[aria-label]:not([aria-label="${name}"])`)?.getAttribute('aria-label') ?? '',
      HEART,
    );
    assert.ok(dishName);
    await fennmoorHeart.click();
    await visible(page, '[data-testid="card-add"]').first().click();
    // The card adds after its short wait; the tab's badge then counts Fennmoor's line.
    await page
      .getByTestId('cart-tab-badge')
      .first()
      .getByText('1', { exact: true })
      .first()
      .waitFor();
    await tab(page, uk.tabs.FavoriteStack).click();
    await favouriteList(page).getByLabel(dishName, { exact: true }).waitFor({ timeout: 30_000 });

    // From Tablora, the Fennmoor chip's dish asks first, then switches and opens it.
    await tab(page, uk.tabs.MenuStack).click();
    await chooseTile(page, 'Таблора');
    await tab(page, uk.tabs.FavoriteStack).click();
    await chip(page, 'Феннмур').click();
    const dialogText = new Promise<string>((resolve) => {
      page.once('dialog', (dialog) => {
        resolve(dialog.message());
        void dialog.accept();
      });
    });
    await favouriteList(page).getByLabel(dishName, { exact: true }).click();
    assert.equal(await dialogText, `${uk.modal.waiting}\n\n${uk.modal.favoriteNavigate}`);
    await visible(page, '[data-testid="product-price"]').first().waitFor({ timeout: 30_000 });
    const carts = await storedCarts(page);
    assert.equal(carts.filter((cart) => cart.shoppingCard.length > 0).length, 2);

    // Fennmoor is current now: its chip is active, and clearing empties it.
    await byLabel(page, uk.back).first().click();
    await visible(page, '[data-testid="menu-list"]').first().waitFor({ timeout: 30_000 });
    await tab(page, uk.tabs.FavoriteStack).click();
    await favouriteList(page).getByLabel(dishName, { exact: true }).waitFor({ timeout: 30_000 });
    await byLabel(page, uk.order.clear).first().click();
    await byText(page, uk.errors.empty.favorite).waitFor({ timeout: 30_000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close('favourites-signed-in');
  }
});

test('a favourite whose restaurant the list lacks opens nothing and says so', async () => {
  const app = await openApp({
    clock: kyivNoon,
    // The guest's favourites come back filed under Quillon, which the list leaves out.
    prepare: (page) =>
      page.route('**/api/favourites?**', async (route) => {
        if (route.request().method() !== 'GET') return route.continue();
        const response = await route.fetch();
        const body = (await response.json()) as { docs: { restaurant: unknown }[] };
        await route.fulfill({
          response,
          json: {
            ...body,
            docs: body.docs.map((doc) => ({ ...doc, restaurant: [RestaurantIds.Quillon] })),
          },
        });
      }),
  });
  try {
    const { page } = app;
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await signInKnownGuest(page);
    await tab(page, uk.tabs.FavoriteStack).click();
    const favourite = favouriteList(page).getByLabel('Піца Маргарита', { exact: true });
    await favourite.waitFor({ timeout: 30_000 });
    await favourite.click();
    await byText(page, uk.errors.axios.error_404).waitFor({ timeout: 10_000 });
    assert.deepEqual(dialogs, []);
    assert.equal(await visible(page, '[data-testid="product-price"]').count(), 0);
    await favourite.waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close('favourites-missing-restaurant');
  }
});
