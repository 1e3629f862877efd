/*
 * Draws Container in several modes, and EmptyScreen with and without its menu button. The mode
 * tests look for the element that marks a mode, such as ScrollView or SafeAreaView, and read its
 * props or style. The mock import comes first so that it has run before the component modules
 * load. Container is rendered bare, while EmptyScreen goes through renderWithProviders, which also
 * supplies the screens its button can open.
 */
import '@/test/jestMocks';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import { EmptyScreen } from '../EmptyScreen';
import { Container } from '.';

describe('Container', () => {
  it('draws the padded view in defaultView mode, with only contentContainerStyle applied', () => {
    render(
      <Container
        defaultView
        avoidingScrollable
        style={{ paddingVertical: 16 }}
        contentContainerStyle={{ marginTop: 4 }}
      >
        <Text>child</Text>
      </Container>,
    );
    // avoidingScrollable is passed too, so the absent ScrollView shows that defaultView wins.
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    expect(screen.toJSON()).toHaveStyle({
      flex: 1,
      paddingHorizontal: 16,
      marginTop: 4,
      backgroundColor: '#fff',
    });
    expect(screen.toJSON()).not.toHaveStyle({ paddingVertical: 16 });
  });

  it('centres short content in avoidingScrollable mode and lets taps through the keyboard', () => {
    render(<Container avoidingScrollable />);
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    expect(scroll.props.bounces).toBe(false);
    // The prop is an array of the base style and the caller's, so the check looks for a matching
    // entry.
    expect(scroll.props.contentContainerStyle).toEqual(
      expect.arrayContaining([expect.objectContaining({ flexGrow: 1, justifyContent: 'center' })]),
    );
  });

  // toEqual compares arrays by position, so the order of the edges counts as well.
  it.each([
    [false, ['top', 'right', 'bottom', 'left']],
    [true, ['right', 'bottom', 'left']],
  ])(
    'as a safe-area page with disableTopPadding %s keeps the edges %j clear',
    (disableTopPadding, edges) => {
      render(<Container disableTopPadding={disableTopPadding} />);
      expect(screen.UNSAFE_getByType(SafeAreaView).props.edges).toEqual(edges);
    },
  );
});

describe('EmptyScreen', () => {
  // undefined leaves the prop to its default, which shows the button.
  it.each([
    [undefined, true],
    [false, false],
  ])('with showButton %s shows the menu button: %s', async (showButton, shown) => {
    await renderWithProviders(<EmptyScreen text="Порожньо" showButton={showButton} />);
    expect(screen.getByText('Порожньо')).toHaveStyle({ color: '#9C9C9C', textAlign: 'center' });
    // queryByRole gives null instead of throwing, so one assertion serves both the shown and the
    // hidden case.
    expect(screen.queryByRole('button', { name: 'Меню' }) !== null).toBe(shown);
  });

  it('opens the menu\u2019s category list', async () => {
    const store = await createTestStore();
    await renderWithProviders(<EmptyScreen text="Порожньо" />, {
      store,
      routeName: 'Cart',
      screens: { MenuStack: () => <Text>menu list</Text> },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Меню' }));
    // findByText waits, since the new screen may appear after the press has been handled.
    expect(await screen.findByText('menu list')).toBeTruthy();
  });
});
