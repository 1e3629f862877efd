/*
 * Checks what the menu button does for a restaurant with an offline document and for one without.
 * The first test records the requests to the viewer and compares the document address they carry;
 * the second catches the dialog shown instead and makes sure no viewer frame was added.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import { RestaurantIds } from '../../dev/seed';
import uk from '../../src/localization/uk';
import { closeBrowser, env, resetServer } from '../browser';
import { byLabel, chooseRestaurant, openAt, openTileOf } from './menuHelpers';

after(closeBrowser);
beforeEach(resetServer);

const FENNMOOR_MENU = 'Меню Феннмур.pdf';

describe('the offline menu', () => {
  test('asks the viewer once for the document, whose name has a blank and Cyrillic letters', async () => {
    const app = await openAt('12:00:00');
    try {
      const { page } = app;
      const asked: string[] = [];
      // Listening starts before the restaurant is chosen, so a request made too early would be
      // counted too.
      page.on('request', (request) => {
        const url = new URL(request.url());
        // `get` undoes one level of encoding. The address must still hold the encoded file name
        // afterwards, with `%20` for the blank, to equal `document` below.
        if (url.pathname === '/gview') asked.push(url.searchParams.get('url') ?? '');
      });
      await chooseRestaurant(page, 'Феннмур');
      await byLabel(page, uk.menuScreen.menu).first().click();
      const frame = page.frameLocator('iframe[title="web-view"]');
      await frame.getByText(FENNMOOR_MENU).waitFor({ timeout: 30_000 });
      const document = `${env.apiOrigin}/public/restaurants/offlineMenu/${encodeURIComponent(FENNMOOR_MENU)}`;
      assert.equal(asked.length, 1, asked.join(', '));
      const [address, stamp] = asked[0].split('?t=');
      assert.equal(address, document);
      // Without a `?t=` part the stamp is undefined, becomes an empty string and fails the
      // pattern.
      assert.match(stamp ?? '', /^\d+$/);
      // No message crosses from the viewer's frame, so nothing asks again.
      await page.waitForTimeout(1500);
      assert.equal(asked.length, 1, asked.join(', '));
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close('offline-menu');
    }
  });

  test('a restaurant without a document says so and opens nothing', async () => {
    // The rewritten list sets `show` for this restaurant alone, which lets its tile be opened.
    const app = await openAt('12:00:00', (page) => openTileOf(page, RestaurantIds.Vondari));
    try {
      const { page } = app;
      await chooseRestaurant(page, 'Вондарі');
      // The promise's body runs immediately, so the dialog handler is registered before the click.
      // Accepting the dialog matters too, as an open one blocks the page.
      const notice = new Promise<string>((resolve) =>
        page.once('dialog', (dialog) => {
          resolve(dialog.message());
          void dialog.accept();
        }),
      );
      await byLabel(page, uk.menuScreen.menu).first().click();
      assert.match(await notice, new RegExp(`^${uk.modal.offlineMenu.title}`));
      assert.equal(await page.locator('iframe[title="web-view"]').count(), 0);
    } finally {
      await app.close('offline-menu-none');
    }
  });
});
