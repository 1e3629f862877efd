import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import { AdditionIds, ProductIds, RestaurantIds, VariationGuids } from '../../dev/seed';
import en from '../../src/localization/en';
import uk from '../../src/localization/uk';
import { closeBrowser, openApp, resetServer } from '../browser';
import {
  byLabel,
  chooseRestaurant,
  kyivMonday,
  openAt,
  openTileOf,
  standInPrice,
  storedCarts,
  visible,
  waitForTiles,
} from './menuHelpers';

after(closeBrowser);
beforeEach(resetServer);

const BANNER = '[data-testid="status-banner"]';
/**
 * Two different refusals: this one is for hours when the restaurant is shut, the next for hours
 * when it is not shut but takes no orders. Vondari shows the second at 12:00 and the first at
 * 23:30.
 */
const CLOSED = 'На жаль, ресторан зачинений і замовлення не приймаються.';
const NOT_NOW = 'На жаль, зараз замовлення не приймаються.';

describe('restaurant choice', () => {
  test('lists the group without Quillon', async () => {
    const app = await openApp({ clock: kyivMonday('12:00:00') });
    try {
      await waitForTiles(app.page);
      for (const title of ['Таблора', 'Феннмур', 'Корвелла', 'Вондарі', 'Кафе Бріско']) {
        assert.equal(await byLabel(app.page, title).count(), 1, title);
      }
      // Asked of the page directly, so hidden elements count too: Quillon must not be in the page
      // at all, not merely out of sight.
      assert.equal(await app.page.getByLabel('Квіллон').count(), 0);
    } finally {
      await app.close('menu-restaurant-list');
    }
  });

  test('a tile opens that restaurant’s menu in its colour', async () => {
    const app = await openAt('12:00:00');
    try {
      await chooseRestaurant(app.page, 'Корвелла');
      await visible(app.page, 'text=Корвелла').first().waitFor();
      const price = visible(app.page, '[data-testid="current-price"]').first();
      await price.waitFor();
      // The browser gives a computed colour as rgb() whatever notation the style uses; #e31e24,
      // for example, reads as 227, 30, 36.
      assert.equal(
        await price.evaluate((node) => getComputedStyle(node).color),
        'rgb(227, 30, 36)',
      );
      // Corvella has no Monday in its tables: closed all day.
      assert.match((await visible(app.page, BANNER).first().innerText()).trim(), /зачинений/);
    } finally {
      await app.close('menu-corvella');
    }
  });
});

