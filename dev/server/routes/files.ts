/*
 * Serves generated images and PDF menus for the paths that the seed mentions. publicFiles turns
 * the seed into an index of descriptions, and the route draws the bytes from a description when a
 * path is first asked for. The index and the byte cache belong to one seed object and are both
 * renewed when the state holds another.
 */
import type { FastifyInstance } from 'fastify';
import type { Seed } from '../../seed';
import type { Context } from '../context';
import { makePdf, makePng } from '../media';

/**
 * Describes what to draw, not the bytes; kind decides between makePng and makePdf and the content
 * type sent.
 */
type PublicFile =
  | { kind: 'png'; width: number; height: number; label?: string }
  | { kind: 'pdf'; title: string; lines: string[] };

type Text = { lang: string; value: string }[];

/**
 * Gives '' when there is no English entry. The Ukrainian lookup below falls back to it and turns
 * an empty result into undefined, so the picture gets no label.
 */
const english = (text: Text) => text.find((entry) => entry.lang === 'en')?.value ?? '';
/** The name the app shows first: the guest meets it in Ukrainian. */
const ukrainian = (text: Text) =>
  text.find((entry) => entry.lang === 'uk')?.value || english(text) || undefined;

/** Every picture and document that the seed's records name, by path below "/public/". */
const publicFiles = (seed: Seed): Map<string, PublicFile> => {
  const files = new Map<string, PublicFile>();
  const picture = (path: string, width: number, height: number, label?: string) => {
    // A file two records share keeps the first one's name.
    if (!files.has(path)) files.set(path, { kind: 'png', width, height, label });
  };
  // Restaurants are entered first, so their name wins on a picture that a product also uses.
  for (const restaurant of seed.restaurants) {
    // mainImage is a bare file name that needs its folder, while photo already holds the whole
    // path.
    picture(`restaurants/mainImage/${restaurant.mainImage}`, 480, 270, ukrainian(restaurant.title));
    if (restaurant.photo) picture(restaurant.photo, 128, 128);
    const menu = restaurant.offlineMenu;
    // The text 'null' counts as no menu, just like a missing value.
    if (menu && menu !== 'null') {
      // Follows the order of the categories and of their product ids, leaving out hidden products
      // and ids without a product. A dish listed in two categories gives the same line twice,
      // which the Set below reduces to one.
      const dishes = seed.categories
        .filter((category) => category.restaurant === restaurant._id)
        .flatMap((category) => category.productIds)
        .flatMap((id) => seed.products.filter((product) => product._id === id && !product.hidden))
        .map((product) => `${english(product.name)} - ${product.price} UAH`);
      files.set(`restaurants/offlineMenu/${menu}`, {
        kind: 'pdf',
        title: `${english(restaurant.title)} - menu`,
        lines: [...new Set(dishes)],
      });
    }
  }
  for (const category of seed.categories) picture(category.photo, 96, 96);
  for (const product of seed.products) {
    picture(product.photo, 240, 240, ukrainian(product.name));
    for (const addition of product.additions) picture(addition.photo, 96, 96);
  }
  for (const stock of seed.stocks) picture(stock.appPhoto, 480, 240);
  // No seed record names this picture, so it is added by hand.
  picture('payment/pay-button.png', 200, 60);
  return files;
};

/** Pictures and documents under "/public/", made on first request and kept. */
export const fileRoutes = (app: FastifyInstance, { state }: Context) => {
  let indexedSeed: Seed | undefined;
  let files = new Map<string, PublicFile>();
  const cache = new Map<string, Buffer>();

  app.get<{ Params: { '*': string } }>('/public/*', async (request, reply) => {
    // Compares the objects themselves, not their contents: editing the seed in place does not
    // rebuild the index, but a new seed object does. The undefined start makes the first request
    // build it.
    if (indexedSeed !== state.seed) {
      indexedSeed = state.seed;
      files = publicFiles(state.seed);
      // The cache is keyed by path alone, so bytes from the old seed would otherwise be served for
      // a path that both seeds use.
      cache.clear();
    }
    const path = request.params['*'];
    // The path is only a key into the index and no disk is read, so a path that the seed does not
    // name gets the 404.
    const file = files.get(path);
    if (!file) {
      return reply.status(404).send({ statusCode: 404, message: `No file /public/${path}` });
    }
    let bytes = cache.get(path);
    if (!bytes) {
      bytes =
        file.kind === 'png'
          ? makePng(path, file.width, file.height, file.label)
          : makePdf(file.title, file.lines);
      cache.set(path, bytes);
    }
    return reply
      .type(file.kind === 'png' ? 'image/png' : 'application/pdf')
      .header('cache-control', 'public, max-age=3600')
      .send(bytes);
  });
};
