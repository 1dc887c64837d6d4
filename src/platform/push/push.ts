import { OneSignal, type PushSubscriptionChangedState } from 'react-native-onesignal';

import type { PushService } from './types';

export const push: PushService = {
  initialize: (appId) => OneSignal.initialize(appId),
  requestPermission: (fallbackToSettings) =>
    OneSignal.Notifications.requestPermission(fallbackToSettings),
  login: (externalId) => OneSignal.login(externalId),
  logout: () => OneSignal.logout(),
  addEmail: (email) => OneSignal.User.addEmail(email),
  addSms: (phoneNumber) => OneSignal.User.addSms(phoneNumber),
  addTag: (key, value) => OneSignal.User.addTag(key, value),
  hasPermission: () => OneSignal.Notifications.getPermissionAsync(),
  isOptedIn: () => OneSignal.User.pushSubscription.getOptedInAsync(),
  optIn: () => OneSignal.User.pushSubscription.optIn(),
  optOut: () => OneSignal.User.pushSubscription.optOut(),
  onSubscriptionChange(handler) {
    const listener = (event: PushSubscriptionChangedState) => handler(event.current.optedIn);
    OneSignal.User.pushSubscription.addEventListener('change', listener);
    return () => OneSignal.User.pushSubscription.removeEventListener('change', listener);
  },
};
