/*
 * Drives the rendered address search by typing and pressing, with global fetch replaced by a
 * function that answers from a table. Tests read back the requested URLs, the labels of the drawn
 * buttons, or the recorded callback calls. The table and the URL log are module state refilled
 * before each test, so a test that needs another answer must set it before the action that
 * triggers the request.
 */
import '@/test/jestMocks';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { t } from 'i18next';
import { renderWithProviders } from '@/test/renderWithProviders';
import { Address } from './Address';

const prediction = (place_id: string, main_text: string, secondary_text: string) => ({
  place_id,
  description: `${main_text}, ${secondary_text}`,
  structured_formatting: { main_text, secondary_text },
});

type Answer = { status: number; body: unknown } | 'no-answer';

/** A stand-in for the Places service: records each request and answers from a table. */
let answers: Record<string, Answer>;
let asked: string[];

const fakeFetch = jest.fn(async (url: string) => {
  asked.push(url);
  // Matches by substring, so the query string plays no part. A URL that fits no key gets a 404,
  // which the client turns into a failure.
  const path = Object.keys(answers).find((part) => url.includes(part));
  const answer: Answer = path ? answers[path]! : { status: 404, body: {} };
  // Throwing in an async function rejects the promise, as fetch does when the network fails; a 500
  // instead resolves with ok set to false.
  if (answer === 'no-answer') throw new TypeError('Network request failed');
  return { ok: answer.status === 200, status: answer.status, json: async () => answer.body };
});

/**
 * The middle entry has the same street name but lies in another city, so the expected list p1, p3
 * shows both the filtering and the kept order.
 */
const mixed = {
  status: 'OK',
  predictions: [
    prediction('p1', 'вулиця Хрещатик', 'Київ, Україна'),
    prediction('p2', 'вулиця Хрещатик', 'Черкаси, Черкаська область, Україна'),
    prediction('p3', 'проспект Перемоги', 'Київ, Україна'),
  ],
};

beforeAll(() => {
  (global as unknown as { fetch: unknown }).fetch = fakeFetch;
});
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  asked = [];
  answers = {
    '/place/autocomplete/json': { status: 200, body: mixed },
    '/place/details/json': { status: 200, body: { status: 'OK', result: {} } },
  };
});
afterEach(() => jest.restoreAllMocks());

/**
 * The async act lets the faked request and the state update after it settle, so callers can read
 * the list straight after awaiting.
 */
const type = async (text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText(t('order.form.address.placeholder')), text);
  });
};

const rows = () => screen.queryAllByRole('button').map((row) => row.props.accessibilityLabel);

/**
 * Both callbacks write to one array, so a comparison also checks that the street is written before
 * the close.
 */
const draw = async () => {
  const calls: string[] = [];
  await renderWithProviders(
    <Address
      onPressItem={(text) => calls.push(`item ${text}`)}
      onCloseRBS={() => calls.push('close')}
    />,
  );
  return calls;
};

describe('Address', () => {
  it('asks from the second character, within the city circle', async () => {
    await draw();
    await type('Х');
    expect(asked).toEqual([]);
    await type('Хр');
    const url = new URL(asked[0]!);
    expect(url.pathname).toBe('/maps/api/place/autocomplete/json');
    // Query values are text, so the number 20000 arrives as '20000' and true as 'true'.
    // toMatchObject ignores parameters not named here, such as the key.
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      input: 'Хр',
      components: 'country:ua',
      language: 'uk',
      types: 'address',
      strictbounds: 'true',
      location: expect.stringMatching(/^-?\d+\.\d{6},-?\d+\.\d{6}$/),
      radius: '20000',
    });
  });

  it('lists only the city’s suggestions, in order, with nothing in place of the others', async () => {
    await draw();
    await type('Хрещатик');
    expect(rows()).toEqual(['Київ, вулиця Хрещатик', 'Київ, проспект Перемоги']);
    expect(screen.queryByText(/Черкаси/)).toBeNull();
  });

  it.each([
    [
      'details answer: writes the street, then closes',
      { status: 200, body: { status: 'OK', result: {} } },
      ['item Київ, проспект Перемоги', 'close'],
    ],
    ['details refused: nothing is taken', { status: 200, body: { status: 'NOT_FOUND' } }, []],
    ['details fail: nothing is taken', { status: 500, body: {} }, []],
    ['details without an answer: nothing is taken', 'no-answer' as const, []],
  ])('%s', async (_, details, expected) => {
    answers['/place/details/json'] = details;
    const calls = await draw();
    await type('Хрещатик');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Київ, проспект Перемоги' }));
    });
    expect(calls).toEqual(expected);
    // asked[0] is the suggestions request and asked[1] the details request; p3 is the second row
    // drawn but the third prediction received.
    if (expected.length) expect(asked[1]).toContain('placeid=p3');
  });

  it.each<[string, Answer]>([
    ['a refused key', { status: 200, body: { status: 'REQUEST_DENIED', predictions: [] } }],
    ['a server error', { status: 500, body: {} }],
    ['no answer', 'no-answer'],
    ['an answer of the wrong kind', { status: 200, body: 'oops' }],
  ])('keeps the list as it was on %s', async (_, failure) => {
    await draw();
    await type('Хрещатик');
    // Swapped only after the first list has loaded, so there is something to keep when the next
    // request fails.
    answers['/place/autocomplete/json'] = failure;
    await type('Хрещатик 1');
    expect(rows()).toEqual(['Київ, вулиця Хрещатик', 'Київ, проспект Перемоги']);
    expect(console.log).toHaveBeenCalledWith('Address-error - ', expect.any(String));
  });

  it('clears the list when the text is cut below two characters', async () => {
    await draw();
    await type('Хрещатик');
    await type('Х');
    expect(rows()).toEqual([]);
  });
});
