import Constants from 'expo-constants';

import { getInstallationId } from './installationId';
import type { AppControl, AppInfo } from './types';

export const appInfo: AppInfo = {
  platform: 'web',
  isDevelopment: __DEV__,
  versionName: Constants.expoConfig?.version ?? '0.0.0',
  buildNumber: '0',
  deviceName: typeof navigator === 'undefined' ? 'browser' : navigator.userAgent,
  getInstallationId,
  update: null,
};

export const appControl: AppControl = {
  async reload() {
    window.location.reload();
  },
};
