/*
 * Holds the sample menu: the dishes, their variation groups and paid additions, and the categories
 * that list them per restaurant. Fixed id tables come first, because products, categories and the
 * sample orders refer to one another only through those ids. Small factories fill in the repeated
 * shape of each record, and two exported builders return the finished lists. Products and
 * categories are separate lists, joined by the product ids a category names. A new dish therefore
 * needs an id, a product record and a place in at least one category.
 */
import type {
  Addition,
  CatalogProduct,
  Category,
  Id,
  LocalizedText,
  ProductVariation,
  RestaurantDiscount,
  VariationItem,
} from '../../src/api/records';
import { additionId, categoryId, productId, RestaurantIds, variationId } from './ids';
import { t } from './text';

/** A product as the server keeps it: `restaurant` is always the list of restaurant ids. */
export type SeedProduct = CatalogProduct & { restaurant: Id[] };

/** A category of one restaurant, naming its products by id (one product may sit in several). */
export type SeedCategory = Omit<Category, 'products'> & { restaurant: Id; productIds: Id[] };

/**
 * Each of these six restaurants has at least one category and one product below.
 */
const { Tablora, Fennmoor, Corvella, Vondari, Quillon, CafeBrisko } = RestaurantIds;

/**
 * The default unit: `product` falls back to it when an input names no measurement, so only dishes
 * counted in millilitres or pieces state theirs. The unit objects are shared by the products that
 * use them and should be treated as read-only.
 */
const GRAMS = t('г', 'g');
const MILLILITRES = t('мл', 'ml');
const PIECES = t('шт', 'pcs');

/**
 * Price and weight are differences from the product's own values, not totals. The half-litre
 * lemonade shows it: the product is 300 ml at 65 and the item adds 200 ml and 25, giving 500 ml
 * for 90. An item that changes nothing carries 0 and 0, as the default items here do. Leaving out
 * the last argument makes the item a non-default one.
 */
const item = (
  guid: string,
  name: LocalizedText,
  price: number,
  weight: number,
  isDefault = false,
): VariationItem => ({ guid, name, price, weight, default: isDefault });

/**
 * The serial becomes the group's id and must differ between groups; 1 to 9 are taken. By
 * convention the second block of an item's guid repeats that serial and the last block gives its
 * place in the group, so the doughs of group 2 use 0002 with endings 1 and 2. Each group below
 * marks exactly one item as default, the first.
 */
const group = (serial: number, title: LocalizedText, items: VariationItem[]): ProductVariation => ({
  _id: variationId(serial),
  title,
  items,
});

/**
 * One serial feeds both the id and the photo name, but in different bases: the id is written in
 * hexadecimal, the photo in decimal. Serial 10 gives an id ending in "a" and the photo
 * "addition-10.png". Unlike a product, an addition names a single restaurant, not a list.
 */
const addition = (
  serial: number,
  name: LocalizedText,
  price: number,
  restaurant: Id,
): Addition => ({
  _id: additionId(serial),
  name,
  photo: `addition-${serial}.png`,
  price,
  restaurant,
});

/**
 * Sample orders pick additions through this table, while products embed the addition objects
 * declared below it. Both sides build the id from a serial typed by hand, so the numbers must
 * agree: mozzarella is 1 here and 1 in its `addition` call. If they drifted apart, an order line
 * would point at a different addition or at none.
 */
export const AdditionIds = {
  mozzarella: additionId(1),
  bacon: additionId(2),
  jalapeno: additionId(3),
  chicken: additionId(4),
  sourCream: additionId(5),
  jam: additionId(6),
  pampushky: additionId(7),
  parmesan: additionId(8),
  cheddar: additionId(9),
  burgerBacon: additionId(10),
} as const;

/**
 * These objects are created once when the module loads and placed by reference in the products
 * that offer them. The same mozzarella object sits in both margherita and mushroom pizza, and in
 * the results of repeated `seedProducts()` calls, so it must not be changed in place.
 */
