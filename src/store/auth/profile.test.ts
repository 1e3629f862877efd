/*
 * Drives the profile and push-setting actions through the store and checks the requests, the
 * `auth` state, the toasts and the logs; one test runs `getProfileWorker` alone to see the order
 * of its puts. A successful load stores the profile, asks for push to be on, and posts the profile
 * back with the device's push id. A successful save starts that same load again, so its requests
 * follow the save's own. Failures mark the profile failed but keep what is stored, except that a
 * body with statusCode 401 clears the signed-in state.
 */
import { expectSaga } from 'redux-saga-test-plan';
import type { PutEffect } from 'redux-saga/effects';
import { notJsonBodies } from '@/api/testing/answers';
import { fakeIdentity } from '@/platform/identity/testing';
import { fakePush } from '@/platform/push/testing';
import { authActions } from './actions';
import { deferred, settleChain, setUpAccountHarness } from './harness';
import { getProfileWorker } from './sagas';

/**
 * Hooks registered here cover every test below: each starts with a new store, a new transport and
 * empty toasts and logs, so request counts begin at zero.
 */
const h = setUpAccountHarness();

const ann = { name: 'Ann', phone: '+380501234567', email: 'ann@x.ua', dateOfBirth: '1990-01-02' };

/**
 * Answers the whole chain that a profile load sets off, not just the read. A route registered
 * later for the same method and path takes over, so a test that needs one step to fail must set it
 * after calling this.
 */
const answerProfile = (data: unknown) => {
  h.transport
    .on('GET', '/user/profile', { data })
    .on('POST', '/user/profile', { status: 201 })
    .on('POST', '/user/config', { status: 201 })
    .on('GET', '/user/config', { data: { push_notifications: true } });
};

const sent = () => h.transport.requests.map((r) => `${r.method} ${r.path}`);

/**
 * Keeps the order in which the worker put its actions, which is what the order test compares.
 */
const putTypes = (effects: PutEffect[]) => effects.map((effect) => effect.payload.action.type);

