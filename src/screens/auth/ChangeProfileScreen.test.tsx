/*
 * Checks profile completion inside a rendered navigation flow, with a fake transport and a fake
 * identity service standing behind the screen. A test seeds the store, opens the screen above a
 * sign-in route, fills the form and saves, then compares the requests sent, the codes started and
 * the route the guest ends on. The two main groups follow the screen's own split: a proven phone
 * is saved at once, any other phone is sent a code first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UserProfile } from '@/api/records';
import type { SetProfileParams, SignInFlowType } from '@/navigation/types';
import { fakeIdentity } from '@/platform/identity/testing';
import { authActions } from '@/store/auth/actions';
import { settle } from '@/store/testing';
import { createTestStore } from '@/test/renderWithProviders';
import { answerProfile, renderFlow, installFlowFakes } from './testing/flowHarness';

const fakes = installFlowFakes();

/**
 * The flow type decides both the tab and the sign-in route lying under the screen, so that ending
 * the flow has a real stack to leave. Without options there is no profile and no failure mark.
 */
const openSetProfile = async (
  params: SetProfileParams,
  {
    profile = null,
    errorProfile = false,
  }: { profile?: UserProfile | null; errorProfile?: boolean } = {},
) => {
  const store = await createTestStore();
  // Dispatched before the render because the form takes its default values from the profile on its
  // first render.
  if (profile) store.dispatch(authActions.getProfile(profile));
  store.dispatch(authActions.changeError(errorProfile));
  const routes = [
    { name: params.type === 'NEW_CART' ? 'Authorization' : 'LogIn', params: { type: params.type } },
    { name: 'SetProfile', params },
  ];
  return renderFlow({
    tab: params.type === 'NEW_CART' ? 'RealtimeOrderStack' : 'RestScreen',
    routes,
    store,
    deviceID: 'push-1',
  });
};

/**
 * Compares the method as well as the path, so a request to the same path with another method is
 * not counted as a save.
 */
const sent = (method: string, path: string) =>
  fakes.transport.requests.filter((r) => r.method === method && r.path === path).map((r) => r.body);

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * The press starts form validation and then a request, both asynchronous. Settling inside `act`
 * lets their state updates land before the test looks at the screen.
 */
const save = async () => {
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Зберегти'));
    await settle();
  });
};

const BIRTHDAY = '1990-05-01T00:00:00.000Z';

describe('a save with a proven phone', () => {
  it('sends the form with the kept birth date at once and ends the flow on the saved profile', async () => {
    // The answer has to be in place before the save, since the flow ends on the profile that comes
    // back.
    answerProfile(fakes.transport, { name: 'Олена Коваль', phone: '380931234567' });
    const flow = await openSetProfile(
      { type: 'NEW_CART', isAppleAuth: false, isPhoneAuth: true },
      { profile: { phone: '380931234567', dateOfBirth: BIRTHDAY } },
    );
    // The seeded profile has a phone and a birth date but no name, so the name is the one field
    // left to type.
    type("Ім'я", 'Олена Коваль');
    await save();

    // The birth date has no field on the form; finding it here shows that a save carries over what
    // the profile already held. The untouched e-mail goes out as an empty string.
    expect(sent('POST', '/user/profile')[0]).toEqual({
      name: 'Олена Коваль',
      phone: '380931234567',
      email: '',
      dateOfBirth: BIRTHDAY,
      player_id: 'push-1',
    });
    expect(fakeIdentity.state.starts).toEqual([]);
    expect(flow.path()).toEqual(['RealtimeOrderStack', 'RealtimeOrder']);
  });

  it('stays after a failed save and ends the flow when a new press saves', async () => {
    fakes.transport.on('POST', '/user/profile', { status: 500, data: { message: 'down' } });
    const flow = await openSetProfile(
      { type: 'NEW_PROFILE', isAppleAuth: false, isPhoneAuth: true },
      { profile: { name: 'Олена Коваль', phone: '380931234567' } },
    );
    await save();
    // The failed save changes the profile state too, but with the error mark set, and the screen
    // does not take that for a saved profile.
    expect(flow.path()).toEqual(['RestScreen', 'SetProfile']);
    expect(flow.store.getState().auth.errorProfile).toBe(true);

    // Replaces the failing answer, so the same form can be saved by a second press without being
    // filled in again.
    answerProfile(fakes.transport, { name: 'Олена Коваль', phone: '380931234567' });
    await save();
    expect(flow.path()).toEqual(['MenuStack']);
  });
});

