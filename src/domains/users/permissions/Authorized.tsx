import type { ReactNode } from 'react';

import { useMe, type MeField } from '../useMe';
import { isPermitted, type PermissionAction } from './isPermitted';

const ROLE_NAME: readonly MeField[] = ['roleName'];

export interface AuthorizedProps {
  action: PermissionAction;
  children?: ReactNode;
}

/** Draws its children only once the signed-in member's role is known and permitted. */
export function Authorized({ action, children }: AuthorizedProps) {
  const { roleName } = useMe(ROLE_NAME);
  if (roleName === undefined || !isPermitted(roleName, action)) return null;
  return <>{children}</>;
}
