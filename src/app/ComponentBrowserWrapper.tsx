import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

type Props = { children?: ReactNode };

/**
 * The development switch between the app and the component browser. Nothing switches it over
 * and nothing here loads the browser, so it always draws the app and the browser never reaches
 * the app's bundle.
 */
export default function ComponentBrowserWrapper({ children }: Props) {
  const [showBrowser] = useState(false);
  const [hideAll] = useState(false);
  const [Browser] = useState<ComponentType | undefined>(undefined);

  useEffect(() => {
    // The place where a development build would decide to show the browser; nothing does yet.
  }, []);

  if (hideAll) return null;
  if (showBrowser && Browser) return <Browser />;
  return <>{children}</>;
}
