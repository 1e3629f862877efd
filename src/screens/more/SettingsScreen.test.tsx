/*
 * Runs the settings screen inside the More stack, with the server, the dialog and the identity
 * provider replaced by fakes. The push tests flip the switch and compare three things that can
 * differ: what was sent, what the store holds and what the switch shows. The deletion tests answer
 * the dialog and then look at the stack, the session and the toasts. Server answers are registered
 * before the action that needs them, and each action runs in act with settle, so the checks see
 * the finished state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18n from '@/localization/i18n';
import { fakeDialog } from '@/platform/dialog/testing';
import { fakeIdentity } from '@/platform/identity/testing';
import { authActions } from '@/store/auth/actions';
import { settle } from '@/store/testing';
import { createTestStore } from '@/test/renderWithProviders';
import { installMoreFakes, renderMore } from './testing/moreHarness';

/**
 * One object for the whole file: tests register answers on its transport and read back the
 * recorded requests, toasts and log calls.
 */
const fakes = installMoreFakes();

const SETTINGS = [{ name: 'SettingsNimbal' }];
/**
 * A function rather than a stored element, so each check queries the tree as it is after the
 * latest render.
 */
const pushSwitch = () => screen.getByRole('switch');

/**
 * Sends the opposite of what the switch shows now, as a finger would. A switch that stayed off is
 * therefore asked to turn on again by the next flip.
 */
const flip = async () => {
  await act(async () => {
    fireEvent(pushSwitch(), 'valueChange', !pushSwitch().props.value);
    await settle();
  });
};

/**
 * Leaves out the GET that reads the setting back, so a test can count and inspect the saves alone.
 */
const configPosts = () =>
  fakes.transport.requests.filter((r) => r.method === 'POST' && r.path === '/user/config');

describe('the push switch', () => {
  it('a guest gets the toast on every press, the switch stays off and nothing is sent', async () => {
    // Without isSignedIn the harness renders a guest with no session. Both flips ask for true,
    // because the first one leaves the value at false.
    await renderMore({ routes: SETTINGS });
    await flip();
    await flip();
    expect(pushSwitch().props.value).toBe(false);
    const unAuth = {
      type: 'error',
      text1: 'errors.axios.unAuth',
      text2: 'errors.axios.settingUnAuth',
    };
    expect(fakes.toasts).toEqual([unAuth, unAuth]);
    // The whole request list is checked, not just the saves, so a read of the setting would fail
    // the test too.
    expect(fakes.transport.requests).toEqual([]);
  });

  it.each([
    ['on', true],
    ['off', false],
  ])('a signed-in guest starts from the stored setting (%s)', async (_n, stored) => {
    // The setting is put in the store before the first render, because the switch takes its
    // starting value from there.
    const store = await createTestStore();
    store.dispatch(authActions.getConfig({ push_notifications: stored }));
    await renderMore({ isSignedIn: true, routes: SETTINGS }, store);
    expect(pushSwitch().props.value).toBe(stored);
  });

  it('a saved change is sent, kept, and later store changes are not followed', async () => {
    // A save takes two calls: the POST sends the new value and the GET reads it back. The store's
    // config comes from the second, which is why it answers true here.
    fakes.transport
      .on('POST', '/user/config', { status: 201, data: {} })
      .on('GET', '/user/config', { data: { push_notifications: true } });
    const more = await renderMore({ isSignedIn: true, routes: SETTINGS });
    await flip();
    expect(configPosts().map((r) => r.body)).toEqual([{ push_notifications: true }]);
    expect(pushSwitch().props.value).toBe(true);
    expect(more.store.getState().auth.config).toEqual({ push_notifications: true });

    // The store now says false while the switch was last set to true. The switch must keep the
    // guest's own choice.
    await act(async () => {
      more.store.dispatch(authActions.getConfig({ push_notifications: false }));
    });
    expect(pushSwitch().props.value).toBe(true);
  });

  it('another worker lowering the shared busy flag mid-save does not flip the switch', async () => {
    // Holds the resolver of the pending POST. The promise is created only when the request is
    // made, so calling release before the flip would run this empty function and answer nothing.
    let release: (answer: { status: number }) => void = () => undefined;
    fakes.transport
      .on('POST', '/user/config', () => new Promise((resolve) => (release = resolve)))
      .on('GET', '/user/config', { data: { push_notifications: true } })
      .on('GET', '/favourites', { data: { docs: [], count: 0 } });
    const more = await renderMore({ isSignedIn: true, routes: SETTINGS });
    await flip();
    // The favourites request uses the same auth busy flag. It starts and finishes while the POST
    // is still open, so it lowers the flag early.
    await act(async () => {
      more.store.dispatch(authActions.getFavoriteRequest({ page: 1 }));
      await settle();
    });
    // The flag is down but the stored setting is still the old false, as the save has no answer
    // yet. A switch that took the lowered flag for the end of its own save would fall back to
    // false here.
    expect(more.store.getState().auth).toMatchObject({
      loader: false,
      config: { push_notifications: false },
    });
    expect(pushSwitch().props.value).toBe(true);

    // Only now does the save get its answer; the read-back then returns true and the switch has no
    // reason to move.
    await act(async () => {
      release({ status: 201 });
      await settle();
    });
    expect(pushSwitch().props.value).toBe(true);
  });

  it('a save the server took keeps the switch at the saved value when its read-back fails', async () => {
    // The POST succeeds and only the GET fails, so the store keeps the old false although the
    // server has the new value.
    fakes.transport
      .on('POST', '/user/config', { status: 201, data: {} })
      .on('GET', '/user/config', 'no-answer');
    const more = await renderMore({ isSignedIn: true, routes: SETTINGS });
    await flip();
    // The store ends in the same state as after a failed save in the next test, yet the switch
    // must differ: true here, false there. The store alone therefore can't tell the two outcomes
    // apart.
    expect(more.store.getState().auth).toMatchObject({
      loader: false,
      config: { push_notifications: false },
    });
    expect(pushSwitch().props.value).toBe(true);
  });

  it.each([
    ['refused', { status: 500, data: { statusCode: 500, message: 'down' } }],
    ['without an answer', 'no-answer' as const],
  ])('a save %s returns the switch to the stored value', async (_n, answer) => {
    // No GET answer is registered, since a failed save leaves nothing to read back.
    fakes.transport.on('POST', '/user/config', answer);
    const more = await renderMore({ isSignedIn: true, routes: SETTINGS });
    await flip();
    // Exactly one POST: a failed save is not retried, and putting the switch back does not send a
    // second one.
    expect(configPosts()).toHaveLength(1);
    expect(more.store.getState().auth).toMatchObject({
      loader: false,
      config: { push_notifications: false },
    });
    expect(pushSwitch().props.value).toBe(false);
  });
});

