/*
 * Checks `useAppFonts` with `useFonts` mocked, so no font file is loaded: a test sets the
 * `[loaded, error]` pair, then looks at the map the hook passed on or the boolean it returned.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { appFonts, FontFamily, useAppFonts } from './fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const useFontsMock = jest.mocked(useFonts);

describe('useAppFonts', () => {
  it('registers every font family the styles name', () => {
    useFontsMock.mockReturnValue([false, null]);
    renderHook(() => useAppFonts());
    expect(useFontsMock).toHaveBeenCalledWith(appFonts);
    // Both sides are sorted because the names matter, not their order; a family without a map
    // entry fails here.
    expect(Object.keys(appFonts).sort()).toEqual(Object.values(FontFamily).sort());
  });

  it.each([
    ['while loading', false, null, false],
    ['once loaded', true, null, true],
    ['when loading failed', false, new Error('font missing'), true],
  ])('reports %s', (_case, loaded, error, expected) => {
    useFontsMock.mockReturnValue([loaded, error]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(expected);
  });
});
