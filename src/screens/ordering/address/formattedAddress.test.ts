/*
 * Runs the city filter and the formatter on the same suggestion, showing that a text is built even
 * for places the filter rejects. The city is passed explicitly, so the filter's results do not
 * depend on the settings.
 */
import { formattedAddress, isCityAddress } from './formattedAddress';

const suggestion = (main_text: string, secondary_text?: string) => ({
  structured_formatting: { main_text, secondary_text },
});

describe('city filter and address text', () => {
  it.each([
    ['the city and a comma', 'Київ, Україна', true, 'Київ, вул. Хрещатик 1'],
    ['another place', 'Бровари, Київська область', false, 'Бровари, вул. Хрещатик 1'],
    ['a blank before the city', ' Київ, Україна', false, ' Київ, вул. Хрещатик 1'],
    ['the city written otherwise', 'київ, Україна', false, 'київ, вул. Хрещатик 1'],
    ['no comma at all', 'Київ', false, 'Київ, вул. Хрещатик 1'],
  ])('%s', (_, secondary, isListed, text) => {
    const place = suggestion('вул. Хрещатик 1', secondary);
    expect(isCityAddress(place, 'Київ')).toBe(isListed);
    expect(formattedAddress(place)).toBe(text);
  });

  // A missing place text is read as an empty string, which cannot start with "Київ,".
  it('a suggestion without a place text is not listed', () => {
    expect(isCityAddress(suggestion('вул. Хрещатик 1'), 'Київ')).toBe(false);
  });
});
