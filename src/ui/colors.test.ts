/*
 * Checks that each value in Colors is a hash-prefixed hex colour, in either letter case.
 */
import { Colors } from './colors';

describe('Colors', () => {
  it.each(Object.entries(Colors))('%s is a 3, 6 or 8 digit hex colour', (_name, value) => {
    expect(value).toMatch(/^#(?:[0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i);
  });
});
