/*
 * Draws the kit's basic components one by one and checks their default look, the overrides a
 * caller can make and the callbacks a press triggers. Styles are compared with `toHaveStyle`,
 * which looks just at the properties named, so a row lists only what it is about. The controls are
 * driven by their props: the tests expect a callback and an unchanged control, as no parent
 * answers with a new value.
 */
import '@/test/jestMocks';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Switch, Text as RNText } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { DividerProps } from './Divider';
import { LinearGradient } from 'expo-linear-gradient';
import { RestaurantContext } from '@/context/branding/RestaurantContext';
import type { RestaurantBranding } from '@/context/branding/brandTable';
import { DEFAULT_BRANDING } from '@/context/branding/brandTable';
import {
  Body1,
  Button,
  Caption,
  Divider,
  FlexWrapper,
  H2,
  LargeButton,
  LoaderPacman,
  RadioGroup,
  Row,
  Text,
  Toggler,
} from '.';

// Ring and loader animations run on timers; frozen, they cannot update after a test.
beforeEach(() => jest.useFakeTimers());
// Hands the real clock back, so the faked one does not outlast its test.
afterEach(() => jest.useRealTimers());

describe('Divider', () => {
  // The first row fixes the defaults; the others show that a width may be a number or a
  // percentage.
  it.each<[DividerProps, ViewStyle]>([
    [{}, { height: 20, width: '100%', backgroundColor: 'transparent' }],
    [{ width: 40 }, { width: 40 }],
    [{ width: '50%' }, { width: '50%' }],
  ])('with %j draws %j', (props, style) => {
    const { toJSON } = render(<Divider {...props} />);
    // The rendered root is checked directly, since the divider has neither text nor a role to find
    // it by.
    expect(toJSON()).toHaveStyle(style);
  });
});

describe('CText and the text styles', () => {
  it('draws the empty text at 14 in black by default', () => {
    render(<Text testID="t" />);
    expect(screen.getByTestId('t')).toHaveStyle({ fontSize: 14, color: 'black' });
    // Nothing was passed as children, so this checks the empty default.
    expect(screen.getByTestId('t')).toHaveTextContent('');
  });

  // Each row holds a title, an element and the style expected of it. Every element contains the
  // same `x`, which lets one lookup serve them all. The margin row expects 0 on the sides not
  // given, and the last row expects the caller's red in place of the default colour.
  it.each<[string, ReactElement, TextStyle]>([
    [
      'H2 bare',
      <H2 key="h">x</H2>,
      {
        fontSize: 20,
        fontWeight: '600',
        color: '#333333',
        textAlign: 'auto',
        marginTop: 0,
        marginLeft: 0,
      },
    ],
    [
      'Caption red centred',
      <Caption key="c" color="#F34444" align="center">
        x
      </Caption>,
      { fontSize: 12, color: '#F34444', textAlign: 'center' },
    ],
    [
      'a top margin only',
      <Body1 key="b" mTop={10}>
        x
      </Body1>,
      { marginTop: 10, marginBottom: 0, marginLeft: 0, marginRight: 0 },
    ],
    [
      'a caller style winning',
      <Body1 key="s" style={{ color: 'red' }}>
        x
      </Body1>,
      { color: 'red' },
    ],
  ])('%s', (_, element, style) => {
    render(element);
    expect(screen.getByText('x')).toHaveStyle(style);
  });
});

describe('layout boxes', () => {
  it('Row centres without wrapping by default and spreads with space-between', () => {
    const { rerender, toJSON } = render(<Row />);
    expect(toJSON()).toHaveStyle({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      flexWrap: 'nowrap',
    });
    // The same tree is updated instead of drawn anew, so the check covers a change of props too.
    rerender(<Row justify="space-between" />);
    expect(toJSON()).toHaveStyle({ justifyContent: 'space-between' });
  });

  it('FlexWrapper is a full-width centred row, or a full-height column', () => {
    const { rerender, toJSON } = render(<FlexWrapper />);
    expect(toJSON()).toHaveStyle({
      width: '100%',
      maxWidth: '100%',
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
    });
    // Height and direction are overridden together, as a column that fills its parent needs both.
    rerender(<FlexWrapper flexDirection="column" height="100%" />);
    expect(toJSON()).toHaveStyle({ flexDirection: 'column', height: '100%' });
  });

  it('LoaderPacman is 50 pixels in the group green by default', () => {
    render(<LoaderPacman />);
    expect(screen.getByTestId('loader-pacman')).toHaveStyle({ width: 50, height: 50 });
    // The first child of the loader carries the colour; its style is flattened because it may be
    // an array.
    const [jaw] = screen.getByTestId('loader-pacman').children as ReactTestInstance[];
    expect(StyleSheet.flatten(jaw?.props.style)).toMatchObject({ backgroundColor: '#3A563F' });
  });
});

