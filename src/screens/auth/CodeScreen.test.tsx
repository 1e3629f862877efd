/*
 * Checks code entry from the cells to the end of the sign-in flow, including the countdown before
 * a code can be sent again. The screen is opened with a phone number above the sign-in route; a
 * test types into the hidden input behind the cells, confirms, and compares the requests, the fake
 * identity service and the resulting route. The phone number matters throughout, since it decides
 * the number of cells and who checks the code. The countdown tests run on fake timers and move
 * them one second at a time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { SignInFlowType } from '@/navigation/types';
import { fakeIdentity } from '@/platform/identity/testing';
import { settle } from '@/store/testing';
import {
  answerProfile,
  renderFlow,
  startIdentitySms,
  installFlowFakes,
} from './testing/flowHarness';

const fakes = installFlowFakes();

/**
 * The first number gets five cells and has its code checked by the server; the second gets six and
 * is checked by the identity service.
 */
const LIFE = '380931234567';
const OTHER = '380501234567';

/**
 * Opens the code step with its sign-in route underneath, as in a real flow. The same screen is
 * registered under a different name in each tab.
 */
const openCode = (phone: string, type: SignInFlowType = 'NEW_CART') =>
  type === 'NEW_CART'
    ? renderFlow({
        tab: 'RealtimeOrderStack',
        routes: [
          { name: 'Authorization', params: { type } },
          { name: 'Code', params: { phone, type } },
        ],
      })
    : renderFlow({
        tab: 'RestScreen',
        routes: [
          { name: 'LogIn', params: { type } },
          { name: 'VerificationCode', params: { phone, type } },
        ],
      });

const sent = (path: string) =>
  fakes.transport.requests.filter((r) => r.path === path).map((r) => r.body);

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('code-input'), code);

/**
 * Confirming leads through a code check and, when it succeeds, a profile load. Settling inside
 * `act` lets the whole chain finish before the assertions.
 */
const confirm = async () => {
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Підтвердити'));
    await settle();
  });
};

describe('the code cells', () => {
  it.each([
    [LIFE, 5],
    ['380731234567', 5],
    [OTHER, 6],
  ])('%s shows %i cells and the number it was sent to', async (phone, cells) => {
    await openCode(phone);
    expect(screen.getAllByTestId(/^code-cell-/)).toHaveLength(cells);
    expect(screen.getByText(`+${phone}`)).toBeTruthy();
  });

  it('takes digits only, no more than the cells', async () => {
    await openCode(LIFE);
    // The letter is dropped first, which leaves 123456789, and the cut to five cells then gives
    // 12345. Cutting first would have lost a digit.
    typeCode('12a3456789');
    expect(screen.getByTestId('code-input').props.value).toBe('12345');
  });

  it('a tap on a cell clears it and every cell after it', async () => {
    await openCode(LIFE);
    typeCode('12345');
    // The test renderer does no layout, so each cell is told its place by hand: 48 wide, starting
    // at 0, 60, 120 and so on. The clearing hook needs these to find the tapped cell.
    screen.getAllByTestId(/^code-cell-/).forEach((cell, index) =>
      fireEvent(cell, 'layout', {
        nativeEvent: { layout: { x: index * 60, y: 0, width: 48, height: 48 } },
      }),
    );
    // The tap at x 130 falls in the third cell, which spans 120 to 168. That cell and those after
    // it are emptied, and 12 remains.
    fireEvent(screen.getByTestId('code-input'), 'pressOut', {
      nativeEvent: { locationX: 2 * 60 + 10, locationY: 10 },
    });
    expect(screen.getByTestId('code-input').props.value).toBe('12');
  });
});

