/*
 * Drives the web opener against a stubbed window.open and checks its routes: ordinary links go to
 * a new tab, phone links to Linking, and the checkout answers by whether window.open returned a
 * tab.
 */
import { Linking } from 'react-native';
import { urlOpener } from './index.web';

describe('web link opener', () => {
  const open = jest.fn();
  beforeEach(() => {
    // Besides the recorded calls, this drops the return value that a checkout test set on the
    // shared mock.
    open.mockReset();
    // Without a window the opener falls back to Linking or answers false, so one must exist before
    // each test; an existing one is kept.
    (globalThis as { window?: unknown }).window ??= globalThis;
    (window as unknown as { open: jest.Mock }).open = open;
  });

  it.each(['https://tablora.example', 'mailto:hello@tablora.example'])(
    'opens %s in a new tab without a handle back to the app',
    async (url) => {
      await urlOpener.openURL(url);
      expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    },
  );

  it('leaves phone links to the browser in place', async () => {
    const spy = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await urlOpener.openURL('tel:+380441234567');
    expect(spy).toHaveBeenCalledWith('tel:+380441234567');
    expect(open).not.toHaveBeenCalled();
  });

  describe('checkout', () => {
    const url = 'https://www.liqpay.ua/api/3/checkout?data=d&signature=s';

    it('opens a new tab at once, within the press, and cuts its handle back to the app', async () => {
      const tab = { opener: window as unknown };
      open.mockReturnValue(tab);
      const answer = urlOpener.openCheckout(url);
      // Before any await: a browser allows the tab only within the press itself.
      expect(open).toHaveBeenCalledWith(url, '_blank');
      await expect(answer).resolves.toBe(true);
      expect(tab.opener).toBeNull();
    });

    it('answers false when the browser refused the tab', async () => {
      open.mockReturnValue(null);
      await expect(urlOpener.openCheckout(url)).resolves.toBe(false);
    });
  });
});
