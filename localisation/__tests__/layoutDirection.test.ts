import AsyncStorage from '@react-native-async-storage/async-storage';
import { DevSettings, I18nManager } from 'react-native';

import type * as LayoutDirection from '../layoutDirection';

// The phone version itself, not the stand-in every other test gets.
// Where the phone module keeps the direction it last restarted for.
const RESTART_FLAG_KEY = 'layoutDirectionRestartedFor';

/** The module as a restarted app loads it: its variables fresh, the store kept. */
function afterRestart(): typeof LayoutDirection {
  let fresh: typeof LayoutDirection | undefined;
  jest.isolateModules(() => {
    fresh = jest.requireActual<typeof LayoutDirection>('../layoutDirection');
  });
  return fresh!;
}

/** Lets the store's operations and the restart that follows them run. */
const settle = async () => {
  for (let turn = 0; turn < 10; turn++) await new Promise((done) => setImmediate(done));
};

describe('the phone layout direction', () => {
  let reload: jest.SpyInstance;
  let forceRTL: jest.SpyInstance;
  let allowRTL: jest.SpyInstance;
  // A fresh start of the app for each case.
  let applyLayoutDirection: typeof LayoutDirection.applyLayoutDirection;
  let shownLayoutDirection: typeof LayoutDirection.shownLayoutDirection;

  beforeEach(async () => {
    await AsyncStorage.clear();
    ({ applyLayoutDirection, shownLayoutDirection } = afterRestart());
    reload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
    forceRTL = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
    allowRTL = jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('keeps a left-to-right app as it is: no restart', async () => {
    applyLayoutDirection('ltr');
    await settle();
    expect(allowRTL).toHaveBeenCalledWith(false);
    expect(forceRTL).toHaveBeenCalledWith(false);
    expect(reload).not.toHaveBeenCalled();
    expect(shownLayoutDirection('rtl')).toBe('ltr');
  });

  it('asks for right to left and restarts once, after the language has been stored', async () => {
    void AsyncStorage.setItem('language', 'ar');
    applyLayoutDirection('rtl');
    applyLayoutDirection('rtl');
    await settle();
    expect(forceRTL).toHaveBeenLastCalledWith(true);
    // The device's own direction never decides.
    expect(allowRTL).toHaveBeenLastCalledWith(false);
    expect(reload).toHaveBeenCalledTimes(1);
    // The store's operations run in order: the restart came after the language was read back.
    const languageRead = jest
      .mocked(AsyncStorage.getItem)
      .mock.calls.findIndex(([key]) => key === 'language');
    expect(jest.mocked(AsyncStorage.getItem).mock.invocationCallOrder[languageRead]).toBeLessThan(
      reload.mock.invocationCallOrder[0],
    );
  });

  it('a reload that does not bring the new direction restarts once, not again and again', async () => {
    // The device keeps drawing left to right whatever is forced.
    applyLayoutDirection('rtl');
    await settle();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(RESTART_FLAG_KEY)).toBe('rtl');

    // Each restart loads the module afresh and asks for the same direction again.
    for (let start = 0; start < 3; start++) {
      afterRestart().applyLayoutDirection('rtl');
      await settle();
    }
    expect(reload).toHaveBeenCalledTimes(1);

    // Back to a direction it shows: a later change may restart once more.
    const app = afterRestart();
    app.applyLayoutDirection('ltr');
    await settle();
    expect(await AsyncStorage.getItem(RESTART_FLAG_KEY)).toBeNull();
    afterRestart().applyLayoutDirection('rtl');
    await settle();
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('a restart that brought the direction clears the flag', async () => {
    applyLayoutDirection('rtl');
    await settle();
    jest.replaceProperty(I18nManager, 'isRTL', true);
    afterRestart().applyLayoutDirection('rtl');
    await settle();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(RESTART_FLAG_KEY)).toBeNull();
  });
});
