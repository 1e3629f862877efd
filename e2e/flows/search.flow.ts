/*
 * Drives the app's two dish searches in a real browser: the one opened from restaurant choice,
 * which spans restaurants, and the one inside a restaurant's menu. Each test opens its own app at
 * 12:00:00 and closes it in a `finally` under its own name, after the server was reset. State that
 * settles late is polled in bounded loops, and the assertion after each loop turns a timeout into
 * a failure that shows the last value. Helpers tell the two search screens apart by the scope
 * `all` or `current`.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { ProductIds } from '../../dev/seed';
import uk from '../../src/localization/uk';
import { closeBrowser, resetServer } from '../browser';
import { byLabel, chooseRestaurant, openAt, visible, waitForTiles } from './menuHelpers';

after(closeBrowser);
beforeEach(resetServer);

/** The search history as the app persisted it (each part field is stored as JSON text). */
const storedHistory = async (page: Page): Promise<{ _id: string }[]> =>
  page.evaluate(() => {
    // This callback runs inside the browser, so it can't use anything from this module. There are
    // two layers of JSON: the stored part is an object whose values are JSON text again, hence the
    // second parse. A part or field not written yet gives an empty list, so a polling caller
    // simply tries again.
    const part = window.localStorage.getItem('root:products');
    if (!part) return [];
    const fields = JSON.parse(part) as Record<string, string>;
    return fields.searchHistoryL ? JSON.parse(fields.searchHistoryL) : [];
  });

describe('the search from restaurant choice', () => {
  test('lists results of every restaurant, pages on, and opens one over its menu', async () => {
    const app = await openAt('12:00:00');
    try {
      const { page } = app;
      // Each search request is noted as `name:page`, with the name already decoded from the URL,
      // so the second page for "о" reads `о:2`. The listener is attached before the search opens,
      // so that no early request is missed.
      const pages: string[] = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.pathname.endsWith('/api/products/search')) {
          pages.push(`${url.searchParams.get('name')}:${url.searchParams.get('page')}`);
          assert.equal(url.searchParams.has('restaurant'), false, request.url());
        }
      });
      await waitForTiles(page);
      await byLabel(page, uk.headers.restChange.search).first().click();
      // "о" matches 14 dishes of the seed: one full page and four more.
      await byLabel(page, uk.searchScreen.input.placeholder).first().fill('о');
      const borscht = byLabel(page, 'Борщ український').first();
      await borscht.waitFor({ timeout: 30_000 });
      // One dish from each of two restaurants, each card naming its own, shows that the list isn't
      // tied to a single menu. Cards in this list carry no add control.
      await borscht.getByText('Феннмур').waitFor();
      await byLabel(page, 'Піца Чотири сири').first().getByText('Таблора').waitFor();
      assert.equal(await byLabel(page, uk.components.addButton).count(), 0);

      const results = visible(page, '[data-testid="search-results"]').first();
      // The wheel acts on whatever lies under the pointer, hence the hover before each turn. The
      // loop ends as soon as page 2 has been requested, or after 20 turns with a 200 ms pause
      // each, about 4 s.
      for (let attempt = 0; attempt < 20 && !pages.includes('о:2'); attempt += 1) {
        await results.hover();
        await page.mouse.wheel(0, 4000);
        await page.waitForTimeout(200);
      }
      assert.ok(pages.includes('о:2'), pages.join(', '));
      await page.screenshot({ path: join(process.cwd(), 'e2e-results', 'search-results.png') });

      await results.evaluate((node) => node.scrollTo?.({ top: 0 }));
      await byLabel(page, 'Борщ український').first().click();
      await visible(page, '[data-testid="product-price"]').first().waitFor({ timeout: 30_000 });
      // The store is written to device storage a moment after it changes.
      let last: string | undefined;
      // Polls for up to 50 pauses of 100 ms, about 5 s. The opened dish is expected as the last
      // entry of the history; an empty history yields undefined and keeps the loop going.
      for (let attempt = 0; attempt < 50 && last !== ProductIds.borscht; attempt += 1) {
        await page.waitForTimeout(100);
        last = (await storedHistory(page)).at(-1)?._id;
      }
      assert.equal(last, ProductIds.borscht);

      // Back from the product: the newly current restaurant's menu home.
      await byLabel(page, uk.back).first().click();
      await visible(page, '[data-testid="menu-list"]').first().waitFor({ timeout: 30_000 });
      await visible(page, 'text=Феннмур').first().waitFor();
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close('search-opened-product');
    }
  });
});

