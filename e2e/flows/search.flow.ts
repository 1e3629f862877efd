import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { ProductIds } from '../../dev/seed';
import uk from '../../src/localization/uk';
import { closeBrowser, resetServer } from '../browser';
import { byLabel, openAt, visible, waitForTiles } from './menuHelpers';

after(closeBrowser);
beforeEach(resetServer);

/** The search history as the app persisted it (each part field is stored as JSON text). */
const storedHistory = async (page: Page): Promise<{ _id: string }[]> =>
  page.evaluate(() => {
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
      await borscht.getByText('Феннмур').waitFor();
      await byLabel(page, 'Піца Чотири сири').first().getByText('Таблора').waitFor();
      assert.equal(await byLabel(page, uk.components.addButton).count(), 0);

      const results = visible(page, '[data-testid="search-results"]').first();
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
