/*
 * Checks three neighbouring pieces: the back button's colour choice, the lookup of header looks by
 * title, and the address rows. Back is drawn bare, while AddressesList goes through
 * renderWithProviders because it reads the store even when predictions are given. The lookup is
 * called directly, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { AddressesList } from '../AddressesList';
import { HeaderTemplates } from '../HeaderTemplates';
import { renderWithProviders } from '@/test/renderWithProviders';
import { Back } from '.';

describe('Back', () => {
  it.each([
    ['the given colour', { color: '#E31E24' }, '#E31E24'],
    ['the template\u2019s button colour', { template: 'Ostrel' }, '#9C9C9C'],
    ['grey without either', {}, '#9C9C9C'],
  ])('fills its arrow with %s and reports a press', (_, props, fill) => {
    const onPress = jest.fn();
    render(<Back onPress={onPress} {...props} />);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(fill);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('HeaderTemplates', () => {
  it.each([
    ['a known title', 'Ostrel', HeaderTemplates.Ostrel],
    ['an unknown title', 'Nowhere', HeaderTemplates.fallback],
    ['an empty title', '', HeaderTemplates.fallback],
  ])('gives %s its look', (_, title, expected) => {
    // toBe compares identity, so an unknown or empty title has to give the shared fallback object
    // itself, not a copy.
    expect(HeaderTemplates.get(title)).toBe(expected);
  });
});

describe('AddressesList', () => {
  it('hands the pressed suggestion over and then closes its sheet', async () => {
    // Both callbacks write into one array, so the assertion covers their order as well as the fact
    // that they ran.
    const calls: string[] = [];
    await renderWithProviders(
      <AddressesList
        predictions={[{ place_id: 'p1', description: 'Kyiv, Khreshchatyk 1' }]}
        onPressItem={(description) => calls.push(`item ${description}`)}
        onCloseRBS={() => calls.push('close')}
      />,
    );
    fireEvent.press(screen.getByText('Kyiv, Khreshchatyk 1'));
    expect(calls).toEqual(['item Kyiv, Khreshchatyk 1', 'close']);
  });
});
