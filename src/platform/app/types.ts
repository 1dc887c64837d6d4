export type PlatformName = 'ios' | 'android' | 'web';

export interface AppInfo {
  platform: PlatformName;
  /** True in development builds (the bundler's dev mode). */
  isDevelopment: boolean;
  versionName: string;
  buildNumber: string;
  deviceName: string;
  /** A stable id of this installation (the analytics client id). */
  getInstallationId(): Promise<string>;
  /** The over-the-air update the app runs; none on the web, where every load is the newest site. */
  update: RunningUpdate | null;
}

/** The running over-the-air update, as the update service reports it. */
export interface RunningUpdate {
  /** Null when the build runs the code it shipped with and no update service is set up. */
  id: string | null;
  createdAt: Date | null;
  runtimeVersion: string | null;
  /** The app started from its shipped code because the last update failed. */
  isEmergencyLaunch: boolean;
}

export interface AppControl {
  /** Reloads the whole app (the page on the web). */
  reload(): Promise<void>;
}
