/**
 * Numbers the roles and turns a number into its name, with undefined for a missing or unlisted
 * one. Enum and name list must keep the same order.
 */
export enum Role {
  Member = 0,
  Expert = 1,
  Support = 2,
  Advisor = 3,
}

/** Role names indexed by role number. */
export const RoleName = ['Member', 'Expert', 'Support', 'Advisor'] as const;

export type RoleNameText = (typeof RoleName)[number];

export function roleNameOf(roleId: number | null | undefined): RoleNameText | undefined {
  if (roleId === null || roleId === undefined) return undefined;
  return RoleName[roleId];
}
