import type { RunningUpdate } from '../../platform/app';

export interface VersionInput {
  versionName: string;
  buildNumber: string;
  update: RunningUpdate | null;
}

/**
 * The menu's version texts: the app's version and build, then, where updates come over the air,
 * when the running update was made and which one it is ("/er" after a launch that fell back to
 * the shipped code).
 */
export function versionLines({ versionName, buildNumber, update }: VersionInput): string[] {
  const version = `Verzió: ${versionName} build v ${buildNumber}`;
  if (!update) return [version];
  // A time the update service cannot read comes as an invalid date: shown as none.
  const made = update.createdAt && !Number.isNaN(update.createdAt.getTime()) ? update.createdAt.toISOString() : '';
  const which = `${update.id ?? ''}@${update.runtimeVersion ?? ''}${update.isEmergencyLaunch ? '/er' : ''}`;
  return [version, `Frissítve: ${made}`, which];
}
