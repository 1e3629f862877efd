/*
 * Runs the phone binding against a mocked Google SDK and checks how each SDK answer becomes an id
 * token or a rejection. For the web it tests only the token builder, splitting the token at its
 * dots and decoding the parts back to JSON.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { googleSignIn } from './index.native';
import { emulatorIdToken } from './index.web';

// Jest hoists this call above the imports, so the binding already receives the mocked SDK when it
// loads.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: jest.fn(), hasPlayServices: jest.fn(), signIn: jest.fn() },
}));

const sdk = jest.mocked(GoogleSignin);
/**
 * Builds the SDK's success answer; passing null gives a sign-in that succeeded but carries no id
 * token.
 */
const account = (idToken: string | null) => ({
  type: 'success' as const,
  data: { idToken, serverAuthCode: null, scopes: [], user: { id: 'g1', email: 'a@b.c' } },
});

describe('the phone binding', () => {
  beforeEach(() => {
    sdk.hasPlayServices.mockResolvedValue(true);
  });

  it('answers with the id token of the chosen account', async () => {
    sdk.signIn.mockResolvedValue(account('google-id-token') as never);
    await expect(googleSignIn.signIn()).resolves.toEqual({ idToken: 'google-id-token' });
  });

  it.each([
    ['the guest closes the chooser', { type: 'cancelled', data: null }, /cancelled/],
    ['the answer has no id token', account(null), /without an id token/],
  ])('fails when %s', async (_, answer, message) => {
    sdk.signIn.mockResolvedValue(answer as never);
    await expect(googleSignIn.signIn()).rejects.toThrow(message);
  });

  it('fails without Play services before opening the chooser', async () => {
    sdk.hasPlayServices.mockRejectedValue(new Error('PLAY_SERVICES_NOT_AVAILABLE'));
    // Earlier tests already called signIn, so its record is cleared before checking that this run
    // never reaches it.
    sdk.signIn.mockClear();
    await expect(googleSignIn.signIn()).rejects.toThrow('PLAY_SERVICES_NOT_AVAILABLE');
    expect(sdk.signIn).not.toHaveBeenCalled();
  });
});

describe('the web binding', () => {
  const decode = (part: string) => {
    // Base64url allows only letters, digits, "-" and "_"; a "+", "/" or "=" left in a part fails
    // here, before Buffer could quietly accept it.
    expect(part).toMatch(/^[\w-]+$/);
    return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
  };

  it('answers with an unsigned Google id token that the emulator accepts', () => {
    // A fixed clock makes the times predictable: this date is 1798761600 in Unix seconds, and one
    // hour later is 1798765200.
    const token = emulatorIdToken('tablora-web', new Date('2027-01-01T00:00:00Z'));
    const [header, payload, signature] = token.split('.');

    expect(decode(header)).toEqual({ alg: 'none', typ: 'JWT' });
    expect(decode(payload)).toEqual({
      iss: 'https://accounts.google.com',
      aud: 'tablora-web',
      sub: '100000000000000000001',
      email: 'guest@tablora.test',
      email_verified: true,
      name: 'Tablora Guest',
      iat: 1798761600,
      exp: 1798765200,
    });
    expect(signature).toBe('');
  });
});