describe('profile load', () => {
  it('signs in, turns push on at the server and posts the profile back with the push id', async () => {
    fakePush.setDeviceState('push-1');
    answerProfile(ann);
    h.dispatch(authActions.getProfileRequest());
    await settleChain();

    // The setting's save runs alongside the profile post, so only the read is known to lead.
    expect(sent()[0]).toBe('GET /user/profile');
    // The full list, not just the presence of each entry, is compared, so a step sent twice would
    // fail here too.
    expect([...sent()].sort()).toEqual([
      'GET /user/config',
      'GET /user/profile',
      'POST /user/config',
      'POST /user/profile',
    ]);
    const request = (method: string, path: string) =>
      h.transport.requests.find((r) => r.method === method && r.path === path)!;
    expect(request('POST', '/user/config').body).toEqual({ push_notifications: true });
    // The profile read holds no push id; `player_id` is taken from the device state set at the
    // start.
    expect(request('POST', '/user/profile').body).toEqual({
      name: 'Ann',
      dateOfBirth: '1990-01-02',
      player_id: 'push-1',
      phone: '+380501234567',
      email: 'ann@x.ua',
    });
    expect(h.state().auth).toMatchObject({
      token: true,
      profile: ann,
      errorProfile: false,
      loader: false,
      config: { push_notifications: true },
    });
  });

  it('stores the profile, then asks for push on, then lowers the flag and clears the error', async () => {
    fakePush.setDeviceState('push-1');
    answerProfile(ann);
    // The worker runs without the store's watchers, so the setting request is recorded but starts
    // no save. `silenceTimeout` keeps the test plan from warning if the run ends by its time
    // limit.
    const { effects } = await expectSaga(getProfileWorker).run({ silenceTimeout: true });
    expect(putTypes(effects.put as PutEffect[])).toEqual([
      'auth/changeLoader',
      'auth/getProfile',
      'Auth/CHANGE_CONFIG',
      'auth/changeLoader',
      'auth/changeError',
      'auth/changeLoader',
    ]);
    // Index 2 is the third put. The list above compares types only, so the payload needs its own
    // check.
    expect(effects.put![2]!.payload.action).toEqual(
      authActions.changeConfigRequest({ push_notifications: true }),
    );
  });

  // Absent values are not posted alike: a missing birthday goes out as null and a missing e-mail
  // as a text, but a missing push id leaves `player_id` out altogether. The last two rows show
  // that a device state without an id and no state at all have the same effect.
  it.each([
    [
      'absent e-mail and birthday',
      { name: 'Ann', phone: '+380501234567' },
      'push-1',
      { name: 'Ann', dateOfBirth: null, player_id: 'push-1', phone: '+380501234567', email: '' },
    ],
    [
      'no push id yet',
      ann,
      { userId: null },
      { name: 'Ann', dateOfBirth: '1990-01-02', phone: '+380501234567', email: 'ann@x.ua' },
    ],
    [
      'no device state at all',
      ann,
      null,
      { name: 'Ann', dateOfBirth: '1990-01-02', phone: '+380501234567', email: 'ann@x.ua' },
    ],
  ])('posts the profile back with %s', async (_name, profile, device, body) => {
    fakePush.setDeviceState(device);
    answerProfile(profile);
    h.dispatch(authActions.getProfileRequest());
    await settleChain();
    const post = h.transport.requests.find(
      (r) => r.method === 'POST' && r.path === '/user/profile',
    );
    expect(post!.body).toEqual(body);
  });

  it('reads a numeric phone as its digits, and stores and posts it back as text', async () => {
    // The number is well within the exact integer range, so 380931234567 becomes the text
    // "380931234567" without losing a digit.
    answerProfile({ ...ann, phone: 380931234567 });
    h.dispatch(authActions.getProfileRequest());
    await settleChain();
    expect(h.state().auth).toMatchObject({
      profile: { ...ann, phone: '380931234567' },
      errorProfile: false,
    });
    const post = h.transport.requests.find(
      (r) => r.method === 'POST' && r.path === '/user/profile',
    );
    expect(post!.body).toMatchObject({ phone: '380931234567' });
  });

  it('turns push on again for a user who had switched it off', async () => {
    // The load asks for push on whatever setting is held, so the `false` stored here is
    // overwritten by the save's read-back.
    h.dispatch(authActions.getConfig({ push_notifications: false }));
    answerProfile(ann);
    h.dispatch(authActions.getProfileRequest());
    await settleChain();
    expect(h.state().auth.config).toEqual({ push_notifications: true });
  });

  it.each([
    ['an empty text', ''],
    ['null', null],
  ])('with an empty body (%s) only sets the signed-in flag', async (_name, data) => {
    answerProfile(data);
    h.dispatch(authActions.getProfileRequest());
    await settleChain();
    expect(sent()).toEqual(['GET /user/profile']);
    // The load stops right after raising the signed-in flag: with no profile to post back, the
    // device is not even asked for its push id, and this does not count as a failure.
    expect(fakePush.state.readCount).toBe(0);
    expect(h.state().auth).toMatchObject({
      token: true,
      profile: null,
      errorProfile: false,
      loader: false,
    });
  });

  describe('failures', () => {
    // A 200 is not enough for success: a body that is neither empty nor a record fails the read
    // just as an error status does.
    it.each([
      ['an error answer', { status: 500, data: { statusCode: 500, message: 'boom' } }],
      ['no answer', 'no-answer' as const],
      ['a 200 carrying a page of HTML', { status: 200, data: '<!doctype html><p>Sign in</p>' }],
      ['a 200 carrying a list', { status: 200, data: [ann] }],
    ])('of the profile read (%s) store nothing and mark the profile failed', async (_n, route) => {
      h.transport.on('GET', '/user/profile', route);
      h.dispatch(authActions.getProfileRequest());
      await settleChain();
      expect(h.state().auth).toMatchObject({
        token: false,
        profile: null,
        errorProfile: true,
        loader: false,
      });
      expect(sent()).toEqual(['GET /user/profile']);
      // The logged error carries the answer's status, even 200 for an unusable body, and null when
      // no answer came.
      expect(h.logs).toContainEqual([
        'getProfileWorker-error - ',
        expect.objectContaining({ status: route === 'no-answer' ? null : route.status }),
      ]);

      // These routes take over from the failing one. The second load shows that the watcher is
      // still listening and that success clears the error mark.
      answerProfile(ann);
      h.dispatch(authActions.getProfileRequest());
      await settleChain();
      expect(h.state().auth).toMatchObject({ token: true, profile: ann, errorProfile: false });
    });

    it.each([
      ['the push device state', () => fakePush.failRead()],
      [
        'the profile post',
        () => h.transport.on('POST', '/user/profile', { status: 422, data: { message: 'bad' } }),
      ],
    ])('after the read (%s) keep what was stored and mark the profile failed', async (_n, fail) => {
      answerProfile(ann);
      // Must come after `answerProfile`, whose 201 for the profile post would otherwise take over
      // from the 422 set here.
      fail();
      h.dispatch(authActions.getProfileRequest());
      await settleChain();
      // Both steps come after the profile is stored, so the token flag and the profile stay while
      // only the error mark is raised.
      expect(h.state().auth).toMatchObject({
        token: true,
        profile: ann,
        errorProfile: true,
        loader: false,
      });
    });

    it('a body with statusCode 401 signs the user out locally through the client', async () => {
      h.dispatch(authActions.getProfile(ann));
      // The HTTP status is 403 on purpose: the `statusCode` inside the body is what triggers the
      // local sign-out.
      h.transport.on('GET', '/user/profile', {
        status: 403,
        data: { statusCode: 401, message: 'Unauthorized' },
      });
      h.dispatch(authActions.getProfileRequest());
      await settleChain();
      expect(h.state().auth).toMatchObject({
        token: false,
        profile: null,
        errorProfile: true,
        loader: false,
      });
      // The identity sign-in stays; only the local state is cleared.
      expect(fakeIdentity.state.signOutCount).toBe(0);
    });

    it('a failed token refresh sends nothing and leaves the signed-in flag alone', async () => {
      h.dispatch(authActions.getProfile(ann));
      fakeIdentity.failRefresh();
      h.dispatch(authActions.getProfileRequest());
      await settleChain();
      // The token is refreshed before the request goes out, so a failed refresh means the server
      // is never contacted. With no 401 body to react to, the signed-in state from `getProfile`
      // stays.
      expect(h.transport.requests).toHaveLength(0);
      expect(h.state().auth).toMatchObject({
        token: true,
        profile: ann,
        errorProfile: true,
        loader: false,
      });
    });
  });

  it('latest wins: only the second answer is stored, and the flag ends lowered', async () => {
    const first = deferred<{ data: unknown }>();
    let reads = 0;
    h.transport
      .on('GET', '/user/profile', () => {
        // Counting lets a single route hold the first read open and answer the second at once.
        reads += 1;
        return reads === 1 ? first.promise : { data: { name: 'Second', phone: '+380' } };
      })
      .on('POST', '/user/profile', { status: 201 })
      .on('POST', '/user/config', { status: 201 })
      .on('GET', '/user/config', { data: { push_notifications: true } });
    h.dispatch(authActions.getProfileRequest());
    await settleChain();
    h.dispatch(authActions.getProfileRequest());
    await settleChain();
    first.resolve({ data: { name: 'First', phone: '+380' } });
    await settleChain();
    expect(h.state().auth.profile).toEqual({ name: 'Second', phone: '+380' });
    expect(h.state().auth.loader).toBe(false);
    // The first load was cancelled while waiting for its read, so it never reached the step that
    // posts the profile back; the single post is the second load's.
    expect(
      h.transport.requests.filter((r) => r.method === 'POST' && r.path === '/user/profile'),
    ).toHaveLength(1);
  });
});

