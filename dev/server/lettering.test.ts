/*
 * Guards the pixel font and layout behind the generated pictures. The names come from the seed
 * itself, so a new dish or title with an undrawn character fails here.
 */
import { createSeed } from '../seed';
import { fitText, glyphOf, inkMask } from './lettering';
import { makePng } from './media';

const seed = createSeed();
const names = [
  ...seed.restaurants.map((restaurant) => restaurant.title),
  ...seed.products.map((product) => product.name),
].flatMap((text) => text.map((entry) => entry.value));

describe('the pictures’ lettering', () => {
  it('has a glyph for every character of the seed’s restaurant titles and dish names', () => {
    const missing = new Set(
      names.flatMap((name) => [...name]).filter((char) => char !== ' ' && !glyphOf(char)),
    );
    expect([...missing]).toEqual([]);
  });

  it.each([
    ['a short title on one line', 'Таблора', 432, 78, ['Таблора']],
    ['a long dish name over lines', 'Сирники зі сметаною', 212, 55, ['Сирники зі', 'сметаною']],
  ])('fits %s into its box', (_case, text, width, height, lines) => {
    const lettering = fitText(text, width, height);
    // For the dish name, scale 4 gives 9 columns and three lines, 100 pixels high against 55.
    // Scale 3 gives 11 columns and two lines, 48 high, and fits.
    expect(lettering?.lines).toEqual(lines);
    const mask = inkMask(lettering!, width, height);
    // Ink reaches near both sides of the box: the name is as large as the box allows.
    const columns = new Set<number>();
    // The mask is stored row by row, so the remainder by the width is the column.
    mask.forEach((ink, index) => ink && columns.add(index % width));
    expect(Math.min(...columns)).toBeLessThan(width * 0.2);
    expect(Math.max(...columns)).toBeGreaterThan(width * 0.8);
  });

  it('leaves a name out rather than fail when a word cannot fit the box', () => {
    // Even at scale 1, a width of 40 holds only 6 characters, and words are never split.
    expect(fitText('Надзвичайнодовгаслововназві', 40, 12)).toBeUndefined();
    expect(() => makePng('long.png', 40, 40, 'Надзвичайнодовгаслововназві')).not.toThrow();
  });

  it('draws the name into the picture', () => {
    expect(makePng('tile.png', 480, 270, 'Таблора')).not.toEqual(makePng('tile.png', 480, 270));
  });
});
