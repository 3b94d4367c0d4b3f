/**
 * The app's registration record. `name` is the key the root component is registered under; it
 * must equal the name the native side of the app asks for.
 */
export const AppNameRecord = {
  name: 'Zelvo',
  displayName: 'Zelvo',
} as const;
