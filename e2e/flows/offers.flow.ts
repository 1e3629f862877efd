/*
 * Opens a discount offer from the menu's slider under a clock held still, then checks the percent
 * and the remaining time on its sheet.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import { closeBrowser, resetServer } from '../browser';
import { byLabel, chooseRestaurant, kyivMonday, openAt, visible } from './menuHelpers';

after(closeBrowser);
beforeEach(resetServer);

describe('discount offers', () => {
  test('a press on the slider opens the offer with its percent and the time left', async () => {
    const app = await openAt('12:00:00');
    try {
      const { page } = app;
      await chooseRestaurant(page, 'Феннмур');
      const slide = byLabel(page, 'Вечір друзів').first();
      await slide.waitFor({ timeout: 30_000 });
      // The seed's offer ends 2 d 3 h 7 min 30 s after this instant; hold the clock on it.
      await page.clock.setFixedTime(kyivMonday('12:00:00'));
      await slide.click();
      const sheet = visible(page, '[data-testid="discount-page"]').first();
      await sheet.waitFor();
      await sheet.getByText('Вечір друзів - 20%').waitFor();
      const left = (await sheet.getByTestId('offer-time-left').innerText()).trim();
      // With 2 d 3 h 7 min 30 s left, each part is padded to two digits and the 30 seconds are
      // dropped, giving 02, 03 and 07.
      assert.match(left, /^02 д\. 03 ч\. 07 м\.$/);
      // Errors raised shortly after the sheet opens get half a second to arrive before the list is
      // read.
      await page.waitForTimeout(500);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close('offers-sheet');
    }
  });
});