const mozzarella = addition(1, t('Додаткова моцарела', 'Extra mozzarella'), 35, Tablora);
const bacon = addition(2, t('Бекон', 'Bacon'), 40, Tablora);
const jalapeno = addition(3, t('Халапеньо', 'Jalapeño'), 20, Tablora);
const chicken = addition(4, t('Куряче філе', 'Chicken fillet'), 45, Tablora);
const sourCream = addition(5, t('Сметана', 'Sour cream'), 15, Fennmoor);
const jam = addition(6, t('Вишневе варення', 'Cherry jam'), 20, Tablora);
const pampushky = addition(7, t('Пампушки з часником', 'Garlic buns'), 30, Fennmoor);
const parmesan = addition(8, t('Пармезан', 'Parmesan'), 25, Corvella);
const cheddar = addition(9, t('Чедер', 'Cheddar'), 25, Vondari);
/**
 * Kept apart from `bacon` although the displayed name is the same: this one costs 30 at Vondari,
 * the other 40 at Tablora. Look additions up by id, since the name does not tell them apart.
 */
const burgerBacon = addition(10, t('Бекон', 'Bacon'), 30, Vondari);

/** Variation item guids that tests and sample orders refer to. */
export const VariationGuids = {
  pizza30: '7a1e0c52-0001-4c3e-9a10-000000000001',
  pizza40: '7a1e0c52-0001-4c3e-9a10-000000000002',
  doughThin: '7a1e0c52-0002-4c3e-9a10-000000000001',
  doughFluffy: '7a1e0c52-0002-4c3e-9a10-000000000002',
  lemonade03: '7a1e0c52-0003-4c3e-9a10-000000000001',
  lemonade05: '7a1e0c52-0003-4c3e-9a10-000000000002',
  noMilk: '7a1e0c52-0004-4c3e-9a10-000000000001',
  plantMilk: '7a1e0c52-0004-4c3e-9a10-000000000002',
  servedSourCream: '7a1e0c52-0005-4c3e-9a10-000000000001',
  servedCracklings: '7a1e0c52-0005-4c3e-9a10-000000000002',
  medium: '7a1e0c52-0006-4c3e-9a10-000000000001',
  wellDone: '7a1e0c52-0006-4c3e-9a10-000000000002',
  wheatBun: '7a1e0c52-0007-4c3e-9a10-000000000001',
  ryeBun: '7a1e0c52-0007-4c3e-9a10-000000000002',
  friesRegular: '7a1e0c52-0008-4c3e-9a10-000000000001',
  friesLarge: '7a1e0c52-0008-4c3e-9a10-000000000002',
  cup250: '7a1e0c52-0009-4c3e-9a10-000000000001',
  cup350: '7a1e0c52-0009-4c3e-9a10-000000000002',
} as const;

const G = VariationGuids;

// A priced group (the larger size costs more) and an unpriced one (dough), each with a default.
const pizzaSize = () =>
  group(1, t('Розмір', 'Size'), [
    item(G.pizza30, t('30 см', '30 cm'), 0, 0, true),
    item(G.pizza40, t('40 см', '40 cm'), 70, 250),
  ]);
/**
 * Both doughs cost the same, so choosing the fluffy one changes only the weight, by 40 g. Like
 * `pizzaSize`, this is a function so that each product receives its own group and item objects.
 * The group id and the guids are still the same in each copy, so a guid identifies the choice but
 * not the pizza it belongs to.
 */
const pizzaDough = () =>
  group(2, t('Тісто', 'Dough'), [
    item(G.doughThin, t('Тонке', 'Thin'), 0, 0, true),
    item(G.doughFluffy, t('Пишне', 'Fluffy'), 0, 40),
  ]);

/**
 * Serials are written into the ids in hexadecimal, padded to fill 24 digits: lemonade, number 10,
 * ends in "a", deruny, number 16, in "10", and tiramisu, number 28, in "1c". Sample orders and
 * favourites use these ids, so give a new dish the next free serial and do not renumber the
 * existing ones. The keys follow no menu order.
 */
export const ProductIds = {
  margherita: productId(1),
  mushroomPizza: productId(2),
  fourCheese: productId(3),
  caesar: productId(4),
  greekSalad: productId(5),
  tunaSalad: productId(6),
  syrnyky: productId(7),
  omelette: productId(8),
  cheesecake: productId(9),
  lemonade: productId(10),
  americano: productId(11),
  diavola: productId(12),
  borscht: productId(13),
  mushroomSoup: productId(14),
  varenyky: productId(15),
  deruny: productId(16),
  porkSteak: productId(17),
  grilledChicken: productId(18),
  uzvar: productId(19),
  carbonara: productId(20),
  bolognese: productId(21),
  burger: productId(22),
  fries: productId(23),
  croissant: productId(24),
  cherryPie: productId(25),
  cappuccino: productId(26),
  pancakes: productId(27),
  tiramisu: productId(28),
} as const;