describe('confirming', () => {
  it('sends a short code as typed; the refusal shows the warning and keeps the digits', async () => {
    fakes.transport.on('POST', '/user/complete-phone-signin', {
      status: 400,
      data: { statusCode: 400, message: 'Invalid code' },
    });
    await openCode(LIFE);
    typeCode('123');
    await confirm();

    // Three digits for five cells still go out unchanged: the length is not checked before
    // sending, and the refusal comes from the server.
    expect(sent('/user/complete-phone-signin')).toEqual([{ code: '123', phone: '+380931234567' }]);
    expect(screen.getByText('Помилка під час перевірки валідації')).toBeTruthy();
    expect(screen.getByText('Перевірте правильність введених даних')).toBeTruthy();
    expect(screen.getByTestId('code-input').props.value).toBe('123');
  });

  // The code looks complete, but no SMS was started for this number, so there is nothing to check
  // it against. It is refused without a sign-in attempt or a request under /user.
  it('refuses every code of an identity-service number with no verification started for it', async () => {
    await openCode(OTHER);
    typeCode('123456');
    await confirm();

    expect(screen.getByText('Помилка під час перевірки валідації')).toBeTruthy();
    expect(fakes.transport.requests.filter((r) => r.path.startsWith('/user'))).toEqual([]);
    expect(fakeIdentity.state.signIns).toEqual([]);
  });

  it.each<[SignInFlowType, string[]]>([
    ['NEW_CART', ['RealtimeOrderStack']],
    ['NEW_PROFILE', ['MenuStack']],
  ])('a confirmed code whose profile is complete ends the %s flow', async (type, path) => {
    answerProfile(fakes.transport, { name: 'Андрій Мельник', phone: '380501234567' });
    // The verification must be started for the same number before confirming, as the sign-in
    // screen would have done.
    await startIdentitySms(OTHER);
    const flow = await openCode(OTHER, type);
    typeCode('123456');
    await confirm();

    expect(fakeIdentity.state.user?.phoneNumber).toBe('+380501234567');
    // The cart flow ends on the order screen inside its tab, so a second name is added to the
    // path; the profile flow ends on the menu tab itself.
    expect(flow.path()).toEqual([...path, ...(type === 'NEW_CART' ? ['RealtimeOrder'] : [])]);
  });

  // A failed load and a profile without a name lead to the same place, because neither is enough
  // to end the flow.
  it.each<[string, Parameters<typeof answerProfile>[1]]>([
    ['fails', 'fail'],
    ['has no name', { phone: '380931234567' }],
  ])(
    'a confirmed code whose profile load %s opens "SetProfile" with a proven phone',
    async (_, answer) => {
      fakes.transport.on('POST', '/user/complete-phone-signin', { data: 'custom-token' });
      answerProfile(fakes.transport, answer);
      const flow = await openCode(LIFE, 'NEW_PROFILE');
      typeCode('12345');
      await confirm();

      expect(flow.path()).toEqual(['RestScreen', 'SetProfile']);
      // The confirmed code has proven the number, so profile completion may save without sending
      // another one.
      expect(flow.params()).toEqual({ type: 'NEW_PROFILE', isAppleAuth: false, isPhoneAuth: true });
    },
  );
});

describe('the resend countdown', () => {
  // Holds the countdown's timers still while setImmediate and nextTick stay real, so asynchronous
  // work queued through those can finish without moving the clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
  afterEach(() => jest.useRealTimers());

  // One act per second: each second's timer is armed by the render of the one before.
  const tick = (seconds: number) => {
    for (let i = 0; i < seconds; i += 1) act(() => jest.advanceTimersByTime(1000));
  };
  // Null once the countdown is over, since its element is then replaced by the resend link.
  const label = () => screen.queryByTestId('code-countdown')?.props.children ?? null;
  const resendLink = () => screen.queryByText('Надіслати код ще раз');

  // Follows the label at its turning points: 60 minus 50 gives 00:10, one second more gives 00:9,
  // eight more give 00:1, and the last one swaps the label for the link.
  it('counts 60 … 10, 9 … 1 without a leading zero, then offers the link', async () => {
    await openCode(LIFE);
    expect(label()).toBe('00:60');
    tick(50);
    expect(label()).toBe('00:10');
    tick(1);
    expect(label()).toBe('00:9');
    tick(8);
    expect(label()).toBe('00:1');
    expect(resendLink()).toBeNull();
    tick(1);
    expect(label()).toBeNull();
    expect(resendLink()).toBeTruthy();
  });

  it('a sent code starts it again from 60; a failed resend keeps the link', async () => {
    fakes.transport.on('POST', '/user/signin-with-phone', {
      status: 500,
      data: { message: 'down' },
    });
    // The failing answer is in place first. A rejected resend must not restart the countdown, or
    // the guest would wait another minute for a code that was never sent.
    await openCode(LIFE);
    tick(60);
    await act(async () => {
      fireEvent.press(resendLink()!);
      await settle();
    });
    expect(resendLink()).toBeTruthy();

    fakes.transport.on('POST', '/user/signin-with-phone', { status: 201, data: { sent: true } });
    await act(async () => {
      fireEvent.press(resendLink()!);
      await settle();
    });
    expect(label()).toBe('00:60');
    // Both presses reached the server, the failed one included, and with the same number.
    expect(sent('/user/signin-with-phone')).toEqual([
      { phone: '+380931234567' },
      { phone: '+380931234567' },
    ]);
    // Shows that the timer runs again after the restart and that the label was not merely set back
    // to 60.
    tick(1);
    expect(label()).toBe('00:59');
  });
});
