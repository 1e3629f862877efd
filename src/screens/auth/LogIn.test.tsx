/*
 * Checks the sign-in screen's two ways in: a phone number that leads to code entry, and a Google
 * or Apple sign-in whose profile decides the next step. Each test renders the screen inside a
 * navigation flow with fake transport, identity and Apple services, presses its buttons by label
 * and compares requests, logs and the resulting route. The profile answer is set before the press,
 * because the screen navigates on what that load brings back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { platformOS } from '@/context/platformOS';
import type { SignInFlowType } from '@/navigation/types';
import { fakeAppleSignIn } from '@/platform/appleSignIn/testing';
import { fakeIdentity } from '@/platform/identity/testing';
import { settle } from '@/store/testing';
import { answerProfile, renderFlow, installFlowFakes } from './testing/flowHarness';

const fakes = installFlowFakes();

/**
 * Both routes show the same screen; the flow type selects the tab, the route name and later the
 * place where the flow ends.
 */
const openLogIn = (type: SignInFlowType = 'NEW_CART') =>
  type === 'NEW_CART'
    ? renderFlow({
        tab: 'RealtimeOrderStack',
        routes: [{ name: 'Authorization', params: { type } }],
      })
    : renderFlow({ tab: 'RestScreen', routes: [{ name: 'LogIn', params: { type } }] });

const sent = (path: string) =>
  fakes.transport.requests.filter((r) => r.path === path).map((r) => r.body);

/**
 * A press may start a sign-in, a request and a navigation one after the other, so the helper
 * settles them inside `act` before returning.
 */
const press = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
    await settle();
  });
};

const submitPhone = async (digits: string) => {
  fireEvent.changeText(screen.getByTestId('phone-entry'), digits);
  await press('Далі');
};

describe('the phone form', () => {
  it('refuses 8 typed digits and sends nothing', async () => {
    const flow = await openLogIn();
    // One digit short of the nine used by the accepted numbers below.
    await submitPhone('50123456');

    expect(screen.getByText('Некоректний формат телефону')).toBeTruthy();
    // Neither way of sending a code may be touched, so both the server request and the identity
    // service are checked.
    expect(sent('/user/signin-with-phone')).toEqual([]);
    expect(fakeIdentity.state.starts).toEqual([]);
    expect(flow.path()).toEqual(['RealtimeOrderStack', 'Authorization']);
    // Opening the screen asks for the privacy policy once, and the refused form does not ask
    // again.
    expect(sent('/variables/privacyPolicy')).toHaveLength(1);
  });

  // Crosses two numbers with two flows to show that the choices are independent: the number
  // decides who sends the SMS, the flow type decides which route opens.
  it.each<[string, SignInFlowType, string, string[]]>([
    ['630000001', 'NEW_CART', 'server', ['RealtimeOrderStack', 'Code']],
    ['671234567', 'NEW_CART', 'identity', ['RealtimeOrderStack', 'Code']],
    ['630000001', 'NEW_PROFILE', 'server', ['RestScreen', 'VerificationCode']],
    ['671234567', 'NEW_PROFILE', 'identity', ['RestScreen', 'VerificationCode']],
  ])('0%s in %s goes through the %s SMS to code entry', async (digits, type, path, route) => {
    // Answers the server rows; the identity rows do not depend on it.
    fakes.transport.on('POST', '/user/signin-with-phone', { status: 201, data: { sent: true } });
    const flow = await openLogIn(type);
    await submitPhone(digits);

    const phone = `+380${digits}`;
    if (path === 'server') expect(sent('/user/signin-with-phone')).toEqual([{ phone }]);
    else expect(fakeIdentity.state.starts.map((s) => s.phone)).toEqual([phone]);
    expect(flow.path()).toEqual(route);
    // The route gets the number without the plus, while the SMS was requested with it.
    expect(flow.params()).toEqual({ phone: `380${digits}`, type });
  });

  it('stays with the number when the code was not sent, logging its status and message only', async () => {
    fakes.transport.on('POST', '/user/signin-with-phone', {
      status: 400,
      data: { statusCode: 400, message: 'phone must read "+380" and 9 digits' },
    });
    const flow = await openLogIn();
    await submitPhone('630000001');

    expect(flow.path()).toEqual(['RealtimeOrderStack', 'Authorization']);
    // The typed number is still there and the busy overlay is gone, so the guest can press again
    // at once.
    expect(screen.getByTestId('phone-entry').props.value).toBe('630000001');
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    // Filters by the line's label because other parts of the flow may log too. The entry joins the
    // status 400 and the server's message into one string.
    expect(fakes.logs.filter(([line]) => line === 'onPressLogPhone-e - ')).toEqual([
      ['onPressLogPhone-e - ', '400 phone must read "+380" and 9 digits'],
    ]);
  });
});