describe('the menu home', () => {
  test('a category press highlights it and brings its first dish to the top', async () => {
    const app = await openAt('12:00:00');
    try {
      const { page } = app;
      await chooseRestaurant(page, 'Таблора');
      const list = visible(page, '[data-testid="menu-list"]').first();
      // Pizza has to stay last, because the check after the loop expects its chip to be the
      // highlighted one.
      for (const [chip, firstDish] of [
        ['Напої', 'Лимонад'],
        ['Десерти', 'Чізкейк'],
        ['Піца', 'Піца Маргарита'],
      ]) {
        await byLabel(page, chip).first().click();
        // The jump scrolls (and may first lay out rows it had not drawn): wait for it to settle.
        let offset = Number.NaN;
        // Up to 50 tries, 100 ms apart, give the scroll about five seconds. With the list's top at
        // 120 and the dish at 199 the offset is 79, which is within 2 of the expected 80, so the
        // loop ends. A dish not laid out has no box and gives NaN, which fails the comparison and
        // leads to another try; if it stays so, the assertion below fails as well.
        for (let attempt = 0; attempt < 50; attempt += 1) {
          const listTop = (await list.boundingBox())!.y;
          const dishBox = await byLabel(page, firstDish).first().boundingBox();
          offset = dishBox ? dishBox.y - listTop : Number.NaN;
          if (Math.abs(offset - 80) <= 2) break;
          await page.waitForTimeout(100);
        }
        assert.equal(await byLabel(page, chip).first().getAttribute('aria-selected'), 'true');
        assert.ok(Math.abs(offset - 80) <= 2, `${firstDish} at ${offset}`);
      }
      // The guard has run out and the list has not moved: the highlight stays.
      await page.waitForTimeout(1200);
      assert.equal(await byLabel(page, 'Піца').first().getAttribute('aria-selected'), 'true');
      assert.equal(await visible(page, BANNER).count(), 0);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close('menu-home');
    }
  });

  test('outside working hours the banner says the restaurant is closed', async () => {
    const app = await openAt('08:30:00');
    try {
      await chooseRestaurant(app.page, 'Таблора');
      const banner = visible(app.page, BANNER).first();
      await banner.waitFor();
      assert.ok((await banner.innerText()).includes(CLOSED));
    } finally {
      await app.close('menu-closed');
    }
  });

  test('the language switch turns the menu to English in place', async () => {
    const app = await openAt('12:00:00');
    try {
      const { page } = app;
      await chooseRestaurant(page, 'Таблора');
      // The header's icon buttons are named in the interface language.
      for (const name of [
        uk.headers.menu.changeRest,
        uk.headers.other.notification,
        uk.components.controls.languageToEn,
      ]) {
        await page.getByRole('button', { name, exact: true }).first().waitFor();
      }
      // Every dish card may carry a heart, so this asks for at least one and not for an exact
      // number.
      assert.ok((await page.getByRole('button', { name: uk.headers.other.favorite }).count()) > 0);
      await page
        .getByRole('button', { name: uk.components.controls.languageToEn, exact: true })
        .first()
        .click();
      for (const name of [
        en.headers.menu.changeRest,
        en.headers.other.notification,
        en.components.controls.languageToUk,
        en.headers.other.favorite,
      ]) {
        await page.getByRole('button', { name, exact: true }).first().waitFor();
      }
      await byLabel(page, 'Pizza').first().waitFor();
      await byLabel(page, 'Margherita pizza').first().waitFor();
      await visible(page, 'text=Search by dish').first().waitFor();
      await visible(page, 'text=Menu').first().waitFor();
      // The English names are already drawn, so a Ukrainian category left over here would mean a
      // menu in two languages.
      assert.equal(await byLabel(page, 'Піца').count(), 0);
      // Exactly one visible list: the switch must redraw the menu and not put a second one beside
      // it.
      assert.equal(await visible(page, '[data-testid="menu-list"]').count(), 1);
    } finally {
      await app.close('menu-english');
    }
  });
});

