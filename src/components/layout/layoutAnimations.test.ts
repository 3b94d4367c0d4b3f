/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the modules afresh */
type ReactNative = typeof import('react-native');
/**
 * The method is optional because the module under test also has to cope with a platform that does
 * not offer it.
 */
type Switch = { setLayoutAnimationEnabledExperimental?: jest.Mock };
type Global = { nativeFabricUIManager?: unknown };

// Each case loads the module afresh (the switch is thrown at most once per process), on a
// platform and architecture of its own.
function enableOn(os: 'android' | 'ios', { newArchitecture = false } = {}) {
  const global = globalThis as Global;
  // Kept apart from the value, because the module asks whether the key exists. Putting back
  // `undefined` where there was no key would look like the new architecture to later code.
  const hadFabric = 'nativeFabricUIManager' in global;
  const fabric = global.nativeFabricUIManager;
  const setSwitch = jest.fn();
  if (newArchitecture) global.nativeFabricUIManager = {};
  else delete global.nativeFabricUIManager;
  try {
    // A fresh module registry resets the module's `switched` flag. React Native is required inside
    // it too, so that the changes to `Platform` and `UIManager` reach the same copies the module
    // imports.
    jest.isolateModules(() => {
      const { Platform, UIManager } = require('react-native') as ReactNative;
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      (UIManager as unknown as Switch).setLayoutAnimationEnabledExperimental = setSwitch;
      const { enableAndroidLayoutAnimations } =
        require('./layoutAnimations') as typeof import('./layoutAnimations');
      // Called twice, so that a count of one proves the second call is stopped by the flag.
      enableAndroidLayoutAnimations();
      enableAndroidLayoutAnimations();
    });
  } finally {
    if (hadFabric) global.nativeFabricUIManager = fabric;
    else delete global.nativeFabricUIManager;
  }
  return setSwitch;
}

test('Android without the new architecture gets the switch, once', () => {
  const setSwitch = enableOn('android');
  expect(setSwitch).toHaveBeenCalledTimes(1);
  expect(setSwitch).toHaveBeenCalledWith(true);
});

test.each([
  ['iOS', () => enableOn('ios')],
  ['the new architecture', () => enableOn('android', { newArchitecture: true })],
])('%s is left alone', (_case, enable) => {
  expect(enable()).not.toHaveBeenCalled();
});
