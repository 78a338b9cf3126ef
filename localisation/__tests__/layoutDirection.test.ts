import AsyncStorage from '@react-native-async-storage/async-storage';
import { DevSettings, I18nManager } from 'react-native';

import type * as LayoutDirection from '../layoutDirection';

// The phone version itself, not the stand-in every other test gets.
const { applyLayoutDirection, shownLayoutDirection } =
  jest.requireActual<typeof LayoutDirection>('../layoutDirection');

describe('the phone layout direction', () => {
  let reload: jest.SpyInstance;
  let forceRTL: jest.SpyInstance;
  let allowRTL: jest.SpyInstance;

  beforeEach(() => {
    reload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
    forceRTL = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
    allowRTL = jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('keeps a left-to-right app as it is: no restart', async () => {
    applyLayoutDirection('ltr');
    await new Promise((done) => setImmediate(done));
    expect(allowRTL).toHaveBeenCalledWith(false);
    expect(forceRTL).toHaveBeenCalledWith(false);
    expect(reload).not.toHaveBeenCalled();
    expect(shownLayoutDirection('rtl')).toBe('ltr');
  });

  it('asks for right to left and restarts once, after the language has been stored', async () => {
    const order: string[] = [];
    jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async () => {
      order.push('store answered');
      return 'ar';
    });
    reload.mockImplementation(() => order.push('restart'));

    applyLayoutDirection('rtl');
    applyLayoutDirection('rtl');
    await new Promise((done) => setImmediate(done));
    expect(forceRTL).toHaveBeenLastCalledWith(true);
    // The device's own direction never decides.
    expect(allowRTL).toHaveBeenLastCalledWith(false);
    expect(order).toEqual(['store answered', 'restart']);
  });
});
