/*
 * Checks that the icon set covers a fixed list of names plus a set for each brand, and that Icon
 * applies its size and fill and draws nothing for an unknown name.
 */
import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { iconNames } from '@/assets/icons';
import { Icon } from '.';

const fixedNames = [
  'ArrowBack',
  'ArrowLeft',
  'ArrowRight',
  'Apple',
  'Booking',
  'Cart',
  'ChangeIcon',
  'Check',
  'CloseIcon',
  'ContactIcon',
  'ContactsEmail',
  'ContactsFacebook',
  'ContactsInstagram',
  'ContactsPhone',
  'ContactsTelegram',
  'DeleteCard',
  'DeleteIcon',
  'Delivery',
  'ENIcon',
  'ENRounded',
  'ExitIcon',
  'GoogleColors',
  'Info',
  'Minus',
  'MinusAroundLight',
  'NotificationEmpty',
  'OffMenu',
  'PlusAround',
  'RepeatOrder',
  'SearchIcon',
  'SettingIcon',
  'TabCard',
  'TabFavorite',
  'TabHistory',
  'TabMenu',
  'TabProfile',
  'Trash',
  'UAIcon',
  'UARounded',
];
/**
 * Each of the five brands gives five names: "Fenn" gives LogoFenn, TabCardFenn and so on. "Rest"
 * differs only in its logo, LogoTablora.
 */
const brandNames = ['Rest', 'Fenn', 'Corv', 'Vonda', 'Brisko'].flatMap((short) => [
  short === 'Rest' ? 'LogoTablora' : `Logo${short}`,
  `TabCard${short}`,
  `TabHistory${short}`,
  `Booking${short}`,
  `ContactsMap${short}`,
]);

describe('Icon', () => {
  it('has a picture under every name the app uses', () => {
    // The length guards the list itself against a dropped name. The next check allows further
    // icons, but none of these may be missing.
    expect(fixedNames).toHaveLength(39);
    expect(iconNames).toEqual(expect.arrayContaining([...fixedNames, ...brandNames]));
  });

  it.each([
    ['a square from size', { size: 24 }, 24, 24],
    ['width and height as given', { width: 85, height: 34 }, 85, 34],
  ])('draws %s', (_, props, width, height) => {
    render(<Icon name="LogoFenn" {...props} />);
    expect(screen.getByTestId('icon-LogoFenn')).toHaveStyle({ width, height });
  });

  it.each([
    ['keeps its own colours without a fill', undefined, '#3A563F'],
    ['takes the fill when given', '#FFFFFF', '#FFFFFF'],
  ])('%s', (_, fill, expected) => {
    render(<Icon name="TabCardFenn" size={24} fill={fill} />);
    // The colour is read from the path's stroke, since this icon is drawn in outline.
    expect(screen.UNSAFE_getByType(Path).props.stroke).toBe(expected);
  });

  it('draws nothing for an unknown name', () => {
    const { toJSON } = render(<Icon name="NoSuchIcon" size={24} />);
    expect(toJSON()).toBeNull();
  });
});