describe('Button', () => {
  it('is 200 × 50 with the green gradient by default', () => {
    render(<Button title="Go" />);
    expect(screen.getByRole('button', { name: 'Go' })).toHaveStyle({ width: 200, height: 50 });
    // The colours are a prop of the gradient and not a style, so they are read from the component
    // itself.
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#00CC80', '#00616C']);
  });

  // The loading callback is expected just when the indicator is both enabled and active; enabling
  // it alone leaves a press with `onPress`.
  it.each([
    [false, false, 'onPress'],
    [true, false, 'onPress'],
    [true, true, 'onPressWhileLoading'],
  ])('loading %s / state %s: a press calls %s', (enable, state, expected) => {
    const onPress = jest.fn();
    const onPressWhileLoading = jest.fn();
    render(
      <Button
        title="Go"
        onPress={onPress}
        onPressWhileLoading={onPressWhileLoading}
        enableLoadingIndicator={enable}
        loadingIndicatorState={state}
      />,
    );
    fireEvent.press(screen.getByRole('button'));
    // The expected name picks one of the two mocks from the object.
    expect({ onPress, onPressWhileLoading }[expected]).toHaveBeenCalledTimes(1);
    // One call in total proves that the other callback stayed silent.
    expect(onPress.mock.calls.length + onPressWhileLoading.mock.calls.length).toBe(1);
    // The title must remain in the loading state as well.
    expect(screen.getByText('Go')).toBeTruthy();
  });
});

describe('RadioGroup', () => {
  const variants = [
    { label: 'Online', value: 'online' },
    { label: 'Cash', value: 'cash' },
  ];

  it('shows every ring grey when the value matches no option', () => {
    render(
      <RadioGroup
        radioVariants={variants}
        value={{ label: '', value: 'x' }}
        onValueChange={jest.fn()}
        color="#3A563F"
      />,
    );
    // The value `x` belongs to neither option, so no ring may be checked, not even the first as a
    // fallback.
    screen.getAllByRole('radio').forEach((radio) => expect(radio).not.toBeChecked());
  });

  it('reports the pressed option whole, by its label as by its ring', () => {
    const onValueChange = jest.fn();
    render(
      <RadioGroup
        radioVariants={variants}
        value={variants[0]}
        onValueChange={onValueChange}
        color="#3A563F"
      />,
    );
    // Presses the label text, which has to lead to the same callback as the ring.
    fireEvent.press(screen.getByText('Cash'));
    expect(onValueChange).toHaveBeenCalledWith(variants[1]);
    // The `value` prop still names the first option, so that one stays checked after the press.
    expect(screen.getByRole('radio', { name: 'Online' })).toBeChecked();
  });
});

describe('Toggler', () => {
  it('shows the colour track when on and reports the negation of what it holds', () => {
    const onValueChange = jest.fn();
    render(<Toggler value onValueChange={onValueChange} color="#3A563F" />);
    const toggle = screen.UNSAFE_getByType(Switch);
    expect(toggle.props.trackColor.true).toBe('#3A563F');
    expect(toggle.props.thumbColor).toBe('#fff');
    // The event carries true while the prop is also true. The expected false shows that the answer
    // is derived from the prop and not from the event's argument.
    fireEvent(toggle, 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(false);
    // The switch keeps its value until the parent passes another.
    expect(toggle.props.value).toBe(true);
  });
});

describe('LargeButton', () => {
  // Default branding with one colour replaced, so a difference in the button can come from that
  // colour alone.
  const branded = (mainColor: string): RestaurantBranding => ({ ...DEFAULT_BRANDING, mainColor });

  it('takes the branding colour, and the default outside the service', () => {
    // Without a provider the button gets the default value of the context.
    render(<LargeButton text="Pay" />);
    expect(screen.getByRole('button', { name: 'Pay' })).toHaveStyle({
      backgroundColor: '#3A563F',
    });
    // `screen` refers to the latest render, so the query below finds this button and not the first
    // one of the same name.
    render(
      <RestaurantContext.Provider value={branded('#E31E24')}>
        <LargeButton text="Pay" />
      </RestaurantContext.Provider>,
    );
    expect(screen.getByRole('button', { name: 'Pay' })).toHaveStyle({ backgroundColor: '#E31E24' });
  });

  it('keeps the text margin without an icon and draws a given icon in white', () => {
    // A component that draws nothing and records the props it is given.
    const Picture = jest.fn(() => null);
    const { rerender } = render(<LargeButton text="Pay" />);
    expect(screen.getByText('Pay')).toHaveStyle({ marginLeft: 10, color: '#fff' });
    rerender(<LargeButton text="Pay" Icon={Picture} />);
    // React passes a function component a second argument, undefined here, and the matcher
    // compares the whole argument list.
    expect(Picture).toHaveBeenCalledWith(
      expect.objectContaining({ width: 24, height: 24, fill: '#fff' }),
      undefined,
    );
    // The icon is added beside the title, so there is still exactly one text.
    expect(screen.UNSAFE_getAllByType(RNText)).toHaveLength(1);
  });
});
