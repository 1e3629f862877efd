/**
 * Pieces of the More tab's flows: the tab itself, a guest signed in from its
 * entry, the stand-in's users and its fault control.
 */
import type { Page } from 'playwright-core';
import uk from '../../src/localization/uk';
import { env } from '../browser';
import { byLabel, byText, signInByPhone } from '../signIn';
import { chooseRestaurant, visible } from './menuHelpers';

/** The seed's returning guest whose SMS goes through the identity emulator. */
export const RETURNING = { phone: '+380671234567' };

export const openMoreTab = async (page: Page) => {
  await page.getByRole('tab', { name: new RegExp(uk.tabs.RestScreen) }).click();
  await byText(page, uk.headers.other.setting).first().waitFor({ timeout: 30_000 });
};

/** Chooses `restaurant` and opens the More tab. */
export const moreOf = async (page: Page, restaurant = 'Таблора') => {
  await chooseRestaurant(page, restaurant);
  await openMoreTab(page);
};

/** From the More screen's entry through the phone form; the flow ends on the menu tab. */
export const signInFromMore = async (page: Page, phone = RETURNING.phone) => {
  await byLabel(page, uk.headers.other.authButton).click();
  await signInByPhone(page, phone);
  await visible(page, '[data-testid="menu-list"]').first().waitFor({ timeout: 30_000 });
};

export interface StandInUser {
  profile: { name?: string; phone?: string; email?: string; dateOfBirth?: string | null };
  config: { push_notifications: boolean };
}

const digits = (phone = '') => phone.replace(/\D/g, '');

/** The stand-in's user with that phone, whether it keeps the "+" or not. */
export const standInUser = async (phone: string): Promise<StandInUser | undefined> =>
  ((await (await fetch(`${env.apiOrigin}/__dev/users`)).json()) as StandInUser[]).find(
    (user) => digits(user.profile.phone) === digits(phone),
  );

/** The stand-in answers `route` ("METHOD /api/…") with a 500 until the faults are reset. */
export const failRoute = async (route: string) => {
  const response = await fetch(`${env.apiOrigin}/__dev/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ route, mode: 'status', status: 500, message: 'Injected fault' }),
  });
  if (!response.ok) throw new Error(`fault not set: ${response.status}`);
};