/**
 * Serials are spaced by restaurant to leave room for additions: 1 to 5 for Tablora, 11 to 14 for
 * Fennmoor, 21 to 24 for Corvella, 31 for Vondari, 41 for Quillon, 51 and 52 for CafeBrisko. The
 * spacing is only a habit for readers; the owner of a category is its `restaurant` field, not its
 * number.
 */
export const CategoryIds = {
  tabloraPizza: categoryId(1),
  tabloraSalads: categoryId(2),
  tabloraBreakfasts: categoryId(3),
  tabloraDesserts: categoryId(4),
  tabloraDrinks: categoryId(5),
  fennmoorSoups: categoryId(11),
  fennmoorMains: categoryId(12),
  fennmoorPizza: categoryId(13),
  fennmoorDrinks: categoryId(14),
  corvellaSalads: categoryId(21),
  corvellaPasta: categoryId(22),
  corvellaVarenyky: categoryId(23),
  corvellaDrinks: categoryId(24),
  vondariBurgers: categoryId(31),
  quillonBakery: categoryId(41),
  briskoCoffee: categoryId(51),
  briskoDesserts: categoryId(52),
} as const;

const P = ProductIds;
const C = CategoryIds;

/**
 * The short form in which dishes are written below. The optional fields are the ones `product` can
 * fill in, so a plain dish states only its id, texts, photo, price, weight, category and sellers.
 */
interface ProductInput {
  id: Id;
  name: LocalizedText;
  description: LocalizedText;
  photo: string;
  /**
   * The price before any discount and with the default variation items, which add 0. A 40 cm
   * margherita is 189 + 70 = 259 before discount.
   */
  price: number;
  /**
   * An amount in the unit of `measurement`, not always grams: 350 is millilitres for borscht, and
   * 1 is one piece for a croissant.
   */
  weight: number;
  measurement?: LocalizedText;
  /**
   * A single home category, while the category lists may show the dish in more places. Syrnyky
   * belong to Tablora's breakfasts and are listed under its desserts too; margherita has a Tablora
   * category and also appears in Fennmoor's.
   */
  category: Id;
  /**
   * The restaurants that sell the dish. This is separate from being listed: a category may name a
   * dish that its own restaurant does not sell, so a reader has to check this list as well.
   */
  restaurant: Id[];
  /**
   * Entries must be matched by restaurant, not taken by position. Caesar puts Corvella's 0.2
   * before Tablora's 0.05, so at 165 it comes to 132 in Corvella and 156.75 in Tablora.
   */
  discounts?: RestaurantDiscount[];
  variations?: ProductVariation[];
  additions?: Addition[];
  novelty?: boolean;
  /**
   * A hidden dish stays in the product list and in its category's ids, as the tuna salad does.
   * Leaving it off the menu is up to the reader of the data.
   */
  hidden?: boolean;
  /**
   * False marks a dish that is listed but cannot be ordered, such as the four cheese pizza. It is
   * independent of `hidden`.
   */
  canBuy?: boolean;
}

/**
 * Turns the short form into a full record in which no optional field is left undefined. The
 * defaults use `??`, which replaces only null and undefined, so an explicit `canBuy: false`
 * survives; with `||` it would turn into true. The empty lists are new on each call, so two
 * products never share one.
 */
const product = (input: ProductInput): SeedProduct => ({
  _id: input.id,
  name: input.name,
  description: input.description,
  measurement: input.measurement ?? GRAMS,
  photo: input.photo,
  price: input.price,
  weight: input.weight,
  novelty: input.novelty ?? false,
  hidden: input.hidden ?? false,
  canBuy: input.canBuy ?? true,
  category: input.category,
  restaurant: input.restaurant,
  restaurantDiscount: input.discounts ?? [],
  variations: input.variations ?? [],
  additions: input.additions ?? [],
});

/**
 * Despite the field's name, the discount is a fraction of the price, not a number of percent: 0.1
 * takes 10% off, so margherita at 189 becomes 170.1. Passing 10 would mean ten times the price.
 */
const off = (restaurant: Id, discountPercent: number): RestaurantDiscount => ({
  restaurant,
  discountPercent,
});

