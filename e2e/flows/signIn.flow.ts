/**
 * The sign-in flow begun at the cart's order button: by phone through the
 * identity emulator and through the stand-in's own SMS, the refused code and
 * the resend after the countdown, Google with phone verification, and leaving
 * profile completion by its arrow. Every flow starts at noon on a Monday, when
 * Tablora takes orders.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import uk from '../../src/localization/uk';
import { closeBrowser, env, openApp, resetServer } from '../browser';
import {
  byLabel,
  byText,
  codeInput,
  kyivNoon,
  newCode,
  openCartWithLines,
  orderButton,
  requestCode,
  sentCodes,
  signInByPhone,
  submitPhone,
  typeCode,
} from '../signIn';

after(closeBrowser);
beforeEach(resetServer);

const NAME = uk.profile.form.name.title;
const EMAIL = uk.profile.form.email.title;
const SAVE = uk.profile.form.saveButtom;

const cells = (page: Page) => page.locator('[data-testid^="code-cell-"]').filter({ visible: true });
const phoneEntry = (page: Page) =>
  page.locator('[data-testid="phone-entry"]').filter({ visible: true }).first();

/** The cart with a line, its order button pressed: the sign-in screen of the cart stack. */
const openSignInFromCart = async () => {
  const app = await openApp({ clock: kyivNoon });
  await openCartWithLines(app.page);
  await orderButton(app.page).click();
  await phoneEntry(app.page).waitFor({ timeout: 30_000 });
  return app;
};

/** Back on the cart: its order button shows and no sign-in step does. */
const onCart = async (page: Page) => {
  await orderButton(page).waitFor({ timeout: 30_000 });
  assert.equal(await byLabel(page, NAME).count(), 0);
  assert.equal(await codeInput(page).count(), 0);
};

/** Stops the page's clock: from now on only `runFor` moves it. */
const pauseNow = async (page: Page) =>
  page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);

/** Moves the paused clock on in 50 ms steps until `ready` holds. */
const stepUntil = async (page: Page, ready: () => Promise<boolean>) => {
  for (let step = 0; step < 600 && !(await ready()); step += 1) await page.clock.runFor(50);
};

const standInUsers = async () =>
  (await (await fetch(`${env.apiOrigin}/__dev/users`)).json()) as {
    profile: { name?: string; phone?: string; email?: string };
  }[];

test('a new guest with a 67 number: six cells, the emulator’s code, completion, the cart', async () => {
  const app = await openSignInFromCart();
  try {
    const { page } = app;
    const phone = '+380671112233';
    const code = await requestCode(page, phone);
    assert.equal(await cells(page).count(), 6);
    await typeCode(page, code);

    await byLabel(page, NAME).waitFor({ timeout: 30_000 });
    await byLabel(page, NAME).fill('Ann Lee');
    await byLabel(page, EMAIL).fill('ann@tablora.test');
    await byLabel(page, SAVE).click();

    await onCart(page);
    const saved = (await standInUsers()).find((user) => user.profile.phone === phone);
    assert.deepEqual(
      { name: saved?.profile.name, email: saved?.profile.email },
      { name: 'Ann Lee', email: 'ann@tablora.test' },
    );
  } finally {
    await app.close('sign-in-new-guest');
  }
});

// The seed's returning guest of the stand-in's own SMS has a 93 number (the same operator as 63).
test('a known guest of the stand-in’s SMS: five cells, and the flow ends at once', async () => {
  const app = await openSignInFromCart();
  try {
    const { page } = app;
    const phone = '+380931234567';
    const code = await requestCode(page, phone);
    assert.equal(await cells(page).count(), 5);
    assert.match(code, /^\d{5}$/);
    await typeCode(page, code);

    await onCart(page);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close('sign-in-known-guest');
  }
});

test('a wrong code is refused and kept; 60 s on, a resent code confirms', async () => {
  const app = await openSignInFromCart();
  try {
    const { page } = app;
    const phone = '+380671112244';
    // The clock stands still but for 50 ms steps until code entry shows: its first second is read.
    const earlier = await sentCodes(phone);
    await pauseNow(page);
    await submitPhone(page, phone);
    await stepUntil(page, () => codeInput(page).isVisible());
    await byText(page, '00:60').waitFor({ timeout: 5_000 });
    await page.clock.resume();
    const first = await newCode(phone, earlier);

    await typeCode(page, first === '000000' ? '111111' : '000000');
    await byText(page, uk.errors.codeScreen.validation).waitFor();
    await byText(page, uk.errors.axios.error_400).waitFor();
    assert.match(await codeInput(page).inputValue(), /^(000000|111111)$/);
    await byLabel(page, uk.modal.defaultOKText).click();

    // One second of the fake clock at a time, reading the label after each.
    const countdown = page.getByTestId('code-countdown').filter({ visible: true });
    const seen: string[] = [];
    await pauseNow(page);
    for (let second = 0; second < 61 && (await countdown.count()) > 0; second += 1) {
      seen.push((await countdown.innerText()).trim());
      await page.clock.runFor(1000);
      await page.waitForTimeout(20);
    }
    assert.deepEqual(
      seen.filter((text) => ['00:10', '00:9', '00:1'].includes(text)),
      ['00:10', '00:9', '00:1'],
    );
    const beforeResend = await sentCodes(phone);
    await byText(page, uk.profile.code.resendCode).click();
    await stepUntil(page, () => countdown.isVisible());
    assert.equal((await countdown.innerText()).trim(), '00:60');
    await page.clock.resume();
    await typeCode(page, await newCode(phone, beforeResend));

    await byLabel(page, NAME).waitFor({ timeout: 30_000 });
  } finally {
    await app.close('sign-in-resend');
  }
});

test('Google without a phone: completion, a 50 number verified by SMS, a "+380" save', async () => {
  const app = await openSignInFromCart();
  try {
    const { page } = app;
    await byLabel(page, 'Google').click();
    await byLabel(page, NAME).waitFor({ timeout: 30_000 });
    await byLabel(page, NAME).fill('Tablora Guest');
    const phone = '+380501112233';
    const earlier = await sentCodes(phone);
    await phoneEntry(page).fill(phone.slice(4));
    await byLabel(page, SAVE).click();

    await codeInput(page).waitFor({ timeout: 30_000 });
    assert.equal(await cells(page).count(), 6);
    const save = page.waitForRequest(
      (request) =>
        request.method() === 'POST' &&
        request.url().endsWith('/api/user/profile') &&
        request.postDataJSON()?.phone === phone,
    );
    await typeCode(page, await newCode(phone, earlier));
    assert.equal((await save).postDataJSON().name, 'Tablora Guest');

    await onCart(page);
  } finally {
    await app.close('sign-in-google-verify');
  }
});

test('the arrow of profile completion returns to the cart signed out', async () => {
  const app = await openSignInFromCart();
  try {
    const { page } = app;
    await byLabel(page, 'Google').click();
    await byLabel(page, NAME).waitFor({ timeout: 30_000 });
    await byLabel(page, uk.headers.other.auth).click();

    await onCart(page);
    await orderButton(page).click();
    await phoneEntry(page).waitFor({ timeout: 30_000 });
  } finally {
    await app.close('sign-in-back-signs-out');
  }
});

test('signInByPhone brings a returning guest through the phone form', async () => {
  const app = await openSignInFromCart();
  try {
    await signInByPhone(app.page, '+380671234567');
    await onCart(app.page);
  } finally {
    await app.close('sign-in-returning-emulator-guest');
  }
});
