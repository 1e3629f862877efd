/*
 * Checks which phone spellings count as the one operator's numbers, and the exact style objects
 * the helpers return for default, scaled and overridden settings.
 */
import { Dimensions } from 'react-native';
import { FLEX, FONT, MARGIN, responsiveFontSize } from './styles';
import { isLifeOperator } from './phone';

describe('isLifeOperator', () => {
  // Spaces, hyphens and brackets are stripped before matching, but a dot is not, so
  // '+38063.1234567' fails. '+3800631234567' fails because the prefix +380 already holds the zero.
  it.each([
    ['+380 (63) 123-45-67', true],
    ['0931234567', true],
    ['380731234567', true],
    ['631234567', true],
    ['+380501234567', false],
    ['+380 63 123456', false],
    ['+3800631234567', false],
    ['+38063123456a', false],
    ['+38063.1234567', false],
    ['', false],
  ])('%p → %p', (phone, expected) => {
    expect(isLifeOperator(phone)).toBe(expected);
  });
});

describe('style helpers', () => {
  it('FONT defaults to 20 px in the default text colour', () => {
    expect(FONT()).toEqual({ fontSize: 20, color: '#333333' });
  });

  it('FONT scales against a reference height asked anew at each call', () => {
    // The window is replaced after the module has loaded, so a height remembered at load would
    // miss 1360.
    const spy = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 400, height: 1360, scale: 2, fontScale: 1 });
    // 10 × 1360 / 680 = 20, while FONT passes no reference and keeps 14.
    expect(responsiveFontSize(10, 680)).toBe(20);
    expect(FONT(14).fontSize).toBe(14);
    spy.mockRestore();
  });

  it('FLEX defaults to a centred, non-wrapping row', () => {
    expect(FLEX()).toEqual({
      display: 'flex',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      flexWrap: 'nowrap',
    });
  });

  // A pair override also zeroes the other axis: mHor 12 drops mTop 8, and mVer 6 drops mLeft 3.
  it.each([
    [{ mTop: 8 }, { marginTop: 8, marginBottom: 0, marginLeft: 0, marginRight: 0 }],
    [
      { mTop: 8, mLeft: 3, mHor: 12 },
      { marginTop: 0, marginBottom: 0, marginLeft: 12, marginRight: 12 },
    ],
    [
      { mLeft: 3, mVer: 6 },
      { marginTop: 6, marginBottom: 6, marginLeft: 0, marginRight: 0 },
    ],
  ])('MARGIN(%p)', (settings, expected) => {
    expect(MARGIN(settings)).toEqual(expected);
  });
});