describe('the outcome of a social sign-in', () => {
  it.each<[SignInFlowType, string[]]>([
    ['NEW_CART', ['RealtimeOrderStack', 'RealtimeOrder']],
    ['NEW_PROFILE', ['MenuStack']],
  ])('a complete profile after Google ends the %s flow', async (type, path) => {
    // Name and phone together make the profile complete, so the flow ends without a completion
    // step.
    answerProfile(fakes.transport, { name: 'Tablora Guest', phone: '380671234567' });
    const flow = await openLogIn(type);
    await press('Google');

    expect(flow.path()).toEqual(path);
  });

  // A missing phone and a failed load both need the completion form. No code was confirmed on this
  // path, so the phone is passed on as not proven.
  it.each<[string, Parameters<typeof answerProfile>[1]]>([
    ['a profile without a phone', { name: 'Tablora Guest' }],
    ['a failed profile load', 'fail'],
  ])('%s opens "SetProfile" with isPhoneAuth false', async (_, answer) => {
    answerProfile(fakes.transport, answer);
    const flow = await openLogIn();
    await press('Google');

    expect(flow.path()).toEqual(['RealtimeOrderStack', 'SetProfile']);
    expect(flow.params()).toEqual({ type: 'NEW_CART', isAppleAuth: false, isPhoneAuth: false });
  });

  it('keeps the Apple mark when the guest then signs in with Google', async () => {
    // The Apple button is offered on iOS, so the platform is fixed before the screen renders.
    jest.spyOn(platformOS, 'current').mockReturnValue('ios');
    // An empty profile lacks both name and phone, so the later Google sign-in leads to the
    // completion form, where the mark can be read from the params.
    answerProfile(fakes.transport, {});
    // Apple answers without a token: that sign-in ends without a profile request.
    fakeAppleSignIn.answer.identityToken = null;
    const flow = await openLogIn('NEW_PROFILE');
    await press('Apple');
    // Still on the sign-in screen: the first attempt left nothing behind but the Apple mark.
    expect(flow.path()).toEqual(['RestScreen', 'LogIn']);
    await press('Google');

    expect(flow.params()).toEqual({ type: 'NEW_PROFILE', isAppleAuth: true, isPhoneAuth: false });
  });

  it('offers no Apple button on Android', async () => {
    jest.spyOn(platformOS, 'current').mockReturnValue('android');
    await openLogIn();
    expect(screen.queryByLabelText('Apple')).toBeNull();
    // Finding the Google button proves that the screen did render, so the missing Apple button is
    // not just an empty page.
    expect(screen.getByLabelText('Google')).toBeTruthy();
  });

  it('does not follow a profile while a later step lies over it', async () => {
    // Puts code entry on top of the sign-in screen, so two mounted screens hear the same profile
    // change.
    const flow = await renderFlow({
      tab: 'RealtimeOrderStack',
      routes: [
        { name: 'Authorization', params: { type: 'NEW_CART' } },
        { name: 'Code', params: { phone: '380931234567', type: 'NEW_CART' } },
      ],
    });
    await act(async () => {
      // A name without a phone calls for the completion form. If both screens followed it,
      // SetProfile would be opened twice, so the test compares the whole stack and not just the
      // active route.
      flow.store.dispatch({ type: 'auth/getProfile', payload: { name: 'Ann' } });
      await settle();
    });
    // Code entry alone answers: the sign-in screen below it opens nothing more.
    expect(flow.stack()).toEqual(['RealtimeOrder', 'Authorization', 'Code', 'SetProfile']);
  });
});
