/*
 * Checks both outcomes of the phone checkout opener with Linking.openURL stubbed: a resolved call
 * becomes true, and a rejection reaches the caller as it is instead of turning into false.
 */
import { Linking } from 'react-native';
import { urlOpener } from './index.native';

describe('phone checkout opener', () => {
  const url = 'https://www.liqpay.ua/api/3/checkout?data=d&signature=s';

  it('answers true once the system took the link', async () => {
    const spy = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await expect(urlOpener.openCheckout(url)).resolves.toBe(true);
    expect(spy).toHaveBeenCalledWith(url);
  });

  it('passes on the system refusing the link', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    await expect(urlOpener.openCheckout(url)).rejects.toThrow('no browser');
  });
});