/** The whole text of the visible search screen: its header and whatever its body shows. */
const searchScreenText = (page: Page, scope: 'all' | 'current') =>
  visible(page, `[data-testid="search-screen-${scope}"]`).first().innerText();

/**
 * Reads the screen up to 100 times, 100 ms apart, until the pattern matches. It returns the very
 * text that matched, so a caller can check that another message was absent at that same moment.
 * After a timeout the final match fails and prints the last text seen.
 */
const waitForText = async (page: Page, scope: 'all' | 'current', pattern: RegExp) => {
  let seen = '';
  for (let attempt = 0; attempt < 100 && !pattern.test(seen); attempt += 1) {
    seen = await searchScreenText(page, scope);
    if (!pattern.test(seen)) await page.waitForTimeout(100);
  }
  assert.match(seen, pattern);
  return seen;
};

/**
 * The two messages exclude each other: the tests wait for one and then require that the other is
 * missing. Neither pattern has the `g` flag, so repeated `test` calls carry no position over from
 * one read to the next.
 */
const START_TYPING = /Почніть вводити назву страви/;
const NOTHING_FOUND = /Нічого не знайдено/;

describe('the empty texts', () => {
  test('each search invites typing before a query and says nothing was found after one', async () => {
    const app = await openAt('12:00:00');
    try {
      const { page } = app;
      await waitForTiles(page);
      await byLabel(page, uk.headers.restChange.search).first().click();
      const before = await waitForText(page, 'all', START_TYPING);
      assert.doesNotMatch(before, NOTHING_FOUND);
      await byLabel(page, uk.searchScreen.input.placeholder).first().fill('жжжж');
      const after = await waitForText(page, 'all', NOTHING_FOUND);
      assert.doesNotMatch(after, START_TYPING);
      await page
        .getByText(uk.searchScreen.cancel, { exact: true })
        .filter({ visible: true })
        .first()
        .click();

      // Back on restaurant choice (the stack keeps the first copy of it below).
      await byLabel(page, 'Таблора').first().click({ timeout: 30_000 });
      await visible(page, '[data-testid="menu-list"]').first().waitFor({ timeout: 30_000 });
      const menuField = await openMenuSearch(page);
      const menuBefore = await waitForText(page, 'current', START_TYPING);
      assert.doesNotMatch(menuBefore, NOTHING_FOUND);
      await menuField.fill('жжжж');
      const menuAfter = await waitForText(page, 'current', NOTHING_FOUND);
      assert.doesNotMatch(menuAfter, START_TYPING);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close('search-empty-texts');
    }
  });
});

/** The opacity a node is drawn at: its own times every ancestor's. */
const drawnOpacity = (page: Page, label: string) =>
  byLabel(page, label)
    .first()
    .evaluate((node) => {
      // The computed opacity of an element leaves out its ancestors, so a card at 1 inside a
      // wrapper at 0.5 would read as 1. Multiplying up to the root gives 1 × 0.5 = 0.5, what the
      // eye sees.
      let opacity = 1;
      for (let at: Element | null = node; at; at = at.parentElement) {
        opacity *= Number(getComputedStyle(at).opacity);
      }
      return opacity;
    });

/** Tablora's menu search, opened from its menu home; answers the search field. */
const openMenuSearch = async (page: Page) => {
  // Needs the menu home on screen, since the button is found by the label of the menu's own
  // header. Waiting for the field lets callers fill or focus it at once.
  await byLabel(page, uk.headers.menu.search).first().click({ timeout: 30_000 });
  const field = byLabel(page, uk.searchScreen.input.placeholder).first();
  await field.waitFor({ timeout: 30_000 });
  return field;
};

