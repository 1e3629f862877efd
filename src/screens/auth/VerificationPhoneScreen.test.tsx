/*
 * Runs phone verification inside a rendered navigation flow, with fake identity and transport in
 * place of the real services. A test first starts an SMS verification or registers server answers,
 * then opens the screen above profile completion, enters a code and checks the saved body and
 * where the flow ended. The order matters: a code is accepted against a verification started
 * beforehand for the same number. Other tests dispatch profile changes by hand to show that they
 * move nothing before the screen's own save.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UserProfile } from '@/api/records';
import type { ProfileFormValues, SignInFlowType } from '@/navigation/types';
import { fakeIdentity } from '@/platform/identity/testing';
import { authActions } from '@/store/auth/actions';
import { settle } from '@/store/testing';
import { createTestStore } from '@/test/renderWithProviders';
import {
  answerProfile,
  renderFlow,
  startIdentitySms,
  installFlowFakes,
} from './testing/flowHarness';

const fakes = installFlowFakes();

/**
 * The phone has no plus sign, so an expected "+380501234567" proves that the code under test added
 * it.
 */
const data = (overrides: Partial<ProfileFormValues> = {}): ProfileFormValues => ({
  name: 'Ann Lee',
  phone: '380501234567',
  email: 'ann@tablora.test',
  dateOfBirth: null,
  ...overrides,
});

/** Phone verification over profile completion, as completion opens it. */
const openVerify = async (
  phone: string,
  {
    type = 'NEW_CART',
    profile = null,
    form = data({ phone }),
  }: { type?: SignInFlowType; profile?: UserProfile | null; form?: ProfileFormValues } = {},
) => {
  const store = await createTestStore();
  // Dispatched before rendering, so the screen mounts with this profile already in the store and
  // does not see it arrive as a change.
  if (profile) store.dispatch(authActions.getProfile(profile));
  // The cart flow and the profile flow use different tabs and route names for the same steps. The
  // stack is built three deep, so that going back from verification has a completion screen to
  // land on.
  const cart = type === 'NEW_CART';
  return renderFlow({
    tab: cart ? 'RealtimeOrderStack' : 'RestScreen',
    routes: [
      { name: cart ? 'Authorization' : 'LogIn', params: { type } },
      { name: 'SetProfile', params: { type, isAppleAuth: false, isPhoneAuth: false } },
      {
        name: cart ? 'VerifyPhoneOrder' : 'VerifyPhoneProfile',
        params: { type, phone, data: form },
      },
    ],
    store,
  });
};

const saves = () =>
  fakes.transport.requests.filter((r) => r.method === 'POST' && r.path === '/user/profile');

/**
 * The code is typed before the press so that the button submits a full code; settling inside act
 * lets the confirmation and the save after it finish.
 */
const confirm = async (code: string) => {
  fireEvent.changeText(screen.getByTestId('code-input'), code);
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Підтвердити'));
    await settle();
  });
};

describe('phone verification', () => {
  it('ignores the profile before its own save', async () => {
    const flow = await openVerify('380501234567', { profile: { name: 'Tablora Guest' } });
    await act(async () => {
      // A complete profile and then an error would each move the flow on after a save. Here no
      // code was confirmed, so both have to be ignored.
      flow.store.dispatch(authActions.getProfile({ name: 'Ann Lee', phone: '380501234567' }));
      flow.store.dispatch(authActions.changeError(true));
      await settle();
    });
    expect(flow.path()).toEqual(['RealtimeOrderStack', 'VerifyPhoneOrder']);
  });

  // The rows differ in where the flow ends and in the birth date: null and a real date both have
  // to reach the body unchanged.
  it.each<[string, SignInFlowType, string | null, string[]]>([
    ['NEW_CART', 'NEW_CART', null, ['RealtimeOrderStack', 'RealtimeOrder']],
    ['NEW_PROFILE with a birth date', 'NEW_PROFILE', '1990-05-01T00:00:00.000Z', ['MenuStack']],
  ])(
    'a code confirmed against completion’s verification saves with "+" and ends the %s flow',
    async (_, type, dateOfBirth, path) => {
      // Stands for the SMS that completion sends before it opens this screen; without it the code
      // would be refused, as the last test shows.
      await startIdentitySms('380501234567', 'verification');
      answerProfile(fakes.transport, { name: 'Ann Lee', phone: '+380501234567' });
      const flow = await openVerify('380501234567', { type, form: data({ dateOfBirth }) });
      expect(screen.getAllByTestId(/^code-cell-/)).toHaveLength(6);
      await confirm('123456');

      expect(fakeIdentity.state.user?.phoneNumber).toBe('+380501234567');
      expect(saves()[0].body).toEqual({
        name: 'Ann Lee',
        phone: '+380501234567',
        email: 'ann@tablora.test',
        dateOfBirth,
      });
      expect(flow.path()).toEqual(path);
    },
  );

  // No identity SMS is started here, because the code for this number, 73 after the country code
  // 380, goes to the API server. Its answer is a token, and the save still carries the number with
  // its plus sign.
  it('a 73 number has 5 cells and is confirmed through the API server', async () => {
    fakes.transport.on('POST', '/user/complete-phone-signin', { data: 'custom-token' });
    answerProfile(fakes.transport, { name: 'Ann Lee', phone: '+380731234567' });
    await openVerify('380731234567');
    expect(screen.getAllByTestId(/^code-cell-/)).toHaveLength(5);
    await confirm('12345');

    expect(
      fakes.transport.requests.filter((r) => r.path === '/user/complete-phone-signin')[0].body,
    ).toEqual({ code: '12345', phone: '+380731234567' });
    expect(saves()[0].body).toMatchObject({ phone: '+380731234567' });
  });

  it('a failed save goes back to profile completion with a proven phone', async () => {
    await startIdentitySms('380501234567', 'verification');
    fakes.transport.on('POST', '/user/profile', { status: 500, data: { message: 'down' } });
    const flow = await openVerify('380501234567');
    await confirm('123456');

    // Verification is gone from the stack and completion is on top again. It was opened with
    // isPhoneAuth false and now has true, so the confirmed number outlives the failed save.
    expect(flow.stack()).toEqual(['RealtimeOrder', 'Authorization', 'SetProfile']);
    expect(flow.params()).toEqual({ type: 'NEW_CART', isAppleAuth: false, isPhoneAuth: true });
  });

  it('refuses every code without a verification for the number and saves nothing', async () => {
    // The verification belongs to 380671234567 while the screen asks about 380501234567, so the
    // same code that succeeds in other tests is refused here.
    await startIdentitySms('380671234567', 'verification');
    const flow = await openVerify('380501234567');
    await confirm('123456');

    expect(screen.getByText('Помилка під час перевірки валідації')).toBeTruthy();
    expect(saves()).toEqual([]);
    await act(async () => {
      // A refused code must not count as a save: an error arriving afterwards leaves the user on
      // the code step.
      flow.store.dispatch(authActions.changeError(true));
      await settle();
    });
    expect(flow.path()).toEqual(['RealtimeOrderStack', 'VerifyPhoneOrder']);
  });
});
