import type { RunningUpdate } from '../../platform/app';

export interface VersionInput {
  versionName: string;
  buildNumber: string;
  update: RunningUpdate | null;
}

/**
 * The menu's version texts: the app's version and build; when the running update was made, the
 * label alone when no update runs; and, where updates come over the air, which one runs ("/er"
 * after a launch that fell back to the shipped code). Without an update service there is no
 * update to name, so that line, a lone "@", is left out.
 */
export function versionLines({ versionName, buildNumber, update }: VersionInput): string[] {
  const version = `Verzió: ${versionName} build v ${buildNumber}`;
  // A time the update service cannot read comes as an invalid date: shown as none.
  const createdAt = update?.createdAt;
  const made = createdAt && !Number.isNaN(createdAt.getTime()) ? createdAt.toISOString() : '';
  if (!update) return [version, `Frissítve: ${made}`];
  const which = `${update.id ?? ''}@${update.runtimeVersion ?? ''}${update.isEmergencyLaunch ? '/er' : ''}`;
  return [version, `Frissítve: ${made}`, which];
}
