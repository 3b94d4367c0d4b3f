import { isPermitted, type MeField, useMe, type User } from '@/domains/users';

const VIEWER_FIELDS: readonly MeField[] = ['roleName', 'idV1'];

export interface Viewer {
  /** The signed-in member's user object, once known. */
  me: User | undefined;
  /**
   * Whether she may disable the viewed account: only once her role name and her own id have
   * loaded, when her role grants "disableUserAny", and never on her own profile.
   */
  mayDisable: boolean;
}

/** The signed-in member as a profile of another user needs her. */
export function useViewer(viewedIdV1: number | undefined): Viewer {
  const { user, roleName, idV1 } = useMe(VIEWER_FIELDS);
  const mayDisable =
    roleName !== undefined &&
    isPermitted(roleName, 'disableUserAny') &&
    typeof idV1 === 'number' &&
    viewedIdV1 !== undefined &&
    idV1 !== viewedIdV1;
  return { me: user, mayDisable };
}
