/*
 * Smoke test of a plain start: with no clock or preparation given, the app must reach restaurant
 * choice, in Ukrainian, with no errors collected.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, openApp } from '../browser';

after(closeBrowser);

test('the app opens on restaurant choice with the Ukrainian title and no console errors', async () => {
  const app = await openApp();
  try {
    await app.page.getByText('Вибір ресторану').first().waitFor({ timeout: 30_000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close('start-restaurant-choice');
  }
});
