/*
 * Renders the More screen through the shared harness and checks it from the outside: what is
 * visible, where a press leads, what reaches the server and what the store holds afterwards. Each
 * test picks its starting state through the options of `renderMore`, such as a profile or a
 * restaurant. Dialog, identity and transport are fakes, so a test answers the dialog itself and
 * reads the requests back. Elements are found by their Ukrainian labels, so a changed translation
 * fails these tests too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ERestaurants } from '@/constants/restaurants';
import { fakeDialog } from '@/platform/dialog/testing';
import { fakeIdentity } from '@/platform/identity/testing';
import { settle } from '@/store/testing';
import { installMoreFakes, renderMore } from './testing/moreHarness';

/**
 * Called at module level, before any test runs; the tests register server answers and read
 * requests and log lines through this one object.
 */
const fakes = installMoreFakes();

/**
 * Presses by accessibility label, then settles inside the same `act`, so that navigation and store
 * updates the press sets off are rendered before the caller looks.
 */
const press = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
    await settle();
  });
};

describe('who is signed in', () => {
  // The placeholders differ in length, five dashes for the name and three for the phone, so with
  // both missing `getByText` still finds exactly one match for each.
  it.each([
    ['name and phone', { name: 'Ann Lee', phone: '+380671234567' }, 'Ann Lee', '+380671234567'],
    ['no name', { phone: '+380671234567' }, '-----', '+380671234567'],
    ['an empty name and no phone', { name: '' }, '-----', '---'],
  ])(
    'a profile with %s shows the card, the edit button and the exit',
    async (_n, profile, name, phone) => {
      await renderMore({ profile });
      expect(screen.getByText(name)).toBeOnTheScreen();
      expect(screen.getByText(phone)).toBeOnTheScreen();
      expect(screen.getByLabelText('Профіль')).toBeOnTheScreen();
      expect(screen.getByLabelText('Вийти')).toBeOnTheScreen();
      // `queryBy` lookups return null for an absent element, where `getBy` would throw before the
      // assertion.
      expect(screen.queryByLabelText('Авторизуватись')).toBeNull();
    },
  );

  it('a guest sees the sign-in entry and the settings, but no exit', async () => {
    await renderMore();
    expect(screen.getByLabelText('Авторизуватись')).toBeOnTheScreen();
    expect(screen.getByLabelText('Налаштування')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Вийти')).toBeNull();
    expect(screen.queryByTestId('profile-card')).toBeNull();
  });

  // Being signed in is not enough: until a profile is present, the screen keeps offering the
  // sign-in entry.
  it('signed in without a loaded profile is still the sign-in entry', async () => {
    await renderMore({ isSignedIn: true });
    expect(screen.getByLabelText('Авторизуватись')).toBeOnTheScreen();
  });

  // Both entries lead to different routes but carry the same "NEW_PROFILE" parameter.
  it.each([
    ['the sign-in entry', {}, 'Авторизуватись', 'LogIn'],
    ['the edit button', { profile: { name: 'Ann' } }, 'Профіль', 'ChangeProfile'],
  ])('%s opens its route with the More flow type', async (_n, options, label, route) => {
    const more = await renderMore(options);
    await press(label);
    // The More screen stays beneath the opened route, so going back returns to it.
    expect(more.stack()).toEqual(['RestNimbal', route]);
    expect(more.ref.getCurrentRoute()?.params).toEqual({ type: 'NEW_PROFILE' });
  });
});

describe('the restaurant card', () => {
  // The full set of labels; the Tablora case expects the first and the last, without the table
  // booking row.
  const rows = ['Доставка і оплата', 'Забронювати стіл', 'Контакти'];

  it.each([
    ['Tablora', ERestaurants.Tablora, [rows[0], rows[2]]],
    ['another restaurant', ERestaurants.Fennmoor, rows],
    ['no current restaurant', undefined, rows],
  ])('with %s holds its rows in order', async (_n, id, expected) => {
    await renderMore(id ? { rest: { _id: id } } : {});
    // Keeps the labels found on the screen, so the comparison below fails for a missing row as
    // well as for one that should be absent.
    const shown = rows.filter((row) => screen.queryByLabelText(row));
    expect(shown).toEqual(expected);
  });

  it.each([
    ['Доставка і оплата', 'DeliveryNimbal', 0],
    ['Забронювати стіл', 'BookingTableScreen', 0],
    ['Контакти', 'ContactsNimbal', 1],
  ])('%s opens %s; only the contacts ask for the legal text', async (label, route, asked) => {
    // The answer is registered in all three cases, though only the contacts case requests it; its
    // empty list is enough, since just the request is counted.
    fakes.transport.on('GET', '/variables/userAgreement', { data: { value: [] } });
    const more = await renderMore({ rest: { _id: ERestaurants.Fennmoor } });
    await press(label);
    expect(more.stack()).toEqual(['RestNimbal', route]);
    // Filtered by path, so other requests the opened screen may make do not disturb the count.
    const agreements = fakes.transport.requests.filter(
      (r) => r.path === '/variables/userAgreement',
    );
    expect(agreements).toHaveLength(asked);
  });
});

describe('the exit', () => {
  it('asks first; cancelling changes nothing', async () => {
    const more = await renderMore({ profile: { name: 'Ann', phone: '+380671234567' } });
    await press('Вийти');
    // A partial match: the button texts need only be strings, while title and message are fixed.
    expect(fakeDialog.last()?.options).toMatchObject({
      title: 'Увага',
      message: 'Ви дійсно хочете вийти з аккаунту?',
      cancelText: expect.any(String),
      okText: expect.any(String),
    });
    // Pins down that the question is not marked destructive, which the partial match above would
    // let through.
    expect(fakeDialog.last()?.options).not.toMatchObject({ isDestructive: true });
    await act(async () => {
      fakeDialog.press('cancel');
      await settle();
    });
    expect(fakes.logs).toContainEqual(['Cancel Pressed']);
    expect(more.store.getState().auth).toMatchObject({ token: true, profile: { name: 'Ann' } });
    // Cancelling must not reach the server at all, hence an empty list rather than a check for one
    // particular request.
    expect(fakes.transport.requests).toEqual([]);
  });

  it('confirmed, signs out: the entry comes back and the push id is removed', async () => {
    // A signed-in identity is set up besides the profile in the store, so the sign-out has a user
    // to work on.
    fakeIdentity.signIn({ uid: 'u1' }, 'user-token');
    fakes.transport.on('DELETE', '/user/playerId/', { status: 200, data: {} });
    const more = await renderMore({ profile: { name: 'Ann', phone: '+380671234567' } });
    await press('Вийти');
    await act(async () => {
      fakeDialog.press('ok');
      await settle(10);
    });
    // Both fields must be cleared: the entry and the exit row checked below depend on the profile
    // no longer being there.
    expect(more.store.getState().auth).toMatchObject({ token: false, profile: null });
    expect(screen.getByLabelText('Авторизуватись')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Вийти')).toBeNull();
    // Looks for the removal among the requests, whatever else the sign-out sends.
    expect(fakes.transport.requests.map((r) => `${r.method} ${r.path}`)).toContain(
      'DELETE /user/playerId/',
    );
  });
});

// Dispatches the loader action directly, with no request running, and checks both directions: an
// overlay that appeared but never left would block the screen.
it('mirrors the account part’s busy flag into the overlay', async () => {
  const more = await renderMore();
  expect(screen.queryByTestId('busy-overlay')).toBeNull();
  await act(async () => {
    more.store.dispatch({ type: 'auth/changeLoader', payload: true });
  });
  expect(screen.getByTestId('busy-overlay')).toBeOnTheScreen();
  await act(async () => {
    more.store.dispatch({ type: 'auth/changeLoader', payload: false });
  });
  expect(screen.queryByTestId('busy-overlay')).toBeNull();
});