describe('account deletion', () => {
  it('is offered to a signed-in guest only', async () => {
    await renderMore({ routes: SETTINGS });
    expect(screen.queryByLabelText('Видалити профіль')).toBeNull();
  });

  it('cancelled, changes nothing', async () => {
    // Passing a profile also makes the guest signed in: the delete button depends on the auth
    // token, which is still true at the end of this test.
    const more = await renderMore({ profile: { name: 'Ann' }, routes: SETTINGS });
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Видалити профіль'));
    });
    // Only the listed options are compared; the button texts may change without failing this test.
    expect(fakeDialog.last()?.options).toMatchObject({
      title: 'Увага',
      message: 'Ваш профіль буде видалено. Підтвердьте подану дію',
      isDestructive: true,
    });
    await act(async () => {
      fakeDialog.press('cancel');
      await settle();
    });
    // Settings is still on top, because the way back is part of the confirmed path only.
    expect(more.stack()).toEqual(['RestNimbal', 'SettingsNimbal']);
    expect(more.store.getState().auth.token).toBe(true);
    // Each entry is the argument list of one console.log call, hence the array around the text.
    expect(fakes.logs).toContainEqual(['Cancel Pressed']);
  });

  // Both rows must end signed out on the More screen. They differ only in the toasts: none when
  // the server deletes the profile, one error when it refuses.
  it.each([
    ['accepted', { status: 200, data: { deleted: true } }, []],
    [
      'refused',
      { status: 500, data: { statusCode: 500, message: 'down' } },
      [{ type: 'error', text2: 'errors.axios.error_500' }],
    ],
  ])('confirmed and %s: the More screen, signed out', async (_n, answer, toasts) => {
    fakeIdentity.signIn({ uid: 'u1' }, 'user-token');
    // Only the profile answer varies; the player id request succeeds in both rows.
    fakes.transport
      .on('DELETE', '/user/profile', answer)
      .on('DELETE', '/user/playerId/', { status: 200, data: {} });
    const more = await renderMore({ profile: { name: 'Ann' }, routes: SETTINGS });
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Видалити профіль'));
    });
    await act(async () => {
      fakeDialog.press('ok');
      await settle(10);
    });
    expect(more.stack()).toEqual(['RestNimbal']);
    expect(more.store.getState().auth).toMatchObject({ token: false, profile: null });
    // With the profile gone, the More screen shows its sign-in entry in place of the card.
    expect(screen.getByLabelText('Авторизуватись')).toBeOnTheScreen();
    expect(fakes.toasts).toEqual(toasts);
  });
});

it('the language entry turns the texts English in place', async () => {
  await renderMore({ routes: SETTINGS });
  try {
    await act(async () => {
      fireEvent.press(screen.getByLabelText('UA'));
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('menuitem', { name: 'EN' }));
      await settle();
    });
    expect(screen.getByText('Receive push notifications')).toBeOnTheScreen();
  } finally {
    // The language belongs to the shared i18n instance, not to the rendered tree. It is restored
    // even when a check above fails, or later tests that look up Ukrainian labels would run in
    // English.
    await act(async () => {
      await i18n.changeLanguage('uk');
    });
  }
});
