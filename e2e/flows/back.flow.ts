/**
 * The browser's Back on the web build does what the phones' system back does:
 * one screen back in the current stack (the order details to the orders list,
 * the contacts to the More screen), then the menu tab, then restaurant choice;
 * only there does it leave the app. Also right after opening a screen, before
 * its data came, twice at once, after a reload and after a deep address: the
 * app stays drawn and nothing breaks on the page.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import uk from '../../src/localization/uk';
import { closeBrowser, resetServer, setFault } from '../browser';
import { byLabel, byText, signInKnownGuest, withApp } from '../signIn';
import { chooseRestaurant, visible } from './menuHelpers';
import { moreOf, openMoreTab } from './moreHelpers';

after(closeBrowser);
beforeEach(resetServer);

const tab = (page: Page, name: string) =>
  page.getByRole('tab', { name: new RegExp(name) }).filter({ visible: true });

/** Waits until the tab bar shows `name` focused. */
const onTab = (page: Page, name: string) =>
  page
    .getByRole('tab', { name: new RegExp(name), selected: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 30_000 });

const back = async (page: Page) => {
  await page.goBack();
  assert.notEqual(page.url(), 'about:blank', 'Back left the app');
};

const onRestaurantChoice = (page: Page) =>
  visible(page, '[data-testid="restaurant-list"]').first().waitFor({ timeout: 30_000 });

const contactsShown = (page: Page) => byText(page, uk.contact.workingTime).first();

const openContacts = async (page: Page) => {
  await byLabel(page, uk.headers.other.contacts).click();
  await contactsShown(page).waitFor({ timeout: 30_000 });
};

/** The More screen, with the contacts gone from the page. */
const onMoreScreen = async (page: Page) => {
  await byText(page, uk.headers.other.setting).first().waitFor({ timeout: 30_000 });
  await contactsShown(page).waitFor({ state: 'hidden' });
  await onTab(page, uk.tabs.RestScreen);
};

const orderRows = (page: Page) =>
  page.getByRole('button', { name: /^№\d+$/ }).filter({ visible: true });

const segment = (page: Page, title: string) =>
  page.getByRole('tab', { name: title, exact: true }).filter({ visible: true });

/** The orders list, its rows drawn and the details gone. */
const onOrdersList = async (page: Page) => {
  await segment(page, uk.historyOrder.nowTitle).waitFor({ timeout: 30_000 });
  await orderRows(page).first().waitFor({ timeout: 30_000 });
  assert.equal(await byText(page, uk.singleOrder.total).count(), 0, 'the details are still shown');
};

const openOrderDetails = async (page: Page, row: number) => {
  const number = (await orderRows(page).nth(row).getAttribute('aria-label')) ?? '';
  await orderRows(page).nth(row).click();
  await byText(page, uk.singleOrder.total).first().waitFor({ timeout: 30_000 });
  await byText(page, number).first().waitFor();
};

test('contacts: Back goes to the More screen, the menu tab, restaurant choice, and only then leaves', () =>
  withApp('back-contacts', async ({ page }) => {
    await moreOf(page, 'Таблора');
    await openContacts(page);

    await back(page);
    await onMoreScreen(page);
    await back(page);
    await onTab(page, uk.tabs.MenuStack);
    await visible(page, '[data-testid="menu-list"]').first().waitFor();
    await back(page);
    await onRestaurantChoice(page);

    // Restaurant choice is the app's first screen: Back there leaves, as the phones' back does.
    await page.goBack();
    assert.equal(page.url(), 'about:blank');
  }));

test('contacts: Back right after opening, two Backs at once, and Forward, which opens nothing', () =>
  withApp('back-contacts-quick', async ({ page }) => {
    await moreOf(page, 'Таблора');
    await byLabel(page, uk.headers.other.contacts).click();
    await byText(page, uk.headers.other.contacts).first().waitFor();
    await back(page);
    await onMoreScreen(page);

    await page.goForward();
    await onMoreScreen(page);

    await openContacts(page);
    await page.evaluate(() => {
      window.history.back();
      window.history.back();
    });
    await onTab(page, uk.tabs.MenuStack);
    assert.notEqual(page.url(), 'about:blank');
    await tab(page, uk.tabs.RestScreen).click();
    // The More tab kept its screens: the More screen, the contacts were gone back from.
    await onMoreScreen(page);
  }));

test('order details, current and past: Back returns to the list the details came from, as the arrow does', () =>
  withApp('back-order-details', async ({ page }) => {
    await signInKnownGuest(page);
    await tab(page, uk.tabs.HistoryOrder).click();
    await onOrdersList(page);

    await openOrderDetails(page, 0);
    await back(page);
    await onOrdersList(page);

    await segment(page, uk.historyOrder.historyTitle).click();
    await byText(page, uk.components.statusText.canceled).first().waitFor({ timeout: 30_000 });
    await onOrdersList(page);
    await openOrderDetails(page, 0);
    await back(page);
    await onOrdersList(page);
    // Still the past orders, as the list was left.
    await byText(page, uk.components.statusText.canceled).first().waitFor();

    // Then the first tab, as the system back goes from another tab's first screen.
    await back(page);
    await onTab(page, uk.tabs.MenuStack);
  }));

test('order details: Back before the order has come returns to the list, and the late answer changes nothing', () =>
  withApp('back-order-details-early', async ({ page }) => {
    await signInKnownGuest(page);
    await tab(page, uk.tabs.HistoryOrder).click();
    await onOrdersList(page);

    await setFault({ route: 'GET /api/orders/:id', mode: 'slow', delayMs: 3_000, times: 1 });
    const answer = page.waitForResponse((response) =>
      /^\/api\/orders\/(?!history$)[^/]+$/.test(new URL(response.url()).pathname),
    );
    await orderRows(page).first().click();
    // The details are open, their placeholders still in place of the order.
    await byText(page, '№').first().waitFor({ timeout: 30_000 });
    assert.equal(await byText(page, uk.singleOrder.total).count(), 0);
    await back(page);
    await onOrdersList(page);
    await answer;
    await onOrdersList(page);
    await onTab(page, uk.tabs.HistoryOrder);
  }));

test('after a reload, and after a deep address, the app starts on restaurant choice and Back keeps it drawn', () =>
  withApp(
    'back-after-reload',
    async ({ page }) => {
      await onRestaurantChoice(page);
      await chooseRestaurant(page, 'Таблора');
      await openMoreTab(page);
      await openContacts(page);
      await page.reload();
      await onRestaurantChoice(page);

      // The entries of the screens before the reload lead to restaurant choice, not to a blank page.
      await back(page);
      await onRestaurantChoice(page);
      await chooseRestaurant(page, 'Таблора');
      await openMoreTab(page);
      await openContacts(page);
      await back(page);
      await onMoreScreen(page);
    },
    { path: '/TabsBranch/RestScreen/ContactsNimbal' },
  ));
