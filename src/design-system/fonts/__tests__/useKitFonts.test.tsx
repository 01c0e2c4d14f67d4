/*
 * Checks the phones' font hook against a mocked `useFonts`, whose answer each hook test sets in a
 * shared variable before rendering, and then the font table against the families the typography
 * tokens name.
 */
import { renderHook } from '@testing-library/react-native';

import { getRecordedArgs } from '#/core/services/recorder';

import { kitFontSources, useKitFonts } from '#/design-system/fonts/useKitFonts';
import { font, metropolis } from '#/design-system/tokens/typography';

const mockFontState: { current: [boolean, Error | null] } = { current: [false, null] };
// The arrow reads the variable at each render, so a test can change the answer after mounting.
jest.mock('expo-font', () => ({ useFonts: () => mockFontState.current }));

describe('useKitFonts', () => {
  it('holds the app back until the faces are loaded', async () => {
    mockFontState.current = [false, null];
    const { result, rerender } = await renderHook(() => useKitFonts());
    expect(result.current).toBe(false);

    mockFontState.current = [true, null];
    // Changing the variable triggers no render, hence the explicit one.
    await rerender(undefined);
    expect(result.current).toBe(true);
  });

  it('reports a failed load and lets the app go on in the system face', async () => {
    mockFontState.current = [false, new Error('file missing')];
    const { result } = await renderHook(() => useKitFonts());
    expect(result.current).toBe(true);
    expect(getRecordedArgs('crashReports', 'trackError')).toEqual([['FontLoad_file missing']]);
  });

  it('loads every family the tokens name', () => {
    const named = [
      ...Object.values(metropolis).map((face) => face.fontFamily),
      ...Object.values(font),
    ];
    expect(named.filter((family) => !(family in kitFontSources))).toEqual([]);
    // Nine Metropolis faces plus eight Roboto faces.
    expect(Object.keys(kitFontSources)).toHaveLength(17);
  });
});
