/*
 * Checks profile editing at two levels: the validation rules alone, and the rendered screen driven
 * through a fake transport and a fake date picker. A screen test registers server answers, opens
 * the screen, edits fields and presses save, then reads the posted bodies, the toasts or the
 * store. Both levels use the same fixed moment, the rules by passing it in and the screen by
 * pinning the clock, so one birthday bound serves both. Answers have to be registered before the
 * save that needs them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UserProfile } from '@/api/records';
import { notJsonBodies } from '@/api/testing/answers';
import { fakeDatePicker } from '@/platform/datePicker/testing';
import { createRestoredStore, settle, storePart } from '@/store/testing';
import { installMoreFakes, renderMore } from '@/screens/more/testing/moreHarness';
import { latestBirthday, profileEditSchema } from './profileEditing';

/**
 * The picker fake is shared by the tests and records the dialogs it opened; without the reset, a
 * test that reads the first one could get a dialog of an earlier test.
 */
const fakes = installMoreFakes();
beforeEach(() => fakeDatePicker.reset());

// A fixed clock: noon in Kyiv on 4 January 2027.
const NOW = new Date('2027-01-04T10:00:00.000Z');
/**
 * NOW with 18 taken from the year, 2027 - 18 = 2009, and the same time of day. The tests compare
 * it exactly, so the time matters too.
 */
const LATEST = new Date('2009-01-04T10:00:00.000Z');

describe('the rules', () => {
  const schema = profileEditSchema(NOW);
  const valid = { name: 'Ann Lee', email: '', birthday: null };
  // Puts one bad value over a valid form, so a message can come from that field alone. A valid
  // form gives null, which lets accepted and rejected rows share one table.
  const errorOf = async (values: object) => {
    try {
      await schema.validate({ ...valid, ...values });
      return null;
    } catch (error) {
      return (error as Error).message;
    }
  };

  // The two birthday rows pin both sides of the bound: exactly 18 years ago passes, 24 hours later
  // fails. The last row accepts any text as its message, but still proves the rejection, because
  // null is not a String.
  it.each([
    ['an empty name', { name: '' }, 'profile.validation.name'],
    ['a one-letter name', { name: 'A' }, 'profile.validation.name'],
    ['a three-word name', { name: 'Ann Mary Lee' }, 'profile.validation.name'],
    ['one word', { name: 'Ann' }, null],
    ['an empty e-mail', { email: '' }, null],
    ['an e-mail without a domain', { email: 'ann@' }, 'profile.validation.email'],
    ['the day 18 years ago', { birthday: LATEST }, null],
    ['a day later', { birthday: new Date('2009-01-05T10:00:00.000Z') }, expect.any(String)],
  ])('%s', async (_n, values, message) => {
    expect(await errorOf(values)).toEqual(message);
  });

  it('the latest birth date is 18 calendar years back, leap day included', () => {
    // Changing just the year of 29 February 2028 to 2010 makes a Date roll over to 1 March, and
    // someone born then is still 17 on that day.
    expect(latestBirthday(NOW)).toEqual(LATEST);
    // No 29 February 18 years before one: the bound is the 28th, never 1 March.
    expect(latestBirthday(new Date('2028-02-29T12:00:00.000Z')).toISOString()).toBe(
      '2010-02-28T12:00:00.000Z',
    );
  });
});

