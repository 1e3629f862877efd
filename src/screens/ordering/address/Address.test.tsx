import '@/test/jestMocks';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { t } from 'i18next';
import { renderWithProviders } from '@/test/renderWithProviders';
import { Address } from './Address';

/** A stand-in for the Places service: records each request and answers from a table. */
class FakeRequest {
  static opened: string[] = [];
  static answers: Record<string, object> = {};
  readyState = 0;
  status = 0;
  responseText = '';
  withCredentials = false;
  onreadystatechange: (() => void) | null = null;
  private url = '';
  open(_method: string, url: string) {
    this.url = url;
    FakeRequest.opened.push(url);
  }
  setRequestHeader() {}
  abort() {}
  send() {
    const path = Object.keys(FakeRequest.answers).find((part) => this.url.includes(part));
    this.readyState = 4;
    this.status = path ? 200 : 500;
    this.responseText = JSON.stringify(path ? FakeRequest.answers[path] : {});
    this.onreadystatechange?.();
  }
}

const prediction = (place_id: string, main_text: string, secondary_text: string) => ({
  place_id,
  description: `${main_text}, ${secondary_text}`,
  structured_formatting: { main_text, secondary_text },
});

beforeAll(() => {
  (global as unknown as { XMLHttpRequest: unknown }).XMLHttpRequest = FakeRequest;
});
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  FakeRequest.opened = [];
  FakeRequest.answers = {
    '/place/autocomplete/json': {
      status: 'OK',
      predictions: [
        prediction('p1', 'вул. Хрещатик 1', 'Київ, Україна'),
        prediction('p2', 'вул. Київська 2', 'Бровари, Україна'),
      ],
    },
    '/place/details/json': { status: 'OK', result: {} },
  };
});

// The input sends its request from a zero-delay timer; run it before looking.
const type = async (text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText(t('order.form.address.placeholder')), text);
    jest.runOnlyPendingTimers();
  });
};

describe('Address', () => {
  it('asks from the second character, within the city circle, and lists only the city', async () => {
    await renderWithProviders(<Address onPressItem={jest.fn()} onCloseRBS={jest.fn()} />);
    await type('Х');
    expect(FakeRequest.opened).toEqual([]);
    await type('Хр');
    const url = new URL(FakeRequest.opened[0]!);
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      input: 'Хр',
      components: 'country:ua',
      language: 'uk',
      types: 'address',
      strictbounds: 'true',
      radius: '20000',
    });
    expect(screen.getByText('Київ, вул. Хрещатик 1')).toBeTruthy();
    expect(screen.queryByText('Бровари, вул. Київська 2')).toBeNull();
  });

  it.each([
    [
      'details answer: writes the street, then closes',
      true,
      ['item Київ, вул. Хрещатик 1', 'close'],
    ],
    ['details fail: nothing is taken', false, []],
  ])('%s', async (_, hasDetails, expected) => {
    if (!hasDetails) delete (FakeRequest.answers as Record<string, object>)['/place/details/json'];
    const calls: string[] = [];
    await renderWithProviders(
      <Address
        onPressItem={(text) => calls.push(`item ${text}`)}
        onCloseRBS={() => calls.push('close')}
      />,
    );
    await type('Х');
    await type('Хр');
    await act(async () => {
      fireEvent.press(screen.getByText('Київ, вул. Хрещатик 1'));
    });
    expect(calls).toEqual(expected);
  });
});
