/**
 * Capital letters for the generated pictures: a 5×7 pixel font with the Latin and the
 * Ukrainian alphabets, digits and the few signs the seed's names use, and a layout that
 * wraps a name by words and scales it to fill a box. No font files, so the repository
 * stays free of binaries and the stand-in of native modules.
 */

const GLYPH_WIDTH = 5;
const GLYPH_HEIGHT = 7;
/** A glyph and the column of space after it. */
const ADVANCE = GLYPH_WIDTH + 1;
/** A line of glyphs and the rows of space below it. */
const LINE_HEIGHT = GLYPH_HEIGHT + 2;

// Each glyph: seven rows of five columns, "#" for ink.
const LATIN: Record<string, string> = {
  A: '.###. #...# #...# ##### #...# #...# #...#',
  B: '####. #...# #...# ####. #...# #...# ####.',
  C: '.###. #...# #.... #.... #.... #...# .###.',
  D: '####. #...# #...# #...# #...# #...# ####.',
  E: '##### #.... #.... ####. #.... #.... #####',
  F: '##### #.... #.... ####. #.... #.... #....',
  G: '.###. #...# #.... #.### #...# #...# .####',
  H: '#...# #...# #...# ##### #...# #...# #...#',
  I: '.###. ..#.. ..#.. ..#.. ..#.. ..#.. .###.',
  J: '..### ...#. ...#. ...#. ...#. #..#. .##..',
  K: '#...# #..#. #.#.. ##... #.#.. #..#. #...#',
  L: '#.... #.... #.... #.... #.... #.... #####',
  M: '#...# ##.## #.#.# #.#.# #...# #...# #...#',
  N: '#...# #...# ##..# #.#.# #..## #...# #...#',
  O: '.###. #...# #...# #...# #...# #...# .###.',
  P: '####. #...# #...# ####. #.... #.... #....',
  Q: '.###. #...# #...# #...# #.#.# #..#. .##.#',
  R: '####. #...# #...# ####. #.#.. #..#. #...#',
  S: '.#### #.... #.... .###. ....# ....# ####.',
  T: '##### ..#.. ..#.. ..#.. ..#.. ..#.. ..#..',
  U: '#...# #...# #...# #...# #...# #...# .###.',
  V: '#...# #...# #...# #...# #...# .#.#. ..#..',
  W: '#...# #...# #...# #.#.# #.#.# #.#.# .#.#.',
  X: '#...# #...# .#.#. ..#.. .#.#. #...# #...#',
  Y: '#...# #...# .#.#. ..#.. ..#.. ..#.. ..#..',
  Z: '##### ....# ...#. ..#.. .#... #.... #####',
  '0': '.###. #...# #..## #.#.# ##..# #...# .###.',
  '1': '..#.. .##.. ..#.. ..#.. ..#.. ..#.. .###.',
  '2': '.###. #...# ....# ...#. ..#.. .#... #####',
  '3': '####. ....# ....# .###. ....# ....# ####.',
  '4': '...#. ..##. .#.#. #..#. ##### ...#. ...#.',
  '5': '##### #.... ####. ....# ....# #...# .###.',
  '6': '.###. #.... #.... ####. #...# #...# .###.',
  '7': '##### ....# ...#. ..#.. .#... .#... .#...',
  '8': '.###. #...# #...# .###. #...# #...# .###.',
  '9': '.###. #...# #...# .#### ....# ....# .###.',
  ' ': '..... ..... ..... ..... ..... ..... .....',
  "'": '..#.. ..#.. .#... ..... ..... ..... .....',
  '-': '..... ..... ..... .###. ..... ..... .....',
  '.': '..... ..... ..... ..... ..... .##.. .##..',
  ',': '..... ..... ..... ..... .##.. ..#.. .#...',
};