describe('profile save', () => {
  const save = { name: 'Ann', phone: '+380501234567', email: 'ann@x.ua', playerId: 'push-1' };

  // `isProfileChanged` decides only whether a toast is shown; the post and the reload happen
  // either way.
  it.each([
    ['an edit on the profile screen', true, 1],
    ['a save of the sign-in steps', undefined, 0],
  ])('%s posts the profile and reloads it', async (_n, isProfileChanged, toastCount) => {
    answerProfile(ann);
    h.dispatch(authActions.changeError(true));
    h.dispatch(authActions.postProfileRequest({ ...save, isProfileChanged }));
    await settleChain();
    // The first request is the save itself. The reload it starts posts the profile to the same
    // path again, so the check goes by position, not by searching for the path.
    expect(h.transport.requests[0]).toMatchObject({
      method: 'POST',
      path: '/user/profile',
      body: { name: 'Ann', player_id: 'push-1', phone: '+380501234567', email: 'ann@x.ua' },
    });
    expect(sent()).toContain('GET /user/profile');
    expect(h.state().auth).toMatchObject({ errorProfile: false, token: true, loader: false });
    expect(h.toasts).toHaveLength(toastCount);
    if (toastCount) {
      expect(h.toasts[0]).toEqual({
        type: 'success',
        text1: 'modal.profileUpdateSuccess.title',
        text2: 'modal.profileUpdateSuccess.description',
      });
    }
  });

  // Each of these comes with status 200, so the body alone makes the save fail.
  it.each([
    ['a page of HTML', notJsonBodies[0]],
    ['a JSON text cut short', notJsonBodies[1]],
    ['a list', [ann]],
  ])('a save answered with %s failed: no toast, no reload, the profile kept', async (_n, data) => {
    h.dispatch(authActions.getProfile(ann));
    answerProfile(ann);
    h.transport.on('POST', '/user/profile', { status: 200, data });
    h.dispatch(authActions.postProfileRequest({ ...save, name: 'Anna', isProfileChanged: true }));
    await settleChain();
    expect(sent()).toEqual(['POST /user/profile']);
    // The sent name "Anna" is not stored: a save does not write its own values into the state, and
    // the reload that would bring them never ran.
    expect(h.state().auth).toMatchObject({ profile: ann, errorProfile: true, loader: false });
    expect(h.toasts).toEqual([]);
  });

  // The counterpart of the test above: a record or an empty body counts as success, so the save
  // does not depend on the server sending the profile back.
  it.each([
    ['the profile it now holds', { ...ann, name: 'Anna' }],
    ['an empty body', ''],
  ])('a save answered with %s succeeded', async (_n, data) => {
    answerProfile(ann);
    h.transport.on('POST', '/user/profile', { status: 201, data });
    h.dispatch(authActions.postProfileRequest({ ...save, isProfileChanged: true }));
    await settleChain();
    expect(sent()).toContain('GET /user/profile');
    expect(h.state().auth.errorProfile).toBe(false);
    expect(h.toasts).toHaveLength(1);
  });

  it('a refused save marks the profile failed, reloads nothing and shows nothing', async () => {
    h.transport.on('POST', '/user/profile', { status: 500, data: { message: 'boom' } });
    h.dispatch(authActions.postProfileRequest({ ...save, isProfileChanged: true }));
    await settleChain();
    expect(sent()).toEqual(['POST /user/profile']);
    // The token flag is false simply because no profile was ever loaded in this test; the refusal
    // did not sign the user out.
    expect(h.state().auth).toMatchObject({ errorProfile: true, token: false, loader: false });
    expect(h.toasts).toEqual([]);

    answerProfile(ann);
    h.dispatch(authActions.postProfileRequest(save));
    await settleChain();
    expect(h.state().auth).toMatchObject({ errorProfile: false, token: true });
  });
});

