/*
 * Runs both legal-text reads through the private client over a fake transport, checking the
 * request sent and the body returned. Nobody is signed in here, and the Authorization header is
 * not checked.
 */
import { fakeIdentity } from '@/platform/identity/testing';
import { getPrivacyPolicyApi, getUserAgreementApi } from './info';
import type { FakeTransport } from './testing/fakeTransport';
import { installFakeTransport } from './testing/fakeTransport';

let transport: FakeTransport;

beforeEach(() => {
  transport = installFakeTransport();
  fakeIdentity.reset();
});
afterEach(() => transport.uninstall());

/**
 * Each entry has a text `lang` and `value`, so `readLocalizedText` drops none.
 */
const text = [
  { lang: 'uk', value: '<p>Угода</p>' },
  { lang: 'en', value: '<p>Agreement</p>' },
];

describe('legal texts', () => {
  it.each([
    ['getUserAgreementApi', getUserAgreementApi, '/variables/userAgreement'],
    ['getPrivacyPolicyApi', getPrivacyPolicyApi, '/variables/privacyPolicy'],
  ])('%s reads GET %s on the private client and returns the body', async (_n, read, path) => {
    transport.on('GET', path, { data: text });
    await expect(read()).resolves.toEqual(text);
    // Comparing the whole list also proves that exactly one request went out.
    expect(transport.requests).toEqual([
      expect.objectContaining({
        method: 'GET',
        path,
        query: {},
        body: undefined,
        client: 'private',
      }),
    ]);
  });
});