/**
 * Each call builds new product records and variation groups, but the addition and unit objects
 * inside them are the shared module constants. The list includes hidden and unavailable dishes and
 * is not in id order, since diavola, number 12, comes fourth. Find a product by `_id`, not by its
 * index.
 */
export const seedProducts = (): SeedProduct[] => [
  product({
    id: P.margherita,
    name: t('Піца Маргарита', 'Margherita pizza'),
    description: t(
      'Томатний соус, моцарела, свіжий базилік.',
      'Tomato sauce, mozzarella, fresh basil.',
    ),
    photo: 'pizza-margherita.png',
    price: 189,
    weight: 450,
    category: C.tabloraPizza,
    // Sold by Fennmoor too, where Tablora's discount entry does not apply.
    restaurant: [Tablora, Fennmoor],
    discounts: [off(Tablora, 0.1)],
    variations: [pizzaSize(), pizzaDough()],
    additions: [mozzarella, bacon, jalapeno],
  }),
  product({
    id: P.mushroomPizza,
    name: t('Піца з грибами', 'Mushroom pizza'),
    description: t('Печериці, моцарела, вершковий соус.', 'Champignons, mozzarella, cream sauce.'),
    photo: 'pizza-mushroom.png',
    price: 209,
    weight: 480,
    category: C.tabloraPizza,
    restaurant: [Tablora],
    variations: [pizzaSize()],
    additions: [mozzarella],
    novelty: true,
  }),
  product({
    id: P.fourCheese,
    name: t('Піца Чотири сири', 'Four cheese pizza'),
    description: t('Тимчасово недоступна.', 'Temporarily unavailable.'),
    photo: 'pizza-four-cheese.png',
    price: 239,
    weight: 460,
    category: C.tabloraPizza,
    restaurant: [Tablora],
    canBuy: false,
  }),
  product({
    id: P.diavola,
    name: t('Піца Дьявола', 'Diavola pizza'),
    description: t('Гостра салямі, перець чилі, моцарела.', 'Spicy salami, chilli, mozzarella.'),
    photo: 'pizza-diavola.png',
    price: 229,
    weight: 470,
    category: C.fennmoorPizza,
    // Listed in Tablora's pizza category as well, but only Fennmoor sells it.
    restaurant: [Fennmoor],
    discounts: [off(Tablora, 0.1)],
    variations: [pizzaSize()],
    additions: [jalapeno],
  }),
  product({
    id: P.caesar,
    name: t('Салат Цезар', 'Caesar salad'),
    description: t(
      'Ромен, сухарики, пармезан, соус цезар.',
      'Romaine, croutons, parmesan, dressing.',
    ),
    photo: 'salad-caesar.png',
    price: 165,
    weight: 250,
    category: C.tabloraSalads,
    restaurant: [Tablora, Corvella],
    // The first entry names another restaurant than the one whose menu lists it.
    discounts: [off(Corvella, 0.2), off(Tablora, 0.05)],
    additions: [chicken],
  }),
  product({
    id: P.greekSalad,
    name: t('Грецький салат', 'Greek salad'),
    description: t('Овочі, оливки, сир фета.', 'Vegetables, olives, feta cheese.'),
    photo: 'salad-greek.png',
    price: 145,
    weight: 280,
    category: C.tabloraSalads,
    restaurant: [Tablora],
  }),
  product({
    id: P.tunaSalad,
    name: t('Салат з тунцем', 'Tuna salad'),
    description: t('Прихований з меню.', 'Hidden from the menu.'),
    photo: 'salad-tuna.png',
    price: 175,
    weight: 240,
    category: C.tabloraSalads,
    restaurant: [Tablora],
    hidden: true,
  }),
  product({
    id: P.syrnyky,
    name: t('Сирники зі сметаною', 'Syrnyky with sour cream'),
    description: t('Сирники з домашнього сиру.', 'Cottage cheese pancakes.'),
    photo: 'syrnyky.png',
    price: 135,
    weight: 220,
    category: C.tabloraBreakfasts,
    restaurant: [Tablora],
    additions: [sourCream, jam],
  }),
  product({
    id: P.omelette,
    name: t('Омлет з овочами', 'Vegetable omelette'),
    description: t('Три яйця, томати, перець, зелень.', 'Three eggs, tomatoes, pepper, herbs.'),
    photo: 'omelette.png',
    price: 120,
    weight: 230,
    category: C.tabloraBreakfasts,
    restaurant: [Tablora],
    novelty: true,
  }),
  product({
    id: P.cheesecake,
    name: t('Чізкейк', 'Cheesecake'),
    description: t('Класичний нью-йоркський.', 'Classic New York style.'),
    photo: 'cheesecake.png',
    price: 110,
    weight: 150,
    category: C.tabloraDesserts,
    restaurant: [Tablora],
    discounts: [off(Tablora, 0.15)],
  }),
  product({
    id: P.lemonade,
    name: t('Лимонад', 'Lemonade'),
    description: t('Лимон, м’ята, газована вода.', 'Lemon, mint, sparkling water.'),
    photo: 'lemonade.png',
    price: 65,
    weight: 300,
    measurement: MILLILITRES,
    category: C.tabloraDrinks,
    restaurant: [Tablora],
    variations: [
      group(3, t('Об’єм', 'Volume'), [
        item(G.lemonade03, t('0,3 л', '0.3 l'), 0, 0, true),
        item(G.lemonade05, t('0,5 л', '0.5 l'), 25, 200),
      ]),
    ],
  }),
  product({
    id: P.americano,
    name: t('Кава американо', 'Americano'),
    description: t('Подвійний еспресо з гарячою водою.', 'Double espresso with hot water.'),
    photo: 'coffee-americano.png',
    price: 45,
    weight: 200,
    measurement: MILLILITRES,
    category: C.tabloraDrinks,
    restaurant: [Tablora, CafeBrisko],
    variations: [
      group(4, t('Молоко', 'Milk'), [
        item(G.noMilk, t('Без молока', 'No milk'), 0, 0, true),
        item(G.plantMilk, t('Рослинне молоко', 'Plant milk'), 15, 30),
      ]),
    ],
  }),
  product({
    id: P.borscht,
    name: t('Борщ український', 'Ukrainian borscht'),
    description: t('Зі сметаною та зеленню.', 'With sour cream and herbs.'),
    photo: 'borscht.png',
    price: 145,
    weight: 350,
    measurement: MILLILITRES,
    category: C.fennmoorSoups,
    restaurant: [Fennmoor],
    discounts: [off(Fennmoor, 0.15)],
    additions: [pampushky, sourCream],
    novelty: true,
  }),
  product({
    id: P.mushroomSoup,
    name: t('Грибний суп', 'Mushroom soup'),
    description: t('Білі гриби, картопля, вершки.', 'Porcini, potatoes, cream.'),
    photo: 'soup-mushroom.png',
    price: 130,
    weight: 300,
    measurement: MILLILITRES,
    category: C.fennmoorSoups,
    restaurant: [Fennmoor],
  }),
  product({
    id: P.varenyky,
    name: t('Вареники з картоплею', 'Potato varenyky'),
    description: t('Десять вареників ручної ліпки.', 'Ten handmade dumplings.'),
    photo: 'varenyky.png',
    price: 125,
    weight: 300,
    category: C.fennmoorMains,
    restaurant: [Fennmoor, Corvella],
    variations: [
      group(5, t('Подача', 'Served with'), [
        item(G.servedSourCream, t('Зі сметаною', 'Sour cream'), 0, 0, true),
        item(G.servedCracklings, t('Зі шкварками', 'Cracklings'), 20, 40),
      ]),
    ],
  }),
  product({
    id: P.deruny,
    name: t('Деруни зі сметаною', 'Potato pancakes'),
    description: t('Хрусткі деруни зі сметаною.', 'Crispy potato pancakes with sour cream.'),
    photo: 'deruny.png',
    price: 140,
    weight: 280,
    category: C.fennmoorMains,
    restaurant: [Fennmoor],
    additions: [sourCream],
  }),
  product({
    id: P.porkSteak,
    name: t('Стейк зі свинини', 'Pork steak'),
    description: t('Подається з овочами гриль.', 'Served with grilled vegetables.'),
    photo: 'steak-pork.png',
    price: 289,
    weight: 320,
    category: C.fennmoorMains,
    restaurant: [Fennmoor],
    variations: [
      group(6, t('Прожарка', 'Doneness'), [
        item(G.medium, t('Медіум', 'Medium'), 0, 0, true),
        item(G.wellDone, t('Велл дан', 'Well done'), 0, 0),
      ]),
    ],
  }),
  product({
    id: P.grilledChicken,
    name: t('Курча гриль', 'Grilled chicken'),
    description: t('Приховане з меню.', 'Hidden from the menu.'),
    photo: 'chicken-grill.png',
    price: 259,
    weight: 500,
    category: C.fennmoorMains,
    restaurant: [Fennmoor],
    hidden: true,
  }),
  product({
    id: P.uzvar,
    name: t('Узвар', 'Uzvar'),
    description: t('Напій із сушених яблук і груш.', 'Dried apple and pear drink.'),
    photo: 'uzvar.png',
    price: 55,
    weight: 300,
    measurement: MILLILITRES,
    category: C.fennmoorDrinks,
    restaurant: [Fennmoor, Corvella],
  }),
  product({
    id: P.carbonara,
    name: t('Паста карбонара', 'Pasta carbonara'),
    description: t('Спагеті, бекон, жовток, пекоріно.', 'Spaghetti, bacon, yolk, pecorino.'),
    photo: 'pasta-carbonara.png',
    price: 199,
    weight: 300,
    category: C.corvellaPasta,
    restaurant: [Corvella],
    additions: [parmesan],
    discounts: [off(Corvella, 0.1)],
  }),
  product({
    id: P.bolognese,
    name: t('Паста болоньєзе', 'Pasta bolognese'),
    description: t('Спагеті з м’ясним соусом.', 'Spaghetti with meat sauce.'),
    photo: 'pasta-bolognese.png',
    price: 189,
    weight: 320,
    category: C.corvellaPasta,
    restaurant: [Corvella],
    additions: [parmesan],
  }),
  product({
    id: P.burger,
    name: t('Бургер класичний', 'Classic burger'),
    description: t('Яловича котлета, томати, соус.', 'Beef patty, tomatoes, sauce.'),
    photo: 'burger.png',
    price: 179,
    weight: 350,
    category: C.vondariBurgers,
    restaurant: [Vondari],
    variations: [
      group(7, t('Булка', 'Bun'), [
        item(G.wheatBun, t('Пшенична', 'Wheat'), 0, 0, true),
        item(G.ryeBun, t('Житня', 'Rye'), 10, 0),
      ]),
    ],
    additions: [cheddar, burgerBacon],
  }),
  product({
    id: P.fries,
    name: t('Картопля фрі', 'French fries'),
    description: t('З кетчупом.', 'With ketchup.'),
    photo: 'fries.png',
    price: 75,
    weight: 150,
    category: C.vondariBurgers,
    restaurant: [Vondari],
    variations: [
      group(8, t('Порція', 'Portion'), [
        item(G.friesRegular, t('Стандартна', 'Regular'), 0, 0, true),
        item(G.friesLarge, t('Велика', 'Large'), 25, 100),
      ]),
    ],
  }),
  product({
    id: P.croissant,
    name: t('Круасан', 'Croissant'),
    description: t('Вершкове масло, хрустка скоринка.', 'Butter, crispy crust.'),
    photo: 'croissant.png',
    price: 55,
    weight: 1,
    measurement: PIECES,
    category: C.quillonBakery,
    restaurant: [Quillon],
  }),
  product({
    id: P.cherryPie,
    name: t('Пиріг з вишнею', 'Cherry pie'),
    description: t('Пісочне тісто, вишня.', 'Shortcrust pastry, cherries.'),
    photo: 'pie-cherry.png',
    price: 85,
    weight: 180,
    category: C.quillonBakery,
    restaurant: [Quillon],
  }),
  product({
    id: P.cappuccino,
    name: t('Капучино', 'Cappuccino'),
    description: t('Еспресо з молочною пінкою.', 'Espresso with milk foam.'),
    photo: 'coffee-cappuccino.png',
    price: 60,
    weight: 250,
    measurement: MILLILITRES,
    category: C.briskoCoffee,
    restaurant: [CafeBrisko],
    variations: [
      group(9, t('Об’єм', 'Size'), [
        item(G.cup250, t('250 мл', '250 ml'), 0, 0, true),
        item(G.cup350, t('350 мл', '350 ml'), 15, 100),
      ]),
    ],
  }),
  product({
    id: P.pancakes,
    name: t('Млинці з сиром', 'Pancakes with cottage cheese'),
    description: t('Три млинці з солодким сиром.', 'Three pancakes with sweet cottage cheese.'),
    photo: 'pancakes.png',
    price: 95,
    weight: 210,
    category: C.briskoDesserts,
    restaurant: [CafeBrisko],
  }),
  product({
    id: P.tiramisu,
    name: t('Тірамісу', 'Tiramisu'),
    description: t('Маскарпоне, савоярді, кава.', 'Mascarpone, savoiardi, coffee.'),
    photo: 'tiramisu.png',
    price: 120,
    weight: 160,
    category: C.briskoDesserts,
    restaurant: [CafeBrisko],
    novelty: true,
  }),
];

