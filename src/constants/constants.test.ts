/*
 * Checks the name pattern against accepted and refused spellings, and checks that the picture and
 * menu addresses share one origin with the API address.
 */
import { default_api } from './api';
import { regexp } from './validation';

describe('name pattern', () => {
  it.each([
    ['Ann', true],
    ['Анна Петренко', true],
    ['Ігор ', true],
    ['Ґанна', true],
    ['Мар’яна', true],
    ["Мар'яна", true],
    ['Марʼяна Ґудзь', true],
    ['Anna-Maria', false],
    ['Ann Mary Smith', false],
    ['A', false],
    ['Ann  Smith', false],
    ['Ann B', false],
    ['R2D2', false],
    ['', false],
  ])('%p → %p', (name, accepted) => {
    // 'Ann B' fails because each word needs at least two letters.
    expect(regexp.name.test(name)).toBe(accepted);
  });
});

describe('addresses', () => {
  it('builds every address from the one origin', () => {
    // Dropping the final /api leaves the origin, so the test holds for whichever host is
    // configured.
    const origin = default_api.current.replace(/\/api$/, '');
    expect(default_api.images.image).toBe(`${origin}/public/`);
    expect(default_api.images.mainImage).toBe(`${origin}/public/restaurants/mainImage/`);
    expect(default_api.documents.menu).toBe(`${origin}/public/restaurants/offlineMenu/`);
  });
});
