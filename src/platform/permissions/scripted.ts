import type { PermissionKind, PermissionPlatform, PermissionStatus } from './types';

/** What a scripted permission does: its status now, and the status a request leaves behind. */
export interface ScriptedPermission {
  status: PermissionStatus;
  /** The status after the member answers a request; the present status when not given. */
  answer?: PermissionStatus;
  /** The system call fails. */
  fails?: boolean;
}

const DEFAULT: ScriptedPermission = { status: 'denied', answer: 'denied' };

const scripts = new Map<PermissionKind, ScriptedPermission>();
const asked: PermissionKind[] = [];

function scriptOf(kind: PermissionKind): ScriptedPermission {
  return scripts.get(kind) ?? DEFAULT;
}

/**
 * The permission system of places without one (the browser, the test runner): each permission
 * answers as scripted, by default undecided and refused when asked. A request is counted as a
 * system dialog only while the status still allows one.
 */
export const scriptedPermissions: PermissionPlatform = {
  check: async (kind) => {
    const script = scriptOf(kind);
    if (script.fails) throw new Error(`permission ${kind} could not be read`);
    return script.status;
  },
  request: async (kind) => {
    const script = scriptOf(kind);
    if (script.fails) throw new Error(`permission ${kind} could not be asked for`);
    if (script.status !== 'denied') return script.status;
    asked.push(kind);
    const status = script.answer ?? script.status;
    scripts.set(kind, { ...script, status });
    return status;
  },
};

/** Sets how permissions answer from now on. */
export function scriptPermissions(next: Partial<Record<PermissionKind, ScriptedPermission>>): void {
  for (const [kind, script] of Object.entries(next) as Array<[PermissionKind, ScriptedPermission]>) {
    scripts.set(kind, script);
  }
}

/** The permissions for which a system dialog was shown since the last reset, in order. */
export function permissionDialogsShown(): PermissionKind[] {
  return [...asked];
}

export function resetScriptedPermissions(): void {
  scripts.clear();
  asked.length = 0;
}
