import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { useInterfaceFonts } from '../appStart';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

describe('useInterfaceFonts', () => {
  it.each([
    ['while the fonts load', [false, null], false],
    ['once both have loaded', [true, null], true],
    // Otherwise the app would stay behind its splash screen for good.
    ['when a font cannot be loaded', [false, new Error('font missing')], true],
  ])('%s', async (_, outcome, ready) => {
    jest.mocked(useFonts).mockReturnValue(outcome as ReturnType<typeof useFonts>);
    const { result } = await renderHook(() => useInterfaceFonts());
    expect(result.current).toBe(ready);
  });
});
