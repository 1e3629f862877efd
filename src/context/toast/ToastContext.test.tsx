/*
 * Raises toasts through the bus and checks what the mounted host draws, with the test navigator
 * around it so that the sign-in button has somewhere to go. Language is shared state: it is set to
 * English before each case and back to Ukrainian afterwards, since the expected texts are English.
 * The cases cover default titles, translation of keys, texts passed through as they are, and the
 * route opened from the sign-in invitation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18n from '@/localization/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import { watchWarnings } from '@/test/consoleWarnings';
import { focusedPath, TestNavigator } from '../testing/TestNavigator';
import { ToastContextProvider } from './ToastContext';
import { showToast } from './toastBus';
import type { ToastRequest } from './toastBus';

/**
 * The host has to be mounted before a toast is raised, because the bus keeps nothing for later
 * listeners.
 */
const mount = () =>
  render(
    <TestNavigator>
      <ToastContextProvider>{null}</ToastContextProvider>
    </TestNavigator>,
  );

/**
 * Goes through the bus rather than the toast library, so the host's subscription is tested as
 * well.
 */
const raise = (request: ToastRequest) => act(() => showToast(request));

beforeEach(async () => {
  await i18n.changeLanguage('en');
});
afterEach(async () => {
  jest.restoreAllMocks();
  await i18n.changeLanguage('uk');
});

describe('toast host', () => {
  // Each row gives a request and the title and body expected on screen. The table is built before
  // beforeEach has set the language, so its texts come from getFixedT('en') and not from the
  // current language.
  it.each<[string, ToastRequest, string, string]>([
    [
      'error without a title gets the default one',
      { type: 'error', text1: '', text2: 'errors.axios.error_500' },
      'Error',
      i18n.getFixedT('en')('errors.axios.error_500'),
    ],
    [
      'a composed server message passes unchanged',
      { type: 'error', text2: 'Error: Product not found' },
      'Error',
      'Error: Product not found',
    ],
    [
      'success translates both keys',
      {
        type: 'success',
        text1: 'modal.profileUpdateSuccess.title',
        text2: 'modal.profileUpdateSuccess.description',
      },
      i18n.getFixedT('en')('modal.profileUpdateSuccess.title'),
      i18n.getFixedT('en')('modal.profileUpdateSuccess.description'),
    ],
  ])('%s', async (_case, request, title, body) => {
    mount();
    await raise(request);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(body)).toBeOnTheScreen();
  });

  it('a success toast without a title shows an empty title line and the body', async () => {
    mount();
    await raise({ type: 'success', text2: 'modal.profileUpdateSuccess.description' });
    expect(
      screen.getByText(i18n.getFixedT('en')('modal.profileUpdateSuccess.description')),
    ).toBeOnTheScreen();
    // Only error toasts fall back to the default title; a success toast must not borrow it.
    expect(screen.queryByText('Error')).toBeNull();
  });

  it('the sign-in invitation ignores the request texts and opens the More tab sign-in', async () => {
    mount();
    await raise({ type: '_unAuth', text1: 'ignored', text2: 'also ignored' });
    expect(screen.getByText('You are not authorized')).toBeOnTheScreen();
    expect(screen.getByText(i18n.getFixedT('en')('errors.favorite401'))).toBeOnTheScreen();
    // The invitation takes its texts from its own keys and never reads those of the request.
    expect(screen.queryByText('ignored')).toBeNull();
    // outside the branding: always the default green
    expect(screen.getByRole('button', { name: 'Log in' })).toHaveStyle({
      backgroundColor: '#3A563F',
    });

    // Starts from the tabs, so the press has to move the focus from the first tab to the More tab.
    await act(() => navigationRef.navigate('TabsBranch'));
    // Begins after the test's own navigate call, so the warnings checked below belong to the
    // button press.
    const warnings = watchWarnings();
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    expect(focusedPath()).toEqual(['TabsBranch', 'RestScreen', 'LogIn']);
    // through no call the navigation library has deprecated
    expect(warnings()).toEqual([]);
    // The sign-in screen prints its params, which shows that the type passed the tab and stack
    // levels down to it.
    expect(screen.getByLabelText('LogIn')).toHaveTextContent(/"type":"NEW_PROFILE"/);
    // the More screen lies beneath, so back leads there
    await act(() => navigationRef.goBack());
    // RestNimbal was not visited in this case; it lies beneath because the navigation passes
    // initial: false.
    expect(focusedPath()).toEqual(['TabsBranch', 'RestScreen', 'RestNimbal']);
  });
});
