import { useCallback, useEffect, useState } from 'react';

import type { RoleNameText, User } from '../lib';
import { useMe, type MeField } from '../useMe';
import { isPermitted, type PermissionAction } from './isPermitted';

/** Whether the signed-in member may perform an action, as far as her role is known. */
export type PermissionStatus = 'loading' | 'permitted' | 'refused' | 'failed';

export interface Permission {
  status: PermissionStatus;
  /** Reads her role again (after a failed read). */
  retry: () => Promise<void>;
}

const NO_FIELDS: readonly MeField[] = [];

interface RoleRead {
  of: User;
  attempt: number;
  roleName?: RoleNameText;
  failed: boolean;
}

/**
 * The permission of a screen that must check the role itself (one reached by its route name).
 * Unlike `Authorized`, which waits for a role name, it asks her user object for the role and so
 * tells a role still loading from one whose read failed (the screen offers a retry) and from an
 * account with no role at all (refused). Nobody signed in is refused.
 */
export function usePermission(action: PermissionAction): Permission {
  const { user, failure, refresh } = useMe(NO_FIELDS);
  const [attempt, setAttempt] = useState(0);
  const [read, setRead] = useState<RoleRead | undefined>(undefined);

  useEffect(() => {
    if (!user) return undefined;
    let current = true;
    user.auth.getRoleName().then(
      (roleName) => {
        if (current) setRead({ of: user, attempt, roleName, failed: false });
      },
      () => {
        if (current) setRead({ of: user, attempt, failed: true });
      },
    );
    return () => {
      current = false;
    };
  }, [user, attempt]);

  const retry = useCallback(async () => {
    setAttempt((count) => count + 1);
    await refresh?.();
  }, [refresh]);

  if (refresh === undefined) return { status: 'refused', retry };
  const held = read !== undefined && read.of === user && read.attempt === attempt ? read : null;
  if (held?.failed || (!user && failure !== undefined)) return { status: 'failed', retry };
  if (!held) return { status: 'loading', retry };
  return { status: isPermitted(held.roleName, action) ? 'permitted' : 'refused', retry };
}
