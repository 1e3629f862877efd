/**
 * Profile editing from the More screen's card: name, e-mail and a birth date
 * no later than 18 years ago, saved without the phone and confirmed.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import uk from '../../src/localization/uk';
import { closeBrowser, openApp, resetServer } from '../browser';
import { byLabel, byText, kyivNoon } from '../signIn';
import { visible } from './menuHelpers';
import { moreOf, openMoreTab, RETURNING, signInFromMore, standInUser } from './moreHelpers';

after(closeBrowser);
// The test below changes the returning guest's stored profile, so it needs a freshly reset server.
beforeEach(resetServer);

const form = uk.profile.form;

test('name, e-mail and birth date are saved without the phone and confirmed', async () => {
  const app = await openApp({ clock: kyivNoon });
  try {
    const { page } = app;
    await moreOf(page);
    await signInFromMore(page);
    await openMoreTab(page);
    await byLabel(page, uk.headers.profile.Profile).click();
    await byLabel(page, form.name.title).waitFor({ timeout: 30_000 });

    await byLabel(page, form.name.title).fill('Olena Koval');
    await byLabel(page, form.email.title).fill('olena@tablora.test');

    // The browser's date input, bounded at the day 18 years before the page's clock.
    const dateInput = page.locator('[role="dialog"] input[aria-label="date"]');
    await byLabel(page, form.birthday.title).click();
    await dateInput.waitFor();
    // The page's clock stands at 4 January 2027, and 18 years earlier is 2009-01-04, the latest
    // day allowed.
    assert.equal(await dateInput.getAttribute('max'), '2009-01-04');
    // A later day typed past the bound is not taken.
    await dateInput.fill('2009-01-05');
    await dateInput.press('Enter');
    await byText(page, form.birthday.placeholder).first().waitFor();

    await byLabel(page, form.birthday.title).click();
    await dateInput.fill('1995-03-10');
    await dateInput.press('Enter');
    await byText(page, '10.03.1995').first().waitFor();

    // The wait starts before the press so the request cannot slip by, and the method check leaves
    // out a read of the same address.
    const save = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/api/user/profile'),
    );
    await byLabel(page, form.saveButtom).click();
    const body = (await save).postDataJSON() as Record<string, unknown>;
    assert.equal(body.name, 'Olena Koval');
    assert.equal(body.email, 'olena@tablora.test');
    assert.equal('phone' in body, false);
    // The date travels as a UTC instant. Midnight of 10 March in Kyiv, two hours ahead, is
    // 1995-03-09T22:00Z, so either day is accepted.
    assert.match(String(body.dateOfBirth), /^1995-03-(09|10)T\d\d:\d\d:\d\d\.\d{3}Z$/);

    await byText(page, uk.modal.profileUpdateSuccess.title).first().waitFor({ timeout: 30_000 });
    await byLabel(page, form.name.title).waitFor();
    // The confirmation alone would not prove the save, so the name is also read back from the
    // server.
    const user = await standInUser(RETURNING.phone);
    assert.equal(user?.profile.name, 'Olena Koval');
    assert.equal(await visible(page, '[data-testid="phone-entry"]').first().isEditable(), false);
  } finally {
    await app.close('profile-editing');
  }
});
