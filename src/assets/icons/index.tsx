/**
 * The app's own icon set: simple vector pictures addressed by name. Each entry
 * draws inside its own view box and takes its colours through `paint`, which
 * returns the caller's fill when one is given and the picture's own colour
 * otherwise, so a multicoloured icon keeps its colours unless it is tinted.
 */
import type { ReactNode } from 'react';
import { Circle, G, Line, Path, Rect, SvgText } from '@/components/svg';

/**
 * A drawing wraps just the colours that may be tinted in this call; a colour written directly
 * stays the same whatever fill the caller gives.
 */
export type Paint = (own: string) => string;

/**
 * `draw` returns bare shapes without an outer svg element, so their coordinates mean something
 * only together with this entry's `viewBox`.
 */
export interface IconDrawing {
  viewBox: string;
  draw: (paint: Paint) => ReactNode;
}

const INK = '#333333';
const GRAY = '#9C9C9C';
const LIGHT = '#EDEDED';
const WHITE = '#FFFFFF';
const RED = '#F34444';

const box24 = '0 0 24 24';

/** A single-colour outline picture on the 24 grid. */
const outline = (own: string, d: string, width = 2): IconDrawing => ({
  viewBox: box24,
  // The colour is resolved on each draw, not when `outline` is called, so one shared entry can
  // serve any tint. With no fill, closed contours stay hollow. The round caps are needed as well:
  // segments such as `h.01` show as dots only because of them.
  draw: (paint) => (
    <Path
      d={d}
      stroke={paint(own)}
      strokeWidth={width}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
});

/**
 * The cart without its wheels. Users append `M10 20.5h.01M17 20.5h.01`, two segments of almost no
 * length that round caps turn into dots as wide as the stroke. Appending works because the added
 * part starts with an absolute `M`.
 */
const CART = 'M2 3h3l2.4 11.2a2 2 0 0 0 2 1.6h8.2a2 2 0 0 0 2-1.5L21 7H6.2';
/**
 * The ring is two half arcs of radius 9, from (12,3) down 18 units and back, since a single arc
 * ending where it starts draws nothing. The hands then run from (12,7) to the centre (12,12) and
 * on to (15,14). Other ringed icons here repeat the same circle.
 */
const CLOCK = 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18M12 7v5l3 2';
const CALENDAR = 'M4 6h16v14H4zM4 10h16M8 3v5M16 3v5';
const BIN = 'M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6';
const HEART =
  'M12 20s-7.5-4.6-9.2-9.3C1.7 7.5 3.9 4.5 7 4.5c2 0 3.6 1.2 5 3c1.4-1.8 3-3 5-3c3.1 0 5.3 3 4.2 6.2C19.5 15.4 12 20 12 20z';

/**
 * The names callers ask for, so renaming a key breaks every place that uses it as a string.
 * Entries that share a path constant, such as `DeleteCard` and `Trash`, differ only in their own
 * colour.
 */
const fixed: Record<string, IconDrawing> = {
  ArrowBack: outline(INK, 'M15 4l-8 8l8 8'),
  ArrowLeft: outline(INK, 'M20 12H4M10 6l-6 6l6 6'),
  ArrowRight: outline(INK, 'M9 4l8 8l-8 8'),
  Apple: {
    viewBox: box24,
    // The fill sits on the group and both paths inherit it, so one `paint` call tints the whole
    // picture.
    draw: (paint) => (
      <G fill={paint(INK)}>
        <Path d="M16.5 12.6c0-2.3 1.9-3.4 2-3.5c-1.1-1.6-2.8-1.8-3.4-1.8c-1.4-.2-2.8.8-3.5.8c-.7 0-1.9-.8-3.1-.8C6.9 7.3 5.4 8.3 4.6 9.8c-1.7 2.9-.4 7.2 1.2 9.5c.8 1.1 1.7 2.4 2.9 2.4c1.2 0 1.6-.8 3-.8s1.8.8 3 .7c1.3 0 2.1-1.2 2.8-2.3c.9-1.3 1.3-2.6 1.3-2.7c0 0-2.5-1-2.3-4z" />
        <Path d="M14.3 5.6c.6-.8 1.1-1.9 1-3c-.9 0-2.1.6-2.7 1.4c-.6.7-1.1 1.8-1 2.9c1 .1 2.1-.5 2.7-1.3z" />
      </G>
    ),
  },
  Booking: outline(INK, CALENDAR),
  Cart: outline(INK, `${CART}M10 20.5h.01M17 20.5h.01`),
  ChangeIcon: outline(INK, 'M4 20h4L19 9l-4-4L4 16zM13.5 6.5l4 4'),
  Check: outline(INK, 'M4 12.5l5 5L20 6.5', 2.5),
  CloseIcon: outline(GRAY, 'M6 6l12 12M18 6L6 18'),
  ContactIcon: outline(
    INK,
    'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18M12 7a3 3 0 1 0 0 6a3 3 0 1 0 0-6M6.5 18c1.2-2 3.2-3 5.5-3s4.3 1 5.5 3',
  ),
  ContactsEmail: outline(INK, 'M3 6h18v12H3zM3 7l9 6l9-6'),
  ContactsFacebook: {
    viewBox: box24,
    // Only the disc goes through `paint`; the letter stays white under any tint, so a white fill
    // would make it vanish. The Instagram and Telegram pictures follow the same split.
    draw: (paint) => (
      <G>
        <Circle cx={12} cy={12} r={12} fill={paint('#1877F2')} />
        <Path
          d="M13.2 19v-6h2l.3-2.4h-2.3V9.1c0-.7.2-1.2 1.2-1.2h1.2V5.8c-.2 0-1-.1-1.8-.1c-1.8 0-3 1.1-3 3.1v1.8H8.8V13h2v6z"
          fill={WHITE}
        />
      </G>
    ),
  },
  ContactsInstagram: {
    viewBox: box24,
    draw: (paint) => (
      <G>
        <Rect x={0} y={0} width={24} height={24} rx={7} fill={paint('#E1306C')} />
        <Rect
          x={5}
          y={5}
          width={14}
          height={14}
          rx={4}
          stroke={WHITE}
          strokeWidth={1.8}
          fill="none"
        />
        <Circle cx={12} cy={12} r={3.2} stroke={WHITE} strokeWidth={1.8} fill="none" />
        <Circle cx={16.2} cy={7.8} r={1} fill={WHITE} />
      </G>
    ),
  },
  ContactsPhone: outline(
    INK,
    'M5 4h4l2 5l-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2',
  ),
  ContactsTelegram: {
    viewBox: box24,
    draw: (paint) => (
      <G>
        <Circle cx={12} cy={12} r={12} fill={paint('#29A9EB')} />
        <Path
          d="M5.5 11.7l11.6-4.5c.5-.2 1 .1.8.9l-2 9.3c-.1.6-.5.8-1.1.5l-3-2.2l-1.5 1.4c-.2.2-.3.3-.6.3l.2-3.1l5.6-5c.2-.2 0-.4-.4-.1l-6.9 4.3l-3-.9c-.6-.2-.7-.7.3-.9z"
          fill={WHITE}
        />
      </G>
    ),
  },
  DeleteCard: outline(INK, BIN),
  DeleteIcon: outline(RED, 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18M8 8l8 8M16 8l-8 8'),
  Delivery: outline(
    INK,
    'M2 6h11v10H2zM13 10h4l3 3v3h-7M6 19a2 2 0 1 0 0-.01M17 19a2 2 0 1 0 0-.01',
  ),
  ENIcon: {
    viewBox: '0 0 24 16',
    // Takes no `paint`, so a caller's fill has no effect on the flag. Later shapes cover earlier
    // ones, so order matters: red 1 wide over white 3, and red 3 wide over white 5, each leave a
    // white edge of 1 unit on both sides.
    draw: () => (
      <G>
        <Rect width={24} height={16} fill="#012169" />
        <Path d="M0 0L24 16M24 0L0 16" stroke={WHITE} strokeWidth={3} />
        <Path d="M0 0L24 16M24 0L0 16" stroke="#C8102E" strokeWidth={1} />
        <Path d="M12 0v16M0 8h24" stroke={WHITE} strokeWidth={5} />
        <Path d="M12 0v16M0 8h24" stroke="#C8102E" strokeWidth={3} />
      </G>
    ),
  },
  ENRounded: {
    viewBox: box24,
    // The diagonals run from 4 to 20 instead of corner to corner: (4,4) lies about 11.3 from the
    // centre, just inside the disc's radius of 12.
    draw: () => (
      <G>
        <Circle cx={12} cy={12} r={12} fill="#012169" />
        <Path d="M4 4l16 16M20 4L4 20" stroke={WHITE} strokeWidth={3} />
        <Path d="M12 0v24M0 12h24" stroke={WHITE} strokeWidth={5} />
        <Path d="M12 0v24M0 12h24" stroke="#C8102E" strokeWidth={3} />
      </G>
    ),
  },
  ExitIcon: outline(RED, 'M10 4H5v16h5M14 8l4 4l-4 4M18 12H9'),
  GoogleColors: {
    viewBox: box24,
    // Each arc starts where the one before ended: (20.5,12), (17.5,18.4), (4.4,15.8), (4.4,8.2),
    // and the last stops at (17.9,5.9), leaving the gap at the upper right. Moving one point means
    // moving its neighbour's start too. Stroke width and the absent fill come from the group.
    draw: () => (
      <G fill="none" strokeWidth={3.5}>
        <Path d="M20.5 12H12" stroke="#4285F4" />
        <Path d="M20.5 12a8.5 8.5 0 0 1-3 6.4" stroke="#4285F4" />
        <Path d="M17.5 18.4A8.5 8.5 0 0 1 4.4 15.8" stroke="#34A853" />
        <Path d="M4.4 15.8a8.5 8.5 0 0 1 0-7.6" stroke="#FBBC05" />
        <Path d="M4.4 8.2A8.5 8.5 0 0 1 17.9 5.9" stroke="#EA4335" />
      </G>
    ),
  },
  Info: outline(GRAY, 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18M12 11v6M12 7.5h.01'),
  Minus: outline(GRAY, 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18M8 12h8'),
  MinusAroundLight: {
    viewBox: box24,
    // A tint colours the disc behind the sign, not the sign itself, which stays dark.
    // `NotificationEmpty` works the same way.
    draw: (paint) => (
      <G>
        <Circle cx={12} cy={12} r={11} fill={paint(LIGHT)} />
        <Path d="M7.5 12h9" stroke={INK} strokeWidth={2} strokeLinecap="round" />
      </G>
    ),
  },
  NotificationEmpty: {
    viewBox: box24,
    draw: (paint) => (
      <G>
        <Circle cx={12} cy={12} r={12} fill={paint(LIGHT)} />
        <Path
          d="M8 16V11a4 4 0 0 1 8 0v5l1 1H7zM11 18.5h2"
          stroke={INK}
          strokeWidth={1.5}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    ),
  },
  OffMenu: outline(INK, 'M5 4h10l4 4v12H5zM15 4v4h4M8 12h8M8 16h8'),
  PlusAround: outline(INK, 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18M8 12h8M12 8v8'),
  RepeatOrder: outline(INK, 'M4 12a8 8 0 0 1 14-5.3M18 3v4h-4M20 12a8 8 0 0 1-14 5.3M6 21v-4h4'),
  SearchIcon: outline(GRAY, 'M10.5 4a6.5 6.5 0 1 0 0 13a6.5 6.5 0 1 0 0-13M15.5 15.5L20 20'),
  SettingIcon: outline(
    INK,
    'M12 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1',
  ),
  TabCard: outline(GRAY, `${CART}M10 20.5h.01M17 20.5h.01`),
  TabFavorite: outline(GRAY, HEART),
  TabHistory: outline(GRAY, CLOCK),
  TabMenu: outline(GRAY, 'M4 4h7v7H4zM13 4h7v7h-7zM4 13h7v7H4zM13 13h7v7h-7z'),
  TabProfile: outline(
    GRAY,
    'M12 4a4 4 0 1 0 0 8a4 4 0 1 0 0-8M4 21c1.2-3.5 4.3-5.5 8-5.5s6.8 2 8 5.5',
  ),
  Trash: outline(GRAY, BIN),
  UAIcon: {
    viewBox: '0 0 24 16',
    // Two bands of 8 units fill the 16-unit height exactly, and like the other flags they ignore
    // the caller's fill.
    draw: () => (
      <G>
        <Rect width={24} height={8} fill="#0057B7" />
        <Rect y={8} width={24} height={8} fill="#FFD700" />
      </G>
    ),
  },
  UARounded: {
    viewBox: box24,
    // Both halves go from (0,12) to (24,12) with radius 12 and differ only in the sweep flag: 1
    // passes over the top, 0 under the bottom. `z` closes each along the middle line.
    draw: () => (
      <G>
        <Path d="M0 12a12 12 0 0 1 24 0z" fill="#0057B7" />
        <Path d="M0 12a12 12 0 0 0 24 0z" fill="#FFD700" />
      </G>
    ),
  },
};

/** The restaurant-specific sets: the short form, the brand colour and the logo's word. */
const brands = [
  { short: 'Rest', color: '#1B1B1B', word: 'Tablora' },
  { short: 'Fenn', color: '#3A563F', word: 'Fennmoor' },
  { short: 'Corv', color: '#E31E24', word: 'Corvella' },
  { short: 'Vonda', color: '#B00000', word: 'Vondari' },
  { short: 'Brisko', color: '#6F1F1D', word: 'Brisko' },
] as const;

/**
 * A badge whose background can be tinted while the word stays white. The text is anchored by its
 * middle at 42.5, half of 85, so any word is centred, but the font size is fixed and a much longer
 * word would run past the edges.
 */
const logo = (color: string, word: string): IconDrawing => ({
  viewBox: '0 0 85 34',
  draw: (paint) => (
    <G>
      <Rect width={85} height={34} rx={8} fill={paint(color)} />
      <SvgText x={42.5} y={22} fontSize={14} fontWeight="bold" fill={WHITE} textAnchor="middle">
        {word}
      </SvgText>
    </G>
  ),
});

/**
 * The even-odd rule turns the pin's inner circle, radius 4 around (24,23), into a hole through
 * which the map shows. Only the pin takes the tint.
 */
const mapPicture = (color: string): IconDrawing => ({
  viewBox: '0 0 48 48',
  draw: (paint) => (
    <G>
      <Rect width={48} height={48} rx={10} fill={LIGHT} />
      <Line x1={0} y1={30} x2={48} y2={18} stroke={WHITE} strokeWidth={3} />
      <Line x1={16} y1={0} x2={26} y2={48} stroke={WHITE} strokeWidth={3} />
      <Path
        d="M24 38s-9-8-9-15a9 9 0 0 1 18 0c0 7-9 15-9 15zM24 19a4 4 0 1 0 0 8a4 4 0 1 0 0-8"
        fill={paint(color)}
        fillRule="evenodd"
      />
    </G>
  ),
});

/**
 * Filled by the loop below while the module loads. The loop has to stay above `icons`, which
 * copies the entries once and would miss later ones.
 */
const branded: Record<string, IconDrawing> = {};
// Adds five entries per brand. For `Fenn` these are LogoFenn, TabCardFenn, TabHistoryFenn,
// BookingFenn and ContactsMapFenn, so a new row in `brands` is enough to get a full set.
brands.forEach(({ short, color, word }) => {
  // `Rest` is the one exception in naming: its logo is LogoTablora, while its other four icons
  // keep the suffix, as in TabCardRest.
  branded[short === 'Rest' ? 'LogoTablora' : `Logo${short}`] = logo(color, word);
  branded[`TabCard${short}`] = outline(color, `${CART}M10 20.5h.01M17 20.5h.01`);
  branded[`TabHistory${short}`] = outline(color, CLOCK);
  branded[`Booking${short}`] = outline(color, CALENDAR);
  branded[`ContactsMap${short}`] = mapPicture(color);
});

/**
 * On a shared name the branded entry would win, being spread last. Keys are plain strings, so the
 * compiler doesn't catch a misspelt icon name.
 */
export const icons: Readonly<Record<string, IconDrawing>> = { ...fixed, ...branded };

/**
 * Follows insertion order: the fixed icons first, then each brand's five in the order of `brands`.
 */
export const iconNames = Object.keys(icons);