describe('a save without a proven phone', () => {
  // The digits are typed without the leading 0. In these rows 63 goes through the server's SMS and
  // 50 through the identity service, while the flow type alone names the verification route.
  it.each<[SignInFlowType, string, 'server' | 'identity', string]>([
    ['NEW_CART', '630000001', 'server', 'VerifyPhoneOrder'],
    ['NEW_PROFILE', '501234567', 'identity', 'VerifyPhoneProfile'],
  ])('in %s sends a code to 0%s (%s) and opens %s', async (flowType, digits, path, route) => {
    fakes.transport.on('POST', '/user/signin-with-phone', { status: 201, data: { sent: true } });
    const flow = await openSetProfile({ type: flowType, isAppleAuth: false, isPhoneAuth: false });
    type("Ім'я", 'Ann Lee');
    fireEvent.changeText(screen.getByTestId('phone-entry'), digits);
    type('Email', 'ann@tablora.test');
    await save();

    const phone = `+380${digits}`;
    if (path === 'server') expect(sent('POST', '/user/signin-with-phone')).toEqual([{ phone }]);
    else expect(fakeIdentity.state.starts).toMatchObject([{ kind: 'verification', phone }]);
    // Nothing is saved yet: the form travels in the route params and waits for the phone to be
    // verified.
    expect(sent('POST', '/user/profile')).toEqual([]);
    expect(flow.path().at(-1)).toBe(route);
    // The params keep the number as the form holds it, 380 and nine digits; the plus sign is added
    // just for sending the code.
    expect(flow.params()).toEqual({
      type: flowType,
      phone: `380${digits}`,
      data: {
        name: 'Ann Lee',
        phone: `380${digits}`,
        email: 'ann@tablora.test',
        dateOfBirth: null,
      },
    });
  });

  it('takes over the identity service’s name, phone and e-mail; its "+" number stays single', async () => {
    // Signed in before the screen opens, because the form reads the identity user when it sets its
    // defaults. No field is typed in this test.
    fakeIdentity.signIn({
      displayName: 'Tablora Guest',
      phoneNumber: '+380501234567',
      email: 'guest@tablora.test',
    });
    const flow = await openSetProfile({ type: 'NEW_CART', isAppleAuth: false, isPhoneAuth: false });
    await save();

    // The form's number already starts with a plus, and the code is sent to +380501234567, not to
    // a number with two of them.
    expect(fakeIdentity.state.starts.map((s) => s.phone)).toEqual(['+380501234567']);
    expect(flow.params()).toMatchObject({
      phone: '+380501234567',
      data: { name: 'Tablora Guest', phone: '+380501234567', email: 'guest@tablora.test' },
    });
  });

  // A null message means the save goes through. With the Apple mark an empty name is accepted and
  // the code step opens; without it the name field reports an error and no code is started.
  it.each([
    [true, null],
    [false, 'Поле не може бути порожнім'],
  ])('with isAppleAuth %s an empty name gives %p', async (isAppleAuth, message) => {
    const flow = await openSetProfile({ type: 'NEW_CART', isAppleAuth, isPhoneAuth: false });
    fireEvent.changeText(screen.getByTestId('phone-entry'), '501234567');
    await save();

    if (message) {
      expect(screen.getByText(message)).toBeTruthy();
      expect(fakeIdentity.state.starts).toEqual([]);
    } else {
      expect(flow.path().at(-1)).toBe('VerifyPhoneOrder');
    }
  });

  it('stays when the code was not sent, logs no credential, and a later profile does not end the flow', async () => {
    // The error carries a token deep in its custom data, so the test can tell a log of the code
    // and message from a log of the whole error.
    fakeIdentity.state.startError = Object.assign(
      new Error('Firebase: Error (auth/too-many-requests).'),
      { code: 'auth/too-many-requests', customData: { _tokenResponse: { idToken: 'SECRET' } } },
    );
    const flow = await openSetProfile({ type: 'NEW_CART', isAppleAuth: false, isPhoneAuth: false });
    type("Ім'я", 'Ann Lee');
    fireEvent.changeText(screen.getByTestId('phone-entry'), '501234567');
    await save();

    expect(fakes.logs).toContainEqual([
      'catch-e - ',
      'auth/too-many-requests Firebase: Error (auth/too-many-requests).',
    ]);
    // Searches the whole log as one string, which also finds a token nested inside a logged
    // object.
    expect(JSON.stringify(fakes.logs)).not.toContain('SECRET');

    // The failed send has ended the save, so this complete profile must be treated as an ordinary
    // load. If the screen still counted itself as saving, the flow would end here with nothing
    // saved.
    await act(async () => {
      flow.store.dispatch(authActions.getProfile({ name: 'Ann Lee', phone: '380501234567' }));
      await settle();
    });
    expect(flow.path()).toEqual(['RealtimeOrderStack', 'SetProfile']);
    expect(sent('POST', '/user/profile')).toEqual([]);
  });
});

// The mark is set before the screen opens and is already gone at the first check, so gaining focus
// is enough to clear it. The profile loaded afterwards fills the fields but does not end the flow,
// because no save was started.
it('clears a failed-profile mark when it gains focus and writes a loaded profile into the form', async () => {
  const flow = await openSetProfile(
    { type: 'NEW_CART', isAppleAuth: false, isPhoneAuth: false },
    { errorProfile: true },
  );
  expect(flow.store.getState().auth.errorProfile).toBe(false);

  await act(async () => {
    flow.store.dispatch(authActions.getProfile({ name: 'Ann Lee', phone: '380501234567' }));
  });
  expect(screen.getByLabelText("Ім'я").props.value).toBe('Ann Lee');
  // The entry shows the nine digits after 380. It follows the loaded number because the screen
  // draws the phone input anew when the number changes from outside.
  expect(screen.getByTestId('phone-entry').props.value).toBe('501234567');
  expect(flow.path()).toEqual(['RealtimeOrderStack', 'SetProfile']);
});
