export { Authorized } from './Authorized';
export type { AuthorizedProps } from './Authorized';
export { isPermitted, permissions } from './isPermitted';
export type { PermissionAction } from './isPermitted';
export { usePermission } from './usePermission';
export type { Permission, PermissionStatus } from './usePermission';