describe('ProfileScreen', () => {
  beforeEach(() => {
    // Pins the clock so that the screen's own new Date() gives the bound LATEST. The three
    // exempted functions stay real, so work queued through them runs without the test advancing
    // any timer.
    jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  const ann: UserProfile = {
    name: 'Ann Lee',
    phone: '+380671234567',
    email: 'ann@tablora.test',
    dateOfBirth: '1990-05-07T00:00:00.000Z',
  };

  // Without a deviceID the push context has none to add, which is why the bodies expected in such
  // tests have no player_id.
  const openProfile = (profile: UserProfile, deviceID?: string) =>
    renderMore({
      profile,
      deviceID,
      routes: [{ name: 'ChangeProfile', params: { type: 'NEW_PROFILE' } }],
    });

  // The profile GET answers with ann whatever was posted, so the tests look at the posted body to
  // see what was saved.
  const answerSave = () =>
    fakes.transport
      .on('POST', '/user/profile', { status: 201, data: {} })
      .on('GET', '/user/profile', { data: ann })
      .on('POST', '/user/config', { status: 201, data: {} })
      .on('GET', '/user/config', { data: { push_notifications: true } });

  // Waiting inside act lets the validation, the request and the updates they cause finish before
  // the assertions run.
  const save = async () => {
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Зберегти'));
      await settle(10);
    });
  };

  const profilePosts = () =>
    fakes.transport.requests.filter((r) => r.method === 'POST' && r.path === '/user/profile');

  it('shows the profile, the phone not editable, the birth date as DD.MM.YYYY', async () => {
    await openProfile(ann);
    expect(screen.getByDisplayValue('Ann Lee')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('ann@tablora.test')).toBeOnTheScreen();
    expect(screen.getByText('07.05.1990')).toBeOnTheScreen();
    expect(screen.getByTestId('phone-entry').props.editable).toBe(false);
  });

  it('saves name, e-mail and the birth date without the phone, confirms it, and stays', async () => {
    answerSave();
    const more = await openProfile(ann, 'push-1');
    fireEvent.changeText(screen.getByDisplayValue('Ann Lee'), 'Anna Lee');
    await save();
    // toEqual fails on an extra key, so this also proves that the phone is not sent. The date goes
    // out exactly as it was stored, although the screen shows it as 07.05.1990.
    expect(profilePosts()[0]?.body).toEqual({
      name: 'Anna Lee',
      email: 'ann@tablora.test',
      dateOfBirth: '1990-05-07T00:00:00.000Z',
      player_id: 'push-1',
    });
    expect(fakes.toasts).toContainEqual({
      type: 'success',
      text1: 'modal.profileUpdateSuccess.title',
      text2: 'modal.profileUpdateSuccess.description',
    });
    expect(more.stack()).toEqual(['RestNimbal', 'ChangeProfile']);
  });

  it('without a birth date the body leaves it out', async () => {
    answerSave();
    await openProfile({ name: 'Ann Lee', phone: '+380671234567' });
    await save();
    // The missing e-mail is sent as an empty string, while the missing birth date has no key at
    // all.
    expect(profilePosts()[0]?.body).toEqual({ name: 'Ann Lee', email: '' });
  });

  it('a save answered with something that is no profile confirms nothing and keeps the typed values', async () => {
    answerSave();
    // Registered after answerSave for the same route, so that the save gets this body in place of
    // the empty object.
    fakes.transport.on('POST', '/user/profile', { status: 200, data: notJsonBodies[0] });
    const more = await openProfile(ann);
    fireEvent.changeText(screen.getByDisplayValue('Ann Lee'), 'Anna Lee');
    fireEvent.changeText(screen.getByDisplayValue('ann@tablora.test'), 'anna@tablora.test');
    await save();
    // Shows that the save did go out, so the empty toast list below means a rejected answer and
    // not a request that was never sent.
    expect(profilePosts()).toHaveLength(1);
    expect(fakes.toasts).toEqual([]);
    expect(screen.getByDisplayValue('Anna Lee')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('anna@tablora.test')).toBeOnTheScreen();
    // The stored profile is still ann while the inputs hold the edits: a failed save sets the
    // error flag and leaves the profile alone.
    expect(more.store.getState().auth).toMatchObject({ profile: ann, errorProfile: true });
  });

  it('a stored profile whose phone is a number shows on the card and opens for editing', async () => {
    await AsyncStorage.clear();
    // The part has to be in storage before the store is created, since restoring is what brings
    // the numeric phone into the state.
    await storePart('auth', { token: true, profile: { ...ann, phone: 380671234567 } });
    const { store } = await createRestoredStore();
    await renderMore({}, store);
    expect(screen.getByText('380671234567')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Профіль'));
    });
    // The card shows the whole number, but the entry holds it without the country code:
    // 380671234567 becomes 671234567.
    expect(screen.getByTestId('phone-entry').props.value).toBe('671234567');
    expect(screen.getByDisplayValue('Ann Lee')).toBeOnTheScreen();
  });

  it('an invalid name sends nothing', async () => {
    await openProfile(ann);
    fireEvent.changeText(screen.getByDisplayValue('Ann Lee'), 'A');
    await save();
    expect(screen.getByText('Тільки букви')).toBeOnTheScreen();
    expect(profilePosts()).toEqual([]);
  });

  it('the picker offers nothing after 18 years ago and starts there without a date', async () => {
    answerSave();
    await openProfile({ name: 'Ann Lee', phone: '+380671234567' });
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Дата народження'));
    });
    // With no birth date the dialog starts at its own maximum, 4 January 2009, and not at today,
    // which would lie outside the range.
    const [dialog] = fakeDatePicker.opened;
    expect(dialog?.options.maximumDate).toEqual(LATEST);
    expect(dialog?.options.value).toEqual(LATEST);
    await act(async () => {
      fakeDatePicker.choose(new Date('2000-02-29T00:00:00'));
    });
    expect(screen.getByText('29.02.2000')).toBeOnTheScreen();
    await save();
    // The chosen date is local midnight, so its UTC day depends on the zone of the machine: in
    // Kyiv it is 2000-02-28T22:00Z, in London 2000-02-29T00:00Z. The pattern accepts both.
    expect((profilePosts()[0]?.body as { dateOfBirth: string }).dateOfBirth).toMatch(
      /^2000-02-2\dT\d\d:\d\d:\d\d\.\d{3}Z$/,
    );
  });
});
