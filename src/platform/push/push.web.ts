import type { PushService } from './types';

// The push library crashes at import in browsers, and the site has no push notifications.
export const push: PushService = {
  initialize() {},
  requestPermission: async () => false,
  login() {},
  logout() {},
  addEmail() {},
  addSms() {},
  addTag() {},
  hasPermission: async () => false,
  isOptedIn: async () => false,
  optIn() {},
  optOut() {},
  onSubscriptionChange: () => () => {},
};
