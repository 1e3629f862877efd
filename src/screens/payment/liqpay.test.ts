/*
 * Parses the built address back with `URL`, so both credential parts must survive the round trip
 * and the origin's trailing slash must not be doubled.
 */
import { liqpayCheckoutUrl } from './liqpay';

describe('liqpayCheckoutUrl', () => {
  it('keeps base64 "+", "/" and "=" intact through the query', () => {
    const credential = { data: 'eyJ+a/b==', signature: 'c+d/e=' };
    const url = new URL(liqpayCheckoutUrl(credential, 'https://pay.example/'));
    expect(url.origin + url.pathname).toBe('https://pay.example/api/3/checkout');
    expect(url.searchParams.get('data')).toBe(credential.data);
    expect(url.searchParams.get('signature')).toBe(credential.signature);
  });
});
