/*
 * Checks Counter and AdditionCard, which are both given a count as a prop. The tests draw a given
 * count, press a button and look at the number the callback receives; the drawn count is not
 * expected to move, because nothing feeds the report back. No branding provider is mounted around
 * Counter, so its tinted colour is the context's default.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { text } from '@/test/fixtures';
import { AdditionCard } from '../AdditionCard';
import { Counter } from '.';

const tintOf = (testID: string) =>
  screen.getByTestId(testID).findAll((node) => node.type === Path)[0]?.props.stroke;

describe('Counter', () => {
  // In the last column undefined means that nothing may be reported. 0 could not serve for that,
  // because it is a real report of the checkout counter at 1.
  it.each([
    ['normal at 1: grey, disabled, reports nothing', 1, false, '#9C9C9C', undefined],
    ['normal at 2: reports 1', 2, false, '#3A563F', 1],
    ['checkout at 1: tinted, reports 0', 1, true, '#3A563F', 0],
    ['checkout at 0: grey, disabled, reports nothing', 0, true, '#9C9C9C', undefined],
    ['checkout at 3: reports 2', 3, true, '#3A563F', 2],
  ])('minus %s', (_, count, isOrder, tint, reported) => {
    const onMinus = jest.fn();
    render(<Counter count={count} isOrder={isOrder} onMinus={onMinus} onPlus={jest.fn()} />);
    expect(tintOf('counter-minus')).toBe(tint);
    // The aria form is the one the web build puts on the element.
    expect(screen.UNSAFE_getByProps({ testID: 'counter-minus' }).props['aria-disabled']).toBe(
      reported === undefined,
    );
    fireEvent.press(screen.getByTestId('counter-minus'));
    // Comparing the whole call list checks the value and the number of calls together: one call
    // with 1 gives [[1]], no call gives [].
    expect(onMinus.mock.calls).toEqual(reported === undefined ? [] : [[reported]]);
  });

  // 99 leads to 100, so Counter itself sets no upper limit.
  it.each([0, 1, 99])('plus at %i reports one more, uncapped', (count) => {
    const onPlus = jest.fn();
    render(<Counter count={count} onMinus={jest.fn()} onPlus={onPlus} />);
    fireEvent.press(screen.getByTestId('counter-plus'));
    expect(onPlus).toHaveBeenCalledWith(count + 1);
  });
});

describe('AdditionCard', () => {
  const cheese = { name: text('Сир', 'Cheese'), photo: 'cheese.png', price: 15 };

  // The reported number is the new count, not a step: a press takes the addition from 0 to 1 or
  // from 1 to 0.
  it.each([
    [0, 'addition-add', 'Додати «Сир»', 1],
    [1, 'addition-remove', 'Прибрати «Сир»', 0],
  ])('with count %i shows %s, named %j, and reports %i', (count, testID, label, reported) => {
    const onPressAdds = jest.fn();
    render(<AdditionCard {...cheese} count={count} onPressAdds={onPressAdds} />);
    const button = screen.getByRole('button', { name: label });
    expect(button).toHaveProp('testID', testID);
    fireEvent.press(button);
    expect(onPressAdds).toHaveBeenCalledWith(reported);
  });

  // No onPressAdds is passed, as this mode has no button to call it.
  it('shows no button in price mode', () => {
    render(<AdditionCard {...cheese} count={1} counterMode="price" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('15  ₴')).toBeTruthy();
  });

  // 10.1 has no exact binary form, so tripling it can leave digits beyond 30.3 that must not reach
  // the screen.
  it('writes its price without floating-point noise', () => {
    render(<AdditionCard {...cheese} price={10.1 * 3} count={0} />);
    expect(screen.getByText('30.3  ₴')).toBeTruthy();
  });

  it('shows the default picture and an empty name when they are missing', () => {
    // The name exists in English alone while the labels are Ukrainian. The card leaves the name
    // out instead of falling back to another language.
    render(<AdditionCard name={[{ lang: 'en', value: 'Cheese' }]} photo="" price={5} count={0} />);
    expect(screen.getByTestId('image-default')).toHaveStyle({
      width: 44,
      height: 44,
      borderRadius: 100,
    });
    expect(screen.queryByText('Cheese')).toBeNull();
    // Without a name to give, the button still says what it does.
    expect(screen.getByRole('button', { name: 'Додати' })).toBeTruthy();
  });
});
