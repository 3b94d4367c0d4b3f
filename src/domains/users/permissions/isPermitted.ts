export type PermissionAction =
  | 'disableUserAny'
  | 'searchUsersAny'
  | 'editUserSelf'
  | 'viewPersonalitySelf'
  | 'viewPersonalityAny';

const staff = ['advisor', 'expert', 'support'] as const;
const everyone = ['member', ...staff] as const;

/** Which roles (lower-case names) may perform each action. */
export const permissions: Readonly<Record<PermissionAction, readonly string[]>> = {
  disableUserAny: staff,
  searchUsersAny: staff,
  editUserSelf: everyone,
  viewPersonalitySelf: everyone,
  viewPersonalityAny: staff,
};

/**
 * Whether a role may perform an action; false for a role name that is not a text and for an
 * unknown action. This only decides what the app shows: the services check the role again.
 */
export function isPermitted(roleName: unknown, action: PermissionAction): boolean {
  if (typeof roleName !== 'string' || typeof action !== 'string') return false;
  if (!Object.prototype.hasOwnProperty.call(permissions, action)) return false;
  return permissions[action].includes(roleName.toLowerCase());
}
