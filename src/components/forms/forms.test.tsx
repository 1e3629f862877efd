/*
 * Renders the three form fields and checks what they draw, what they report and how they treat
 * values of the wrong type. Most cases pass a fixed `value` with a mock handler, so a reported
 * edit never comes back as a prop; what changes on screen afterwards comes from the field's own
 * state. The bare import of the mocks stands first because modules run in import order, and the
 * components have to load after it.
 */
import '@/test/jestMocks';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { CustomPhoneInput, TextInputForm, TouchableForm } from '.';
import { heldNumber, nationalPart } from './CustomPhoneInput';

describe('TouchableForm', () => {
  it('shows a clear target only for a value, and its press clears without opening', () => {
    const onPress = jest.fn();
    const onClear = jest.fn();
    const { rerender } = render(
      <TouchableForm clearIcon onClear={onClear} onPress={onPress} placeholder="Адреса" />,
    );
    // `queryByTestId` returns null for an absent element, where `getByTestId` would throw.
    expect(screen.queryByTestId('touchable-form-clear')).toBeNull();
    rerender(
      <TouchableForm
        clearIcon
        onClear={onClear}
        onPress={onPress}
        value="Main St"
        placeholder="Адреса"
      />,
    );
    // `fireEvent.press` runs the nearest press handler going up from the target, so `onPress`
    // would be called here if the cross had none of its own.
    fireEvent.press(screen.getByTestId('touchable-form-clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The box always has a border 1 wide, transparent by default, so an error changes its colour
  // without moving the layout.
  it.each([
    ['an error', '#F34444', 'Обовʼязкове поле'],
    ['no error', 'transparent', undefined],
  ])('with %s the border is %s', (_, borderColor, errorText) => {
    render(<TouchableForm placeholder="Дата" errorText={errorText} />);
    // With no title given, the button's accessible name is the placeholder.
    expect(screen.getByRole('button', { name: 'Дата' })).toHaveStyle({ borderColor });
    if (errorText) expect(screen.getByText(errorText)).toHaveStyle({ color: '#F34444' });
  });
});

describe('TextInputForm', () => {
  it('reports every edit, and its cross reports the empty text', () => {
    const onChange = jest.fn();
    render(<TextInputForm title="Імʼя" value="Ol" onChange={onChange} clearIcon />);
    fireEvent.changeText(screen.getByLabelText('Імʼя'), 'Ole');
    fireEvent.press(screen.getByTestId('text-input-clear'));
    // The value stays 'Ol' after the first edit, so the cross is still there to press; the list
    // also fixes the order of the two reports.
    expect(onChange.mock.calls).toEqual([['Ole'], ['']]);
  });

  // The `unknown` column, cast to string at the render, lets through values that the prop type
  // forbids.
  it.each<[string, unknown, string]>([
    ['a number', 42, '42'],
    ['a record', { first: 'Ann' }, ''],
    ['a list', ['ann@x.ua'], ''],
  ])('given %s instead of a text, draws it as text or nothing', (_, value, expected) => {
    render(<TextInputForm title="Імʼя" value={value as string} onChange={jest.fn()} clearIcon />);
    expect(screen.getByLabelText('Імʼя').props.value).toBe(expected);
    // From this second render on, `screen` refers to the new tree. The dash is the placeholder,
    // expected wherever the value draws as nothing.
    render(<TouchableForm title="Дата" value={value as string} placeholder="—" />);
    expect(screen.getByText(expected || '—')).toBeOnTheScreen();
  });

  it('is dimmed and takes no edits when not editable', () => {
    render(<TextInputForm title="Імʼя" value="Ol" onChange={jest.fn()} editable={false} />);
    expect(screen.getByLabelText('Імʼя').props.editable).toBe(false);
    // The root of the tree is the wrapper, the element that carries the dimming.
    expect(screen.toJSON()).toHaveStyle({ opacity: 0.7 });
  });

  it('keeps the grey box under a caller\u2019s box style', () => {
    render(
      <TextInputForm
        title="Імʼя"
        onChange={jest.fn()}
        inputContainerStyle={{ height: 100, backgroundColor: 'red' }}
      />,
    );
    expect(screen.getByTestId('text-input-box')).toHaveStyle({
      height: 100,
      backgroundColor: '#EDEDED',
    });
  });
});

describe('CustomPhoneInput', () => {
  // The first two cases reduce to digits that start with '380', and the slice drops those three.
  // '0501234567' does not, so the parser reads it as a Ukrainian number and drops the leading 0.
  // The empty text returns before either.
  it.each([
    ['"380" and nine digits', '380501234567', '501234567'],
    ['an international number', '+380 50 123 45 67', '501234567'],
    ['a national number', '0501234567', '501234567'],
    ['the empty text', '', ''],
  ])('starts from %s with the national digits', (_, value, expected) => {
    expect(nationalPart(value)).toBe(expected);
    render(<CustomPhoneInput value={value} onChange={jest.fn()} />);
    expect(screen.getByTestId('phone-entry').props.value).toBe(expected);
  });

  it.each<[string, unknown, string]>([
    ['a number', 380931234567, '931234567'],
    ['a record', { number: '+380931234567' }, ''],
    ['null', null, ''],
  ])('given %s instead of a text, draws its digits or nothing', (_, value, expected) => {
    render(<CustomPhoneInput value={value as string} onChange={jest.fn()} />);
    expect(screen.getByTestId('phone-entry').props.value).toBe(expected);
  });

  it('takes nine digits at most and reports "380" and the digits, never "+"', () => {
    const onChange = jest.fn();
    render(<CustomPhoneInput value="" onChange={onChange} />);
    const entry = screen.getByTestId('phone-entry');
    expect(entry.props.maxLength).toBe(9);
    // The event hands its text straight to the handler, past `maxLength`, so this tests the
    // component's own cut from ten digits to nine.
    fireEvent.changeText(entry, '50 123-45-678');
    expect(onChange).toHaveBeenLastCalledWith('380501234567');
    // The `value` prop is still '', so these digits can only come from the entry's state.
    expect(screen.getByTestId('phone-entry').props.value).toBe('501234567');
    fireEvent.changeText(entry, '');
    expect(onChange).toHaveBeenLastCalledWith('');
    onChange.mock.calls.forEach(([reported]) => expect(reported).not.toContain('+'));
  });

  it('shows the held number read-only when not editable', () => {
    render(<CustomPhoneInput value="380501234567" onChange={jest.fn()} editable={false} />);
    expect(screen.UNSAFE_getByType(TextInput).props.editable).toBe(false);
    expect(heldNumber('501234567')).toBe('380501234567');
  });
});
