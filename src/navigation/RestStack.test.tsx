/*
 * Renders the real More tab stack on a test store and checks its route table, which routes allow
 * the back swipe, and what the arrow does on the two unfinished-profile steps. Each rendered case
 * builds its own screen through renderMore, optionally starting deep in the stack, then reads the
 * navigator through its ref and the store through getState. The arrow's handler is also called
 * directly with fake dispatchers, to reach the failure path that a working store does not produce.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { authActions } from '@/store/auth/actions';
import { settle } from '@/store/testing';
import { installMoreFakes, renderMore } from '@/screens/more/testing/moreHarness';
import type { AppDispatch } from '@/store/types';
import { onPressBackLogOut } from './RestStack';

/**
 * Installed once for the whole module; both describe blocks read the same object, its recorded
 * requests in one and its captured log lines in the other.
 */
const fakes = installMoreFakes();

describe('TabRestStackNavigator', () => {
  it('registers its twelve routes in order, the More screen first', async () => {
    const more = await renderMore();
    expect(more.ref.getRootState()?.routeNames).toEqual([
      'RestNimbal',
      'SettingsNimbal',
      'ContactsNimbal',
      'DeliveryNimbal',
      'OfflineMenuScreen',
      'BookingTableScreen',
      'BookingTableSuccessScreen',
      'LogIn',
      'ChangeProfile',
      'VerificationCode',
      'SetProfile',
      'VerifyPhoneProfile',
    ]);
    // The root of the tab: a title and no arrow.
    expect(screen.getByRole('header', { name: 'Більше' })).toBeOnTheScreen();
    // The same title must not be found as a button, which is how the arrow is found on the inner
    // routes.
    expect(screen.queryByRole('button', { name: 'Більше' })).toBeNull();
  });

  // Each row gives the route, whether the swipe is allowed, and the params its screen is opened
  // with.
  it.each([
    ['LogIn', true, { type: 'NEW_PROFILE' }],
    ['VerificationCode', false, { type: 'NEW_PROFILE', phone: '380671234567' }],
    ['SetProfile', false, { type: 'NEW_PROFILE' }],
    [
      'VerifyPhoneProfile',
      false,
      {
        type: 'NEW_PROFILE',
        phone: '380671234567',
        data: { name: 'A', email: '', phone: '', dateOfBirth: null },
      },
    ],
  ])('%s: back swipe allowed: %s', async (name, swipe, params) => {
    const more = await renderMore({ routes: [{ name, params }] });
    const options = more.ref.getCurrentOptions() as { gestureEnabled?: boolean } | undefined;
    // A route that leaves gestureEnabled unset keeps the navigator's default, which allows the
    // swipe, so undefined counts as true. LogIn is such a case; the other three set it to false.
    expect(options?.gestureEnabled ?? true).toBe(swipe);
  });

  it.each(['SetProfile', 'VerifyPhoneProfile'])(
    'the arrow of %s returns to the More screen, clears the mark, stays signed in',
    async (name) => {
      // LogIn lies under the tested route, so the final stack check also proves that the screen in
      // between is dropped, not just the top one.
      const more = await renderMore({
        isSignedIn: true,
        routes: [
          { name: 'LogIn', params: { type: 'NEW_PROFILE' } },
          {
            name,
            params: {
              type: 'NEW_PROFILE',
              phone: '380671234567',
              data: { name: 'Ann', email: '', phone: '380671234567', dateOfBirth: null },
            },
          },
        ],
      });
      // The mark is raised first; otherwise errorProfile being false at the end would prove
      // nothing about the press.
      await act(async () => {
        more.store.dispatch(authActions.changeError(true));
      });
      // The arrow is a button named after the header title. Settling inside act lets the resulting
      // updates reach the screen before the checks.
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Авторизація' }));
        await settle();
      });
      expect(more.stack()).toEqual(['RestNimbal']);
      expect(more.store.getState().auth).toMatchObject({ errorProfile: false, token: true });
      // The token in the store shows the local state only; this adds that no DELETE request was
      // sent either.
      expect(fakes.transport.requests.filter((r) => r.method === 'DELETE')).toEqual([]);
      expect(screen.getByLabelText('Авторизуватись')).toBeOnTheScreen();
    },
  );
});

describe('onPressBackLogOut', () => {
  it('still returns to the More screen when clearing the mark fails, and logs it', () => {
    const failure = new Error('store gone');
    // Throws synchronously, as the handler's try block expects, and the cast is needed because a
    // bare mock lacks the store's dispatch type.
    const dispatch = jest.fn(() => {
      throw failure;
    }) as unknown as AppDispatch;
    const navigation = { dispatch: jest.fn() };
    onPressBackLogOut(dispatch, navigation);
    // Each log entry is the array of arguments, so the very error that was thrown must follow the
    // label.
    expect(fakes.logs).toContainEqual(['onPressBackLogOut-e - ', failure]);
    // Partial matching pins the action type and target route and ignores the other fields that
    // popTo puts in the action.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'POP_TO',
        payload: expect.objectContaining({ name: 'RestNimbal' }),
      }),
    );
  });
});
