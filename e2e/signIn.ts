/**
 * The sign-in road in the browser, for every flow that needs a signed-in guest:
 * a cart with a line, the sign-in screen's phone form, and the SMS code, read
 * where the code went: the identity emulator's list of sent codes, or the
 * stand-in's development endpoint for the numbers of the operator it serves.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { isLifeOperator } from '../src/constants/phone';
import uk from '../src/localization/uk';
import { env, openApp } from './browser';
import type { AppPage, OpenOptions } from './browser';

/** Only the copies on screen: a stack keeps the screens below the top one in the page. */
const shown = (page: Page, selector: string) => page.locator(selector).filter({ visible: true });

export const byText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

export const byLabel = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/** A Monday in January at a Kyiv wall-clock time: Tablora works and delivers at noon. */
export const kyivNoon = new Date('2027-01-04T12:00:00+02:00');

/** Chooses Tablora, adds dishes until its minimum order is reached and opens the cart tab. */
export const openCartWithLines = async (page: Page, dishes = 6) => {
  await page.getByLabel('Таблора').first().click({ timeout: 30_000 });
  for (let added = 0; added < dishes; added += 1) {
    await page.getByTestId('card-add').first().click({ timeout: 30_000 });
    await page
      .getByTestId('cart-tab-badge')
      .first()
      .getByText(String(added + 1), { exact: true })
      .first()
      .waitFor();
  }
  await page.getByRole('tab', { name: /Кошик/ }).click();
};

/** The identity emulator does not serve the reCAPTCHA settings the SDK asks for at sign-in. */
export const appErrors = (errors: string[]) =>
  errors.filter((error) => !error.includes('501 (Not Implemented)'));

/**
 * One flow on the app at Kyiv noon (unless `options` say otherwise): the page
 * must log no error, and it is closed with its screenshot named `name`.
 */
export const withApp = async (
  name: string,
  run: (app: AppPage) => Promise<void>,
  options: OpenOptions = {},
) => {
  const app = await openApp({ clock: kyivNoon, ...options });
  try {
    await run(app);
    assert.deepEqual(appErrors(app.errors), [], 'errors on the page');
  } finally {
    await app.close(name);
  }
};

/** The cart's order button. */
export const orderButton = (page: Page) =>
  page.getByRole('button', { name: new RegExp(uk.order.orderingButton) }).filter({ visible: true });

/** A guest's cart with lines, Order, and the user agreement opened from the sign-in screen. */
export const openAgreementFromCart = async (page: Page) => {
  await openCartWithLines(page);
  await orderButton(page).click();
  await page
    .getByRole('link', { name: uk.phoneScreen.argumetnEnd })
    .filter({ visible: true })
    .click({ timeout: 30_000 });
  await page.getByTestId('agreement-box').waitFor();
};

interface SentCode {
  /** What tells this code from an earlier one to the same phone. */
  id: string;
  code: string;
}

/** Every code the identity emulator "sent" to `phone`, oldest first. */
const emulatorCodes = async (phone: string): Promise<SentCode[]> => {
  const url = `${env.authEmulator}/emulator/v1/projects/${env.projectId}/verificationCodes`;
  const { verificationCodes = [] } = (await (await fetch(url)).json()) as {
    verificationCodes?: { phoneNumber: string; code: string; sessionInfo: string }[];
  };
  return verificationCodes
    .filter((entry) => entry.phoneNumber === phone)
    .map(({ sessionInfo, code }) => ({ id: sessionInfo, code }));
};

/** The stand-in keeps the last code it sent to a phone, until it is used. */
const serverCodes = async (phone: string): Promise<SentCode[]> => {
  const response = await fetch(
    `${env.apiOrigin}/__dev/sms-codes?phone=${encodeURIComponent(phone)}`,
  );
  if (!response.ok) return [];
  const { code, sentAt } = (await response.json()) as { code: string; sentAt: string };
  return [{ id: `${sentAt}-${code}`, code }];
};

export const sentCodes = (phone: string) =>
  isLifeOperator(phone) ? serverCodes(phone) : emulatorCodes(phone);

/** The first code sent to `phone` ("+380…") that is not among `earlier`. */
export const newCode = async (phone: string, earlier: SentCode[]): Promise<string> => {
  const seen = new Set(earlier.map((entry) => entry.id));
  for (let attempt = 0; attempt < 80; attempt += 1) {
    const fresh = (await sentCodes(phone)).filter((entry) => !seen.has(entry.id)).at(-1);
    if (fresh) return fresh.code;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`no new SMS code was sent to ${phone}`);
};

/** The code entry's field, the same on code entry and phone verification. */
export const codeInput = (page: Page) => shown(page, '[data-testid="code-input"]').first();

export const typeCode = async (page: Page, code: string) => {
  await codeInput(page).fill(code);
  await byLabel(page, uk.profile.code.button).first().click();
};

/** On the sign-in screen: types the national digits of `phone` and presses the button. */
export const submitPhone = async (page: Page, phone: string) => {
  const entry = shown(page, '[data-testid="phone-entry"]').first();
  await entry.waitFor({ timeout: 30_000 });
  await entry.fill(phone.replace(/^\+380/, ''));
  await byLabel(page, uk.phoneScreen.button).first().click();
};

/** On the sign-in screen: asks for a code for `phone`, waits for code entry and reads the code. */
export const requestCode = async (page: Page, phone: string): Promise<string> => {
  const earlier = await sentCodes(phone);
  await submitPhone(page, phone);
  await codeInput(page).waitFor({ timeout: 30_000 });
  return newCode(phone, earlier);
};

/**
 * From the sign-in screen: the phone form, then the code that was sent to
 * `phone` ("+380…"), confirmed. Where the flow goes next is the caller's to check.
 */
export const signInByPhone = async (page: Page, phone: string) => {
  await typeCode(page, await requestCode(page, phone));
};

/**
 * Signs in the seed's returning guest of the stand-in's own SMS from a Tablora cart;
 * the flow ends at once, back on the cart.
 */
export const signInKnownGuest = async (page: Page) => {
  await openCartWithLines(page);
  await orderButton(page).click();
  await signInByPhone(page, '+380931234567');
  await orderButton(page).waitFor({ timeout: 30_000 });
};
