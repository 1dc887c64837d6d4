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
}

export interface AppControl {
  /** Reloads the whole app (the page on the web). */
  reload(): Promise<void>;
}
