/*
 * Presses the two menu buttons and checks which screen opens or which dialog appears. `render`
 * puts a restaurant with the given `offlineMenu` in the store and registers stub screens that note
 * their name when drawn. The tests then read `opened` and the fake dialog's record, both cleared
 * by `render`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fakeDialog } from '@/platform/dialog/testing';
import { restActions } from '@/store/rest';
import { fixtureRestaurant } from '@/test/fixtures';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import { NavButton } from './NavButton';

let opened: string[];

const render = async (offlineMenu: string | null | undefined) => {
  const store = await createTestStore();
  store.dispatch(restActions.setRest(fixtureRestaurant({ offlineMenu })));
  opened = [];
  fakeDialog.reset();
  await renderWithProviders(<NavButton />, {
    store,
    screens: Object.fromEntries(
      ['OfflineMenuScreenMenu', 'BookingTableMenuScreen'].map((name) => [
        name,
        () => {
          // Runs on each draw of the stub, so one visit may note the name more than once; the
          // tests therefore use `toContain` rather than an exact list.
          opened.push(name);
          return null;
        },
      ]),
    ),
  });
};

describe('the offline-menu and booking buttons', () => {
  it('opens the document of a restaurant that has one', async () => {
    await render('Меню Феннмур.pdf');
    fireEvent.press(screen.getByLabelText('Офлайн меню'));
    expect(opened).toContain('OfflineMenuScreenMenu');
    expect(fakeDialog.shown).toEqual([]);
  });

  // Three ways a document can be missing. Each must raise the alert and leave `opened` empty.
  it.each([
    ['"null"', 'null'],
    ['the empty text', ''],
    ['nothing', undefined],
  ])('says there is no document for %s, and opens nothing', async (_case, offlineMenu) => {
    await render(offlineMenu);
    fireEvent.press(screen.getByLabelText('Офлайн меню'));
    expect(opened).toEqual([]);
    expect(fakeDialog.last()).toMatchObject({
      kind: 'alert',
      options: { title: 'Увага', okText: 'Ок' },
    });
  });

  // Rendered without a document, to show that booking does not depend on one.
  it('opens the booking form', async () => {
    await render('null');
    fireEvent.press(screen.getByLabelText('Бронь столу'));
    expect(opened).toContain('BookingTableMenuScreen');
  });
});