const CYRILLIC: Record<string, string> = {
  Б: '##### #.... #.... ####. #...# #...# ####.',
  Г: '##### #.... #.... #.... #.... #.... #....',
  Ґ: '....# ##### #.... #.... #.... #.... #....',
  Д: '.###. .#.#. .#.#. .#.#. .#.#. ##### #...#',
  Є: '.###. #...# #.... ###.. #.... #...# .###.',
  Ж: '#.#.# #.#.# .###. ..#.. .###. #.#.# #.#.#',
  З: '.###. #...# ....# ..##. ....# #...# .###.',
  И: '#...# #...# #..## #.#.# ##..# #...# #...#',
  Й: '.#.#. ..#.. #...# #..## #.#.# ##..# #...#',
  Ї: '.#.#. ..... .###. ..#.. ..#.. ..#.. .###.',
  Л: '..### .#..# .#..# .#..# .#..# .#..# #...#',
  П: '##### #...# #...# #...# #...# #...# #...#',
  У: '#...# #...# #...# .#### ....# ....# .###.',
  Ф: '..#.. .###. #.#.# #.#.# #.#.# .###. ..#..',
  Ц: '#..#. #..#. #..#. #..#. #..#. ##### ....#',
  Ч: '#...# #...# #...# .#### ....# ....# ....#',
  Ш: '#.#.# #.#.# #.#.# #.#.# #.#.# #.#.# #####',
  Щ: '#.#.# #.#.# #.#.# #.#.# #.#.# ##### ....#',
  Ь: '#.... #.... #.... ####. #...# #...# ####.',
  Ю: '#..#. #.#.# #.#.# ###.# #.#.# #.#.# #..#.',
  Я: '.#### #...# #...# .#### ..#.# .#..# #...#',
};

/** Cyrillic capitals drawn like their Latin twins. */
const TWINS: Record<string, string> = {
  А: 'A',
  В: 'B',
  Е: 'E',
  І: 'I',
  К: 'K',
  М: 'M',
  Н: 'H',
  О: 'O',
  Р: 'P',
  С: 'C',
  Т: 'T',
  Х: 'X',
  '’': "'",
  ʼ: "'",
};

const parse = (rows: string): boolean[][] =>
  rows.split(' ').map((row) => [...row].map((cell) => cell === '#'));

const GLYPHS = new Map<string, boolean[][]>(
  Object.entries({ ...LATIN, ...CYRILLIC }).map(([char, rows]) => [char, parse(rows)]),
);
for (const [char, twin] of Object.entries(TWINS)) GLYPHS.set(char, GLYPHS.get(twin)!);

/** The glyph a character is drawn with; undefined for a character the font lacks. */
export const glyphOf = (char: string): boolean[][] | undefined => GLYPHS.get(char.toUpperCase());

/** Splits a name into lines of at most `columns` characters, breaking between words. */
export const wrapWords = (text: string, columns: number): string[] | undefined => {
  const lines: string[] = [];
  for (const word of text.trim().split(/\s+/).filter(Boolean)) {
    if (word.length > columns) return undefined;
    const last = lines.at(-1);
    if (last !== undefined && last.length + 1 + word.length <= columns) {
      lines[lines.length - 1] = `${last} ${word}`;
    } else {
      lines.push(word);
    }
  }
  return lines;
};

export interface Lettering {
  lines: string[];
  /** Picture pixels per font pixel. */
  scale: number;
}

/**
 * The largest lettering of `text` that fits a box of `width` × `height` pixels in at most
 * `maxLines` lines; undefined when even the smallest does not fit.
 */
export const fitText = (
  text: string,
  width: number,
  height: number,
  maxLines = 3,
): Lettering | undefined => {
  const tallest = Math.floor(height / GLYPH_HEIGHT);
  for (let scale = tallest; scale >= 1; scale -= 1) {
    const columns = Math.floor((width / scale + 1) / ADVANCE);
    const lines = wrapWords(text, columns);
    if (!lines || lines.length === 0 || lines.length > maxLines) continue;
    if (lines.length * LINE_HEIGHT * scale - 2 * scale <= height) return { lines, scale };
  }
  return undefined;
};

/**
 * Which pixels of a box of `width` × `height` carry ink when `lettering` is drawn centred
 * in it: one flag per pixel, row by row.
 */
export const inkMask = ({ lines, scale }: Lettering, width: number, height: number) => {
  const mask = new Uint8Array(width * height);
  const blockHeight = (lines.length * LINE_HEIGHT - 2) * scale;
  const top = Math.floor((height - blockHeight) / 2);
  lines.forEach((line, lineIndex) => {
    const chars = [...line];
    const lineWidth = (chars.length * ADVANCE - 1) * scale;
    const left = Math.floor((width - lineWidth) / 2);
    chars.forEach((char, charIndex) => {
      const glyph = glyphOf(char);
      if (!glyph) return;
      glyph.forEach((row, gy) =>
        row.forEach((ink, gx) => {
          if (!ink) return;
          const x0 = left + (charIndex * ADVANCE + gx) * scale;
          const y0 = top + (lineIndex * LINE_HEIGHT + gy) * scale;
          for (let y = y0; y < y0 + scale; y += 1) {
            for (let x = x0; x < x0 + scale; x += 1) {
              if (x >= 0 && x < width && y >= 0 && y < height) mask[y * width + x] = 1;
            }
          }
        }),
      );
    });
  });
  return mask;
};
