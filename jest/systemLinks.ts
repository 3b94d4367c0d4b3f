// Test support for the system's links (React Native's Linking): the link that opened the app and
// links that arrive while it runs, with `openURL` watched so that a test can check nothing opens.
import { Linking } from 'react-native';

type UrlListener = (event: { url: unknown }) => void;

export interface SystemLinks {
  /** The link that opened the app, as `getInitialURL` gives it. */
  initialURL: string | null;
  /** The "url" listeners subscribed now. */
  readonly listeners: Set<UrlListener>;
  /** A link (or any value) arriving while the app runs. */
  arrive(url: unknown): void;
  readonly openURL: jest.SpyInstance;
}

/** Spies on Linking for one test; `jest.restoreAllMocks` ends it. */
export function spyOnSystemLinks(): SystemLinks {
  const links: SystemLinks = {
    initialURL: null,
    listeners: new Set(),
    arrive: (url) => links.listeners.forEach((listener) => listener({ url })),
    openURL: jest.spyOn(Linking, 'openURL').mockResolvedValue(true),
  };
  jest.spyOn(Linking, 'getInitialURL').mockImplementation(async () => links.initialURL);
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((
    _type: string,
    listener: UrlListener,
  ) => {
    links.listeners.add(listener);
    return { remove: () => links.listeners.delete(listener) };
  }) as unknown as typeof Linking.addEventListener);
  return links;
}
