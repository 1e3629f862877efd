/*
 * Renders the notifications screen against a fake transport and checks what it asks for and what
 * it lists. Each test goes through `setup`, which fixes the server's answer and the notifications
 * already in the store, renders, and waits for the request to settle. The assertions then compare
 * the texts on screen with the requests the transport recorded. One transport serves the whole
 * file, so `setup` has to reset it before each use.
 */
import { act, screen } from '@testing-library/react-native';
import { t } from 'i18next';
import { installFakeTransport } from '@/api/testing/fakeTransport';
import type { FakeRoute } from '@/api/testing/fakeTransport';
import { authActions } from '@/store/auth';
import { restActions } from '@/store/rest';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import { NotificationsScreen } from './NotificationsScreen';

const transport = installFakeTransport();
afterAll(() => transport.uninstall());

/**
 * Gives the request started on mount ten microtask turns to reach the store and redraw the screen,
 * within `act`.
 */
const settle = () =>
  act(async () => {
    for (let round = 0; round < 10; round += 1) await Promise.resolve();
  });

/**
 * Counts only this path, so other requests made by the surrounding providers do not disturb the
 * assertions.
 */
const reads = () => transport.requests.filter((r) => r.path === '/push/userNotifications');

/**
 * The answer and the held list must be in place before rendering, because the screen sends its
 * request from its mount effect.
 */
const setup = async ({
  isSignedIn = true,
  held = null as { createdAt: string; title: string }[] | null,
  answer = { data: [] } as FakeRoute,
} = {}) => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  transport.reset();
  transport.on('GET', '/push/userNotifications', answer);
  const store = await createTestStore();
  store.dispatch(authActions.postAuthCredentional(isSignedIn));
  if (held) store.dispatch(restActions.getNotifications(held));
  await renderWithProviders(<NotificationsScreen />, { store });
  await settle();
  return store;
};

describe('NotificationsScreen', () => {
  // The held entry makes this strict: a list drawn from the store without checking the sign-in
  // would show "Held".
  it('invites a guest to sign in, asks nothing and lists nothing, whatever is held', async () => {
    await setup({
      isSignedIn: false,
      held: [{ createdAt: '2027-01-02T10:00:00Z', title: 'Held' }],
    });
    expect(screen.getByText(t('errors.axios.notificationDenied'))).toBeTruthy();
    expect(screen.queryByText('Held')).toBeNull();
    expect(reads()).toEqual([]);
  });

  // A failed read must end in the same empty text as an empty list, after exactly one request.
  it.each([
    ['an empty answer', { data: [] }],
    ['no answer', 'no-answer' as const],
  ])('shows the empty text with nothing held and %s', async (_case, answer) => {
    await setup({ answer });
    expect(reads()).toHaveLength(1);
    expect(screen.getByText(t('errors.empty.notifications'))).toBeTruthy();
  });

  // The twins are equal in every field, so keys made from the content would collide. "Old" must
  // vanish because the answer replaces the held list rather than adding to it.
  it('lists the answer in the order sent with date and time in Kyiv, twins included', async () => {
    const twin = { createdAt: '2027-01-02T08:05:00.000Z', title: 'Замовлення готове' };
    await setup({
      held: [{ createdAt: '2026-12-31T10:00:00.000Z', title: 'Old' }],
      answer: { data: [twin, twin, { createdAt: 'not a date', title: 'Без дати' }] },
    });
    expect(screen.queryByText('Old')).toBeNull();
    expect(screen.getAllByText('Замовлення готове')).toHaveLength(2);
    // 08:05 UTC is 10:05 in Kyiv.
    expect(screen.getAllByText(/2 січ\.? 2027( р\.)?,? 10:05/)).toHaveLength(2);
    // An unreadable date costs the entry its date line only, not its text.
    expect(screen.getByText('Без дати')).toBeTruthy();
  });
});
