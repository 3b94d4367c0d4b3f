import { Portal as PlatformPortal, PortalProvider } from '@gorhom/portal';
import type { ReactNode } from 'react';

type Props = { children?: ReactNode };

/** The one place where portal content is drawn; mounted once around the whole app. */
function Host({ children }: Props) {
  return <PortalProvider>{children}</PortalProvider>;
}

function PortalContent({ children }: Props) {
  return <PlatformPortal>{children}</PlatformPortal>;
}

/** Draws its children at the app's one `Portal.Host`, above every screen. */
const Portal = Object.assign(PortalContent, { Host });

export default Portal;
