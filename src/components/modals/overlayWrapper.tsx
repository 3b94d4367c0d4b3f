import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';

import { isIOS } from '@/components/device';
import Portal from '@/components/portal/Portal';

/**
 * What an overlay is wrapped in, chosen once: on iOS it stays where the caller renders it; on
 * Android it is drawn at the portal host, inside every app-wide provider and above every screen.
 */
export const OverlayWrapper: ComponentType<{ children?: ReactNode }> = isIOS ? View : Portal;
