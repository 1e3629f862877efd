/**
 * Pieces of the menu flows: the app at a fixed Kyiv time, restaurant choice by
 * tile, the stored carts, and what the stand-in charges for a line.
 */
import type { Page } from 'playwright-core';
import { createSeed } from '../../dev/seed';
import { priceLines } from '../../dev/server/pricing';
import type { BasketItem } from '../../src/api/records';
import { openApp } from '../browser';

/** Monday 4 January 2027 at a Kyiv wall-clock time. */
export const kyivMonday = (time: string) => new Date(`2027-01-04T${time}+02:00`);

export const openAt = (time: string, prepare?: (page: Page) => Promise<unknown>) =>
  openApp({ clock: kyivMonday(time), prepare });

/** Only the visible copy: the stacks keep the screens below the top one in the page. */
export const visible = (page: Page, selector: string) =>
  page.locator(selector).filter({ visible: true });

export const byLabel = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

export const waitForTiles = async (page: Page) => {
  await page.getByTestId('restaurant-list').waitFor({ timeout: 30_000 });
  await byLabel(page, 'Таблора').first().waitFor({ timeout: 30_000 });
};

export const chooseRestaurant = async (page: Page, title: string) => {
  await waitForTiles(page);
  await byLabel(page, title).first().click();
  await visible(page, '[data-testid="menu-list"]').first().waitFor({ timeout: 30_000 });
};

interface StoredLine {
  count: number;
  product: { _id: string };
  variation?: { _id: string; items: { guid: string | null }[] }[];
  additions: { _id: string; count: number }[];
}

/** The carts as the app persisted them (each part field is stored as JSON text). */
export const storedCarts = async (
  page: Page,
): Promise<{ rest: string; shoppingCard: StoredLine[] }[]> =>
  page.evaluate(() => {
    const part = window.localStorage.getItem('root:shopCard');
    if (!part) return [];
    const fields = JSON.parse(part) as Record<string, string>;
    return fields.localCard ? JSON.parse(fields.localCard) : [];
  });

/** What the stand-in charges for one line, by its own pricing rules and seed. */
export const standInPrice = (item: BasketItem, restaurant: string): number => {
  const seed = createSeed(kyivMonday('12:00:00'));
  const products = new Map(seed.products.map((product) => [product._id, product]));
  return priceLines([item], products, restaurant).itemsPrice;
};

/** Makes a restaurant's tile openable by changing the restaurant list on its way to the app. */
export const openTileOf = async (page: Page, restaurantId: string) => {
  await page.route('**/api/restaurants?**', async (route) => {
    const response = await route.fetch();
    const list = (await response.json()) as { _id: string; show: boolean }[];
    await route.fulfill({
      response,
      json: list.map((rest) => (rest._id === restaurantId ? { ...rest, show: true } : rest)),
    });
  });
};