describe('the product screen', () => {
  test('a dish opens its product screen with its choices', async () => {
    const app = await openAt('12:00:00');
    try {
      const { page } = app;
      await chooseRestaurant(page, 'Таблора');
      await byLabel(page, 'Піца Маргарита').first().click();
      await visible(page, '[data-testid="product-price"]').first().waitFor();
      await byLabel(page, '30 см').first().waitFor();
      // Nothing has been pressed on this screen yet, so the 30 cm size is the choice the app makes
      // by itself.
      assert.equal(await byLabel(page, '30 см').first().getAttribute('aria-selected'), 'true');
      assert.equal(await byLabel(page, 'Додати до кошика').count(), 1);
      // The tab bar hides on the product screen.
      assert.equal(await visible(page, '[data-testid="tab-MenuStack"]').count(), 0);
    } finally {
      await app.close('product-screen');
    }
  });

  test('two portions with a size and an addition make one priced cart line', async () => {
    const app = await openAt('12:00:00');
    try {
      const { page } = app;
      await chooseRestaurant(page, 'Таблора');
      await byLabel(page, 'Піца Маргарита').first().click();
      const price = visible(page, '[data-testid="product-price"]').first();
      await price.waitFor();
      // The price with the choices made in advance, read before any press, so the later price can
      // only come from the new size and the addition.
      assert.equal((await price.innerText()).trim(), '170.10 ₴');

      await byLabel(page, '40 см').first().click();
      await byLabel(page, 'Додатки').first().click();
      // The second add button in the list; the stored line checked below shows that it belongs to
      // the bacon.
      await visible(page, '[data-testid="addition-add"]').nth(1).click();
      await byLabel(page, 'Додати').first().click();
      // At one portion the minus says it is disabled; a second portion enables it.
      const minus = (disabled: boolean) =>
        page
          .getByRole('button', { name: uk.components.controls.minus, exact: true, disabled })
          .filter({ visible: true })
          .first();
      await minus(true).waitFor();
      await page
        .getByRole('button', { name: uk.components.controls.plus, exact: true })
        .filter({ visible: true })
        .first()
        .click();
      await minus(false).waitFor();

      // Priced for one portion although the counter stands at two: the product screen shows the
      // price of a single portion with its choices.
      const unit = standInPrice(
        {
          product: ProductIds.margherita,
          count: 1,
          variation: [VariationGuids.pizza40, VariationGuids.doughThin],
          additions: [{ addition: AdditionIds.bacon, count: 1 }],
        },
        RestaurantIds.Tablora,
      );
      // toFixed keeps both decimals, as the screen does: 170.1 becomes 170.10.
      assert.equal((await price.innerText()).trim(), `${unit.toFixed(2)} ₴`);

      await byLabel(page, 'Додати до кошика').first().click();
      // The badge counts cart lines and not portions, so two portions of one dish give 1.
      await page.getByTestId('cart-tab-badge').filter({ hasText: '1' }).first().waitFor();
      await visible(page, '[data-testid="menu-list"]').first().waitFor();

      const carts = await storedCarts(page);
      const tablora = carts.find((cart) => cart.rest === RestaurantIds.Tablora);
      assert.equal(tablora?.shoppingCard.length, 1);
      const [line] = tablora!.shoppingCard;
      assert.equal(line.count, 2);
      assert.equal(line.product._id, ProductIds.margherita);
      // The line stores one group for each kind of choice, the size first and then the dough. The
      // thin dough was never pressed, so this also shows that a choice made in advance reaches the
      // cart.
      assert.deepEqual(
        line.variation?.map((group) => group.items.map((item) => item.guid)),
        [[VariationGuids.pizza40], [VariationGuids.doughThin]],
      );
      // The addition is counted per portion: it stays at 1 while the line's count is 2.
      assert.deepEqual(
        line.additions.map((entry) => [entry._id, entry.count]),
        [[AdditionIds.bacon, 1]],
      );
      // Two portions must cost exactly twice one portion. Rounding to hundredths keeps binary
      // fractions from upsetting the comparison: a unit of 170.1 gives 34020 hundredths and so
      // 340.2.
      assert.equal(
        standInPrice(
          {
            product: ProductIds.margherita,
            count: 2,
            variation: [VariationGuids.pizza40, VariationGuids.doughThin],
            additions: [{ addition: AdditionIds.bacon, count: 1 }],
          },
          RestaurantIds.Tablora,
        ),
        Math.round(unit * 2 * 100) / 100,
      );
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close('menu-after-add');
    }
  });

  // The constant assertion keeps each pair a fixed tuple, so time and text have their own types in
  // the loop.
  for (const [time, text] of [
    ['12:00:00', NOT_NOW],
    ['23:30:00', CLOSED],
  ] as const) {
    test(`a restaurant without a cart shows its banner at ${time} and no add button`, async () => {
      const app = await openApp({
        clock: kyivMonday(time),
        // Vondari's tile gets this extra step before the flow begins; the restaurants in the other
        // tests are opened without it.
        prepare: (page) => openTileOf(page, RestaurantIds.Vondari),
      });
      try {
        const { page } = app;
        await chooseRestaurant(page, 'Вондарі');
        const banner = visible(page, BANNER).first();
        await banner.waitFor();
        assert.ok((await banner.innerText()).includes(text));
        await byLabel(page, 'Бургер класичний').first().click();
        await visible(page, '[data-testid="product-price"]').first().waitFor();
        await visible(page, '[data-testid="counter-count"]').first().waitFor();
        // The price and the counter are on the screen by now, so the missing add button is not
        // just late.
        assert.equal(await byLabel(page, 'Додати до кошика').count(), 0);
      } finally {
        // The hour, 12 or 23, keeps the names of the two runs apart.
        await app.close(`menu-vondari-${time.slice(0, 2)}`);
      }
    });
  }
});