/**
 * `position` orders categories within one restaurant and starts again at 1 for each. Tablora's
 * pizza is stored first with position 2 and its salads second with 1, so sorting puts salads on
 * top. `productIds` keeps the order in which the dishes are written, and each id must match a
 * record from `seedProducts`, because nothing here checks it.
 */
const category = (
  id: Id,
  restaurant: Id,
  position: number,
  title: LocalizedText,
  photo: string,
  productIds: Id[],
): SeedCategory => ({ _id: id, restaurant, position, title, photo, productIds });

/**
 * Categories in the order the server keeps them, which is not `position` order:
 * the app sorts them itself.
 */
export const seedCategories = (): SeedCategory[] => [
  category(C.tabloraPizza, Tablora, 2, t('Піца', 'Pizza'), 'category-pizza.png', [
    P.margherita,
    P.mushroomPizza,
    P.fourCheese,
    P.diavola,
  ]),
  category(C.tabloraSalads, Tablora, 1, t('Салати', 'Salads'), 'category-salads.png', [
    P.caesar,
    P.greekSalad,
    P.tunaSalad,
  ]),
  category(
    C.tabloraBreakfasts,
    Tablora,
    3,
    t('Сніданки', 'Breakfasts'),
    'category-breakfasts.png',
    [P.syrnyky, P.omelette],
  ),
  category(C.tabloraDesserts, Tablora, 4, t('Десерти', 'Desserts'), 'category-desserts.png', [
    P.cheesecake,
    P.syrnyky,
  ]),
  category(C.tabloraDrinks, Tablora, 5, t('Напої', 'Drinks'), 'category-drinks.png', [
    P.lemonade,
    P.americano,
  ]),
  category(C.fennmoorPizza, Fennmoor, 3, t('Піца', 'Pizza'), 'category-pizza.png', [
    P.margherita,
    P.diavola,
  ]),
  category(C.fennmoorSoups, Fennmoor, 1, t('Супи', 'Soups'), 'category-soups.png', [
    P.borscht,
    P.mushroomSoup,
  ]),
  category(C.fennmoorMains, Fennmoor, 2, t('Гарячі страви', 'Main courses'), 'category-mains.png', [
    P.varenyky,
    P.deruny,
    P.porkSteak,
    P.grilledChicken,
  ]),
  category(C.fennmoorDrinks, Fennmoor, 4, t('Напої', 'Drinks'), 'category-drinks.png', [P.uzvar]),
  category(C.corvellaSalads, Corvella, 1, t('Салати', 'Salads'), 'category-salads.png', [P.caesar]),
  category(C.corvellaPasta, Corvella, 2, t('Паста', 'Pasta'), 'category-pasta.png', [
    P.carbonara,
    P.bolognese,
  ]),
  category(C.corvellaVarenyky, Corvella, 3, t('Вареники', 'Varenyky'), 'category-mains.png', [
    P.varenyky,
  ]),
  category(C.corvellaDrinks, Corvella, 4, t('Напої', 'Drinks'), 'category-drinks.png', [P.uzvar]),
  category(C.vondariBurgers, Vondari, 1, t('Бургери', 'Burgers'), 'category-burgers.png', [
    P.burger,
    P.fries,
  ]),
  category(C.quillonBakery, Quillon, 1, t('Випічка', 'Bakery'), 'category-bakery.png', [
    P.croissant,
    P.cherryPie,
  ]),
  category(C.briskoDesserts, CafeBrisko, 2, t('Десерти', 'Desserts'), 'category-desserts.png', [
    P.pancakes,
    P.tiramisu,
  ]),
  category(C.briskoCoffee, CafeBrisko, 1, t('Кава', 'Coffee'), 'category-coffee.png', [
    P.americano,
    P.cappuccino,
  ]),
];
