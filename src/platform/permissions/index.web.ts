import { scriptedPermissions } from './scripted';
import type { PermissionPlatform } from './types';

export type { PermissionKind, PermissionPlatform, PermissionStatus } from './types';
export {
  permissionDialogsShown,
  resetScriptedPermissions,
  scriptedPermissions,
  scriptPermissions,
} from './scripted';
export type { ScriptedPermission } from './scripted';

/** A browser asks nothing of its own here: permissions answer as scripted (undecided, refused when asked). */
export const permissions: PermissionPlatform = scriptedPermissions;
