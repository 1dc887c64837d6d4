import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Updates from 'expo-updates';
import { DevSettings, Platform } from 'react-native';

import { getInstallationId } from './installationId';
import type { AppControl, AppInfo } from './types';

export const appInfo: AppInfo = {
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
  isDevelopment: __DEV__,
  versionName: Application.nativeApplicationVersion ?? '0.0.0',
  buildNumber: Application.nativeBuildVersion ?? '0',
  deviceName: Device.deviceName ?? Device.modelName ?? 'unknown device',
  getInstallationId,
  update: {
    id: Updates.updateId,
    createdAt: Updates.createdAt,
    runtimeVersion: Updates.runtimeVersion,
    isEmergencyLaunch: Updates.isEmergencyLaunch,
  },
};

export const appControl: AppControl = {
  async reload() {
    if (__DEV__) DevSettings.reload();
    else await Updates.reloadAsync();
  },
};
