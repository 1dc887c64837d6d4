import { analyticsTrackingId, analyticsUrl } from '../core/config';
import { createAnalyticsClient } from '../platform/analytics';
import { appInfo } from '../platform/app';

/** The app's one web-analytics client: installation id as client id, device name as agent. */
export const analytics = createAnalyticsClient({
  endpoint: analyticsUrl,
  trackingId: analyticsTrackingId,
  clientId: appInfo.getInstallationId(),
  userAgent: appInfo.deviceName,
});