describe('push setting', () => {
  it('a change posts the setting, then reads it back into the state', async () => {
    h.transport
      .on('POST', '/user/config', { status: 201 })
      .on('GET', '/user/config', { data: { push_notifications: false } });
    // Starting from `true` makes the final `false` proof that the answer to the read reached the
    // state.
    h.dispatch(authActions.getConfig({ push_notifications: true }));
    h.dispatch(authActions.changeConfigRequest({ push_notifications: false }));
    await settleChain();
    expect(sent()).toEqual(['POST /user/config', 'GET /user/config']);
    expect(h.transport.requests[0]!.body).toEqual({ push_notifications: false });
    expect(h.state().auth).toMatchObject({ config: { push_notifications: false }, loader: false });
  });

  // The last column is the number of requests. A refused post stops before the read, giving 1; a
  // lost read gives 2, and then the state still says `true` although the server has accepted
  // `false`.
  it.each([
    ['the change', { status: 500, data: {} }, { data: { push_notifications: false } }, 1],
    ['the read', { status: 201 }, 'no-answer' as const, 2],
  ])('a failure of %s keeps the held setting and shows nothing', async (_n, post, get, count) => {
    h.transport.on('POST', '/user/config', post).on('GET', '/user/config', get);
    h.dispatch(authActions.getConfig({ push_notifications: true }));
    h.dispatch(authActions.changeConfigRequest({ push_notifications: false }));
    await settleChain();
    expect(h.transport.requests).toHaveLength(count);
    expect(h.state().auth).toMatchObject({ config: { push_notifications: true }, loader: false });
    expect(h.toasts).toEqual([]);

    h.transport.on('POST', '/user/config', { status: 201 });
    h.transport.on('GET', '/user/config', { data: { push_notifications: false } });
    h.dispatch(authActions.changeConfigRequest({ push_notifications: false }));
    await settleChain();
    expect(h.state().auth.config).toEqual({ push_notifications: false });
  });

  // The outcome follows the post alone, so a lost read-back still counts as saved. Its `value` is
  // the setting that was asked for, not the one the server reports: the refused row gives `false`
  // with `isSaved: false`.
  it.each([
    ['taken', { status: 201 }, { data: { push_notifications: false } }, true],
    ['taken with its read-back lost', { status: 201 }, 'no-answer' as const, true],
    ['refused', { status: 500, data: {} }, { data: { push_notifications: true } }, false],
  ])('a save %s reports its own outcome', async (_n, post, get, isSaved) => {
    h.transport.on('POST', '/user/config', post).on('GET', '/user/config', get);
    h.dispatch(authActions.changeConfigRequest({ push_notifications: false }));
    // Checked before any settling, because the request action itself marks the save as running,
    // before the server has answered.
    expect(h.state().auth.configSave.isSaving).toBe(true);
    await settleChain();
    expect(h.state().auth.configSave).toEqual({
      isSaving: false,
      outcome: { value: false, isSaved },
    });
  });

  it('a save cancelled by a later one reports nothing; the later one ends the save', async () => {
    const first = deferred<{ status: number }>();
    let posts = 0;
    h.transport
      .on('POST', '/user/config', () => {
        posts += 1;
        return posts === 1 ? first.promise : { status: 201 };
      })
      .on('GET', '/user/config', { data: { push_notifications: true } });
    const outcomes: unknown[] = [];
    // Watching every state change catches an outcome that the first save might report briefly; the
    // final state alone would hide it. Outcomes are compared by identity, so unrelated state
    // changes do not record the same one twice.
    const unsubscribe = h.app.store.subscribe(() => {
      const { outcome } = h.state().auth.configSave;
      if (outcome && outcomes.at(-1) !== outcome) outcomes.push(outcome);
    });
    h.dispatch(authActions.changeConfigRequest({ push_notifications: false }));
    await settleChain();
    h.dispatch(authActions.changeConfigRequest({ push_notifications: true }));
    // The second request keeps the save marked as running; cancelling the first must not lower the
    // mark under it.
    expect(h.state().auth.configSave.isSaving).toBe(true);
    await settleChain();
    // The first post is answered only after the second save has finished, so a worker still alive
    // would now add an outcome of its own.
    first.resolve({ status: 201 });
    await settleChain();
    unsubscribe();
    expect(outcomes).toEqual([{ value: true, isSaved: true }]);
    expect(h.state().auth.configSave.isSaving).toBe(false);
  });

  // The last column is the setting held afterwards. A body that is not a record leaves the held
  // `true` alone, while a record without a boolean setting is read as off: the text "true" gives
  // `false`.
  it.each([
    ['an empty text', '', true],
    ['a list', [{ push_notifications: false }], true],
    ['a record without the setting', { push: false }, false],
    ['a record with a text setting', { push_notifications: 'true' }, false],
  ])('an answer that is %s leaves push %p', async (_n, data, kept) => {
    h.dispatch(authActions.getConfig({ push_notifications: true }));
    h.transport.on('GET', '/user/config', { data });
    h.dispatch(authActions.getConfigRequest());
    await settleChain();
    expect(h.state().auth.config).toEqual({ push_notifications: kept });
  });
});