describe('the menu search', () => {
  test('draws a dish that cannot be bought greyed, without an add control, and still opens it', async () => {
    const app = await openAt('12:00:00');
    try {
      const { page } = app;
      await chooseRestaurant(page, 'Таблора');
      await (await openMenuSearch(page)).fill('Піца');
      const soldOut = byLabel(page, 'Піца Чотири сири').first();
      await soldOut.waitFor({ timeout: 30_000 });
      const buyable = byLabel(page, 'Піца Маргарита').first();
      await buyable.waitFor();
      // The cards fade in: wait until the buyable one is drawn in full.
      for (let attempt = 0; attempt < 50; attempt += 1) {
        // Ancestors count too, so a reading taken during the fade would be too low for both cards:
        // at 0.8 the greyed one would measure 0.4 instead of 0.5. The exact comparisons below
        // therefore wait for a full 1.
        if ((await drawnOpacity(page, 'Піца Маргарита')) === 1) break;
        await page.waitForTimeout(100);
      }
      assert.equal(await drawnOpacity(page, 'Піца Маргарита'), 1);
      assert.equal(await drawnOpacity(page, 'Піца Чотири сири'), 0.5);
      // Counted within each card, not on the page, so the buyable dish's control can't be mistaken
      // for one on the sold-out card.
      assert.equal(await buyable.getByLabel(uk.components.addButton, { exact: true }).count(), 1);
      assert.equal(await soldOut.getByLabel(uk.components.addButton, { exact: true }).count(), 0);
      await page.screenshot({ path: join(process.cwd(), 'e2e-results', 'search-sold-out.png') });

      // Greyed doesn't mean disabled: the press must still open the product, which then says it is
      // unavailable and offers no add button.
      await soldOut.click();
      await visible(page, '[data-testid="product-price"]').first().waitFor({ timeout: 30_000 });
      await visible(page, 'text=Тимчасово недоступна.').first().waitFor();
      assert.equal(await byLabel(page, uk.product.addToCard).count(), 0);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close('search-sold-out-product');
    }
  });

  test('shows focus on the grey field in the restaurant’s colour, not the browser’s outline', async () => {
    const app = await openAt('12:00:00');
    try {
      const { page } = app;
      await chooseRestaurant(page, 'Таблора');
      const field = await openMenuSearch(page);
      const box = visible(page, '[data-testid="search-field"]').first();
      // A function rather than a value, because the colour is read afresh before focus, while
      // polling and after blur. The idle border is fully transparent, which the browser reports as
      // `rgba(0, 0, 0, 0)`.
      const border = () => box.evaluate((node) => getComputedStyle(node).borderTopColor);
      assert.equal(await border(), 'rgba(0, 0, 0, 0)');
      await field.focus();
      assert.equal(await field.evaluate((node) => getComputedStyle(node).outlineStyle), 'none');
      // The border may not have changed yet when `focus` returns, so it is read again every 50 ms,
      // up to 20 times, until it is no longer transparent. Hex 1B is 1 × 16 + 11 = 27, hence the
      // three 27s expected.
      let focused = await border();
      for (let attempt = 0; attempt < 20 && focused === 'rgba(0, 0, 0, 0)'; attempt += 1) {
        await page.waitForTimeout(50);
        focused = await border();
      }
      // Tablora's colour, #1B1B1B.
      assert.equal(focused, 'rgb(27, 27, 27)');
      await box.screenshot({
        path: join(process.cwd(), 'e2e-results', 'search-field-focused.png'),
      });
      await field.fill('борщ');
      // The clear button stays inside the grey box, clear of "cancel".
      const clear = visible(page, '[data-testid="search-clear"]').first();
      // `boundingBox` gives null for an element that isn't visible, so both are checked before the
      // arithmetic. Right edges are compared: a button at x 300 and 24 wide ends at 324, which
      // must not pass the box's own x plus width.
      const [boxArea, clearArea] = [await box.boundingBox(), await clear.boundingBox()];
      assert.ok(boxArea && clearArea);
      assert.ok(clearArea.x + clearArea.width <= boxArea.x + boxArea.width, 'clear button outside');
      await field.blur();
      // Losing focus must bring the transparent border back even though the field still holds
      // text; this waits at most about 1 s for it.
      for (let attempt = 0; attempt < 20 && (await border()) !== 'rgba(0, 0, 0, 0)'; attempt += 1) {
        await page.waitForTimeout(50);
      }
      assert.equal(await border(), 'rgba(0, 0, 0, 0)');
    } finally {
      await app.close('search-field-focus');
    }
  });
});
