/**
 * The More tab: the guest's entry and rows, sign-in from it, leaving profile
 * completion by its arrow, and the exit with its confirmation.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import uk from '../../src/localization/uk';
import { closeBrowser, openApp, resetServer } from '../browser';
import { byLabel, byText, kyivNoon, signInByPhone } from '../signIn';
import { visible } from './menuHelpers';
import { moreOf, openMoreTab, RETURNING, signInFromMore, standInUser } from './moreHelpers';

// Both hooks sit outside the describe block, so they also cover the last test of the file. Each
// test starts from a reset server, and the browser is closed once at the end.
after(closeBrowser);
beforeEach(resetServer);

const other = uk.headers.other;

/**
 * The count is read at once, without waiting for the label to appear. Every use therefore follows
 * a step that has already waited for the screen, otherwise a count of 0 could just mean that
 * nothing is drawn yet.
 */
const rowCount = async (page: Page, label: string) => byLabel(page, label).count();

describe('the More screen', () => {
  test('a guest of Tablora: the entry, three rows and settings, no exit', async () => {
    const app = await openApp({ clock: kyivNoon });
    try {
      const { page } = app;
      await moreOf(page, 'Таблора');
      // Exactly one of each is expected, so a row drawn twice fails as well as a missing one. The
      // label is passed as the message to show which row failed.
      for (const label of [other.authButton, other.delivery, other.contacts, other.setting]) {
        assert.equal(await rowCount(page, label), 1, label);
      }
      assert.equal(await rowCount(page, other.bookingTable), 0);
      assert.equal(await rowCount(page, uk.restScreen.exit), 0);
    } finally {
      await app.close('more-guest');
    }
  });

  test('another restaurant offers table booking', async () => {
    const app = await openApp({ clock: kyivNoon });
    try {
      // The restaurant is the only difference from the test above: the booking row counts 0 for
      // the default one and 1 here.
      await moreOf(app.page, 'Феннмур');
      assert.equal(await rowCount(app.page, other.bookingTable), 1);
    } finally {
      await app.close('more-guest-booking');
    }
  });

  test('the entry signs in by phone, ends on the menu, and the card shows name and phone', async () => {
    const app = await openApp({ clock: kyivNoon });
    try {
      const { page } = app;
      await moreOf(page);
      await signInFromMore(page);
      // Signing in ends on the menu tab, so the More tab has to be opened again before its card
      // can be looked for.
      await openMoreTab(page);
      const card = visible(page, '[data-testid="profile-card"]').first();
      await card.waitFor({ timeout: 30_000 });
      const user = await standInUser(RETURNING.phone);
      assert.ok(user?.profile.name && user.profile.phone);
      await card.getByText(user.profile.name, { exact: true }).waitFor();
      await card.getByText(user.profile.phone, { exact: true }).waitFor();
      assert.equal(await rowCount(page, other.authButton), 0);
      assert.equal(await rowCount(page, uk.restScreen.exit), 1);
    } finally {
      await app.close('more-signed-in');
    }
  });

  test('leaving profile completion by its arrow returns to the More screen, still signed in', async () => {
    const app = await openApp({ clock: kyivNoon });
    try {
      const { page } = app;
      await moreOf(page);
      // The steps are written out here because `signInFromMore` would wait for the menu list,
      // while this phone number leads to the profile form, recognised by its name field.
      await byLabel(page, other.authButton).click();
      await signInByPhone(page, '+380671119900');
      await byLabel(page, uk.profile.form.name.title).waitFor({ timeout: 30_000 });
      await byLabel(page, other.auth).click();

      // The phone sign-in gave the profile its phone: the card, without a name.
      const card = visible(page, '[data-testid="profile-card"]').first();
      await card.getByText('-----', { exact: true }).waitFor({ timeout: 30_000 });
      await card.getByText('+380671119900', { exact: true }).waitFor();
      await byLabel(page, other.setting).click();
      // Deletion is offered to a signed-in guest only.
      await byLabel(page, uk.profile.deleteProfile).waitFor({ timeout: 30_000 });
    } finally {
      await app.close('more-set-profile-back');
    }
  });

  test('the exit: cancel changes nothing; OK signs out and removes the push id', async () => {
    const app = await openApp({ clock: kyivNoon });
    try {
      const { page } = app;
      await moreOf(page);
      await signInFromMore(page);
      await openMoreTab(page);

      const seen: string[] = [];
      // The handler must be in place before the click, because Playwright dismisses a dialog by
      // itself when nobody listens. Using `once` also removes it after this dialog, leaving the
      // next one to the accepting handler below.
      page.once('dialog', (dialog) => {
        seen.push(dialog.message());
        void dialog.dismiss();
      });
      await byLabel(page, uk.restScreen.exit).click();
      // An exit that wrongly went on after the cancel has no event to wait for, so it gets a short
      // time to show before the row is counted.
      await page.waitForTimeout(300);
      assert.equal(seen.length, 1);
      // The question mark is escaped because in a pattern it would make the letter before it
      // optional instead of matching itself.
      assert.match(seen[0], new RegExp(uk.modal.logOut.replace('?', '\\?')));
      assert.equal(await rowCount(page, uk.restScreen.exit), 1);

      page.once('dialog', (dialog) => void dialog.accept());
      // The wait starts before the click and is awaited after it. Started later, it could miss a
      // request that had already gone out.
      const removal = page.waitForRequest(
        (request) => request.method() === 'DELETE' && request.url().includes('/api/user/playerId/'),
      );
      await byLabel(page, uk.restScreen.exit).click();
      await removal;
      // The entry's return marks the end of signing out; only then do the two zero counts below
      // mean anything.
      await byLabel(page, other.authButton).waitFor({ timeout: 30_000 });
      assert.equal(await rowCount(page, uk.restScreen.exit), 0);
      assert.equal(await visible(page, '[data-testid="profile-card"]').count(), 0);
    } finally {
      await app.close('more-exit');
    }
  });
});

test('a heart pressed by a guest invites to sign in, and the invitation opens the sign-in', async () => {
  const app = await openApp({ clock: kyivNoon });
  try {
    const { page } = app;
    await moreOf(page);
    // `moreOf` ends on the More tab, so the test goes back to the menu, where the hearts are.
    await page.getByRole('tab', { name: new RegExp(uk.tabs.MenuStack) }).click();
    await visible(page, '[data-testid="menu-list"]')
      .first()
      .getByLabel(uk.headers.other.favorite, { exact: true })
      .first()
      .click();
    const invitation = visible(page, '[data-testid="toast-unAuth"]').first();
    await invitation.waitFor({ timeout: 10_000 });
    // The button is looked for inside the toast, since the More screen's entry carries the same
    // label.
    await invitation.getByRole('button', { name: other.authButton }).click();
    await visible(page, '[data-testid="phone-entry"]').first().waitFor({ timeout: 30_000 });
    await byText(page, other.auth).first().waitFor();
  } finally {
    await app.close('more-invitation');
  }
});
