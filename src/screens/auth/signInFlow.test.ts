/*
 * Checks the shared sign-in rules on plain values, without a navigator. The outcome rule is tried
 * on each mix of load failure and profile content, the route table on both flow types, and the
 * code steps on sample numbers and seconds. Reset actions are plain objects, so they are compared
 * by content.
 */
import type { UserProfile } from '@/api/records';
import type { SignInFlowType } from '@/navigation/types';
import {
  codeCellCount,
  countdownText,
  endOfFlow,
  flowTypeOf,
  internationalPhone,
  SIGN_IN_ROUTES,
  signInOutcome,
} from './signInFlow';

/**
 * Has both a name and a phone, which is what the outcome rule needs to end the flow.
 */
const complete: UserProfile = { name: 'Олена Коваль', phone: '+380931234567' };

describe('the outcome rule', () => {
  // The second row fixes the order of the checks: a failed load goes to completion even beside a
  // complete profile. Empty strings count as missing.
  it.each<[string, boolean, UserProfile | null, 'setProfile' | 'end' | null]>([
    ['a failed load, no profile', true, null, 'setProfile'],
    ['a failed load beside a complete profile', true, complete, 'setProfile'],
    ['no profile yet', false, null, null],
    ['a complete profile', false, complete, 'end'],
    ['a profile without a phone', false, { name: 'Tablora Guest' }, 'setProfile'],
    ['a profile without a name', false, { phone: '+380671234567' }, 'setProfile'],
    ['a profile with an empty name', false, { name: '', phone: '+380671234567' }, 'setProfile'],
    ['an empty profile record', false, {}, 'setProfile'],
  ])('%s gives %s', (_, errorProfile, profile, kind) => {
    const outcome = signInOutcome({
      type: 'NEW_CART',
      profile,
      errorProfile,
      isAppleAuth: false,
      isPhoneAuth: false,
    });
    // A null outcome makes `outcome?.kind` undefined, and `toBe` tells that from null, hence the
    // `?? null`.
    expect(outcome?.kind ?? null).toBe(kind);
  });

  it.each<[SignInFlowType, boolean, boolean]>([
    ['NEW_CART', true, false],
    ['NEW_PROFILE', false, true],
    ['NEW_CART', false, true],
  ])(
    'opens "SetProfile" of %s with isAppleAuth %s and isPhoneAuth %s passed on',
    (type, isAppleAuth, isPhoneAuth) => {
      // `errorProfile: true` forces the completion step, so only the passing on of the flags and
      // the route is under test.
      expect(
        signInOutcome({ type, profile: null, errorProfile: true, isAppleAuth, isPhoneAuth }),
      ).toEqual({
        kind: 'setProfile',
        route: 'SetProfile',
        params: { type, isAppleAuth, isPhoneAuth },
      });
    },
  );
});

describe('the routes of each flow type', () => {
  it.each<[SignInFlowType, string[]]>([
    ['NEW_PROFILE', ['LogIn', 'VerificationCode', 'SetProfile', 'VerifyPhoneProfile', 'MenuStack']],
    ['NEW_CART', ['Authorization', 'Code', 'SetProfile', 'VerifyPhoneOrder', 'RealtimeOrderStack']],
  ])('%s runs in its own stack and ends on its own tab', (type, names) => {
    const { signIn, code, setProfile, verifyPhone, endTab } = SIGN_IN_ROUTES[type];
    expect([signIn, code, setProfile, verifyPhone, endTab]).toEqual(names);
    // The last name in each row is the end tab, and the reset leaves it as the only route, so the
    // finished steps cannot be reached by going back.
    expect(endOfFlow(type)).toEqual({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: names[4] }] },
    });
  });

  it.each([
    [{ type: 'NEW_CART' as const }, 'NEW_CART'],
    [{ type: 'NEW_PROFILE' as const }, 'NEW_PROFILE'],
    [undefined, 'NEW_PROFILE'],
  ])('reads the flow type of %p as %s', (params, type) => {
    // Missing parameters fall to "NEW_PROFILE", as the More stack may open its steps without them.
    expect(flowTypeOf(params)).toBe(type);
  });
});

describe('the code steps', () => {
  it.each([
    ['+380631234567', 5],
    ['+380931234567', 5],
    ['+380731234567', 5],
    ['+380501234567', 6],
    ['+380671234567', 6],
  ])('%s has %i code cells', (phone, cells) => {
    expect(codeCellCount(phone)).toBe(cells);
  });

  // The seconds are not padded, so 9 reads "00:9", and a full minute reads "00:60" and not
  // "01:00". At 0 the text gives way to null.
  it.each([
    [60, '00:60'],
    [59, '00:59'],
    [10, '00:10'],
    [9, '00:9'],
    [1, '00:1'],
    [0, null],
  ])('the countdown at %i reads %p', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });

  it.each([
    ['380501234567', '+380501234567'],
    ['+380501234567', '+380501234567'],
  ])('the international form of %s is %s', (phone, international) => {
    // A second "+" is not added, so the function can be applied to its own result.
    expect(internationalPhone(phone)).toBe(international);
  });
});
