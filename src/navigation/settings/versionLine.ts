/** The build environment an application id names: "SIT", "UAT" or "PRO". */
export function environmentTag(applicationId: string): 'SIT' | 'UAT' | 'PRO' {
  if (applicationId.includes('sit')) return 'SIT';
  if (applicationId.includes('uat')) return 'UAT';
  return 'PRO';
}

/**
 * "[PRO](5.2.0)(240)", and "[PRO](5.2.0)(240)(abc)" while the app runs the update labelled abc
 * (any stored label, the empty one included, adds its group).
 */
export function versionLine(
  build: { applicationId: string; version: string; buildNumber: string },
  updateLabel?: string,
): string {
  const line = `[${environmentTag(build.applicationId)}](${build.version})(${build.buildNumber})`;
  return updateLabel === undefined ? line : `${line}(${updateLabel})`;
}
