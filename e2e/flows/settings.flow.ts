/**
 * Settings: the push switch for a guest and for a signed-in guest (a save
 * the stand-in refuses returns the switch), the language in place, and
 * account deletion, accepted and refused.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import en from '../../src/localization/en';
import uk from '../../src/localization/uk';
import { closeBrowser, openApp, resetServer } from '../browser';
import { byLabel, byText, kyivNoon } from '../signIn';
import { visible } from './menuHelpers';
import {
  failRoute,
  moreOf,
  openMoreTab,
  RETURNING,
  signInFromMore,
  standInUser,
} from './moreHelpers';

after(closeBrowser);
// The tests change the returning guest's record, and one deletes it, so none may start from what
// another left behind.
beforeEach(resetServer);

/**
 * A locator is looked up again at each use, so calling this after a press reads the switch as it
 * is drawn then.
 */
const pushSwitch = (page: Page) => visible(page, '[role="switch"]').first();

const openSettings = async (page: Page) => {
  // Expects the More screen to be showing, and returns only once the push setting's text is
  // visible, so callers can read the switch straight away.
  await byLabel(page, uk.headers.other.setting).click();
  await byText(page, uk.setting.recivePush).first().waitFor({ timeout: 30_000 });
};

/** Signed in from the More tab, then on settings. */
const signedInSettings = async (page: Page) => {
  await moreOf(page);
  await signInFromMore(page);
  await openMoreTab(page);
  await openSettings(page);
};

test('a guest’s switch shows the sign-in notice on every press and stays off', async () => {
  const app = await openApp({ clock: kyivNoon });
  try {
    const { page } = app;
    await moreOf(page);
    await openSettings(page);
    assert.equal(await pushSwitch(page).isChecked(), false);
    await pushSwitch(page).click();
    await byText(page, uk.errors.axios.settingUnAuth).first().waitFor({ timeout: 10_000 });
    assert.equal(await pushSwitch(page).isChecked(), false);
    // Account deletion isn't offered to a guest.
    assert.equal(await byLabel(page, uk.profile.deleteProfile).count(), 0);
  } finally {
    await app.close('settings-guest');
  }
});

test('a signed-in guest’s switch reaches the stand-in; a refused save returns it', async () => {
  const app = await openApp({ clock: kyivNoon });
  try {
    const { page } = app;
    await signedInSettings(page);
    // Every profile load turns the setting on.
    assert.equal(await pushSwitch(page).isChecked(), true);
    await pushSwitch(page).click();
    await page.waitForResponse(
      (r) => r.url().endsWith('/api/user/config') && r.request().method() === 'GET',
    );
    assert.equal((await standInUser(RETURNING.phone))?.config.push_notifications, false);
    assert.equal(await pushSwitch(page).isChecked(), false);

    // Set only now, so that the first save went through. The press below asks for "on" while the
    // record says "off", so a refused save must leave both at "off".
    await failRoute('POST /api/user/config');
    // The wait begins before the press and is awaited after it, so a quick answer can't slip by.
    // The method is checked because the same path also answers GET.
    const refused = page.waitForResponse(
      (r) => r.url().endsWith('/api/user/config') && r.request().method() === 'POST',
    );
    await pushSwitch(page).click();
    assert.equal((await refused).status(), 500);
    // The switch showed the press, and goes back once the busy flag drops.
    await visible(page, '[role="switch"]:not(:checked)').first().waitFor({ timeout: 10_000 });
    assert.equal(await pushSwitch(page).isChecked(), false);
    assert.equal((await standInUser(RETURNING.phone))?.config.push_notifications, false);
  } finally {
    await app.close('settings-signed-in');
  }
});

test('"EN" turns the texts English in place', async () => {
  const app = await openApp({ clock: kyivNoon });
  try {
    const { page } = app;
    await moreOf(page);
    await openSettings(page);
    await byLabel(page, 'UA').click();
    await page.getByRole('menuitem', { name: 'EN' }).filter({ visible: true }).click();
    // The English texts must appear on the screen already open, with no reload or navigation in
    // between.
    await byText(page, en.setting.recivePush).first().waitFor({ timeout: 10_000 });
    await byText(page, en.headers.other.setting).first().waitFor();
  } finally {
    await app.close('settings');
  }
});

test('a confirmed deletion lands on the More screen signed out', async () => {
  const app = await openApp({ clock: kyivNoon });
  try {
    const { page } = app;
    await signedInSettings(page);
    // The handler has to be in place before the press: Playwright dismisses a dialog nobody
    // listens for, and the deletion would never be confirmed.
    page.once('dialog', (dialog) => void dialog.accept());
    const deletion = page.waitForResponse(
      (r) => r.url().endsWith('/api/user/profile') && r.request().method() === 'DELETE',
    );
    await byLabel(page, uk.profile.deleteProfile).click();
    assert.equal((await deletion).status(), 200);
    await byLabel(page, uk.headers.other.authButton).waitFor({ timeout: 30_000 });
    assert.equal(await standInUser(RETURNING.phone), undefined);
  } finally {
    await app.close('settings-deleted');
  }
});

test('a refused deletion shows the error notice over the More screen', async () => {
  const app = await openApp({ clock: kyivNoon });
  try {
    const { page } = app;
    await signedInSettings(page);
    // Set after signing in, just before the deletion it is meant to refuse.
    await failRoute('DELETE /api/user/profile');
    page.once('dialog', (dialog) => void dialog.accept());
    await byLabel(page, uk.profile.deleteProfile).click();
    await byText(page, uk.errors.axios.error_500).first().waitFor({ timeout: 30_000 });
    await byLabel(page, uk.headers.other.authButton).waitFor({ timeout: 30_000 });
    assert.ok(await standInUser(RETURNING.phone));
  } finally {
    await app.close('settings-deletion-refused');
  }
});
