// Loading the module afresh inside an isolated registry needs require.
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as ReactNative from 'react-native';

// The constants are read when the module loads, so each case loads it afresh on its platform.
function loadOn(os: 'ios' | 'android', width: number) {
  let loaded:
    { device: typeof import('@/components/device'); getWindow: jest.SpyInstance } | undefined;
  jest.isolateModules(() => {
    const { Dimensions, Platform } = require('react-native') as typeof ReactNative;
    jest.replaceProperty(Platform, 'OS', os);
    const getWindow = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    loaded = { device: require('@/components/device'), getWindow };
  });
  return loaded!;
}

afterEach(() => jest.restoreAllMocks());

test.each([
  { os: 'ios', width: 390, isIOS: true, isAndroid: false },
  { os: 'android', width: 412, isIOS: false, isAndroid: true },
] as const)(
  'on $os the constants say so and give the window width',
  ({ os, width, isIOS, isAndroid }) => {
    const { device, getWindow } = loadOn(os, width);
    expect({ ...device }).toEqual({ isIOS, isAndroid, deviceWidth: width });
    expect(getWindow).toHaveBeenCalledWith('window');
  },
);
