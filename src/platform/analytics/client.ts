import { screenViewBody } from './hit';
import type { AnalyticsClient, AnalyticsClientOptions } from './types';

/**
 * A measurement-protocol client. The client id comes later than the client itself (it is read
 * from storage), so hits wait for it. A form body keeps the browser request "simple" (no CORS
 * preflight). Failures are swallowed: a lost hit has no other effect.
 */
export function createAnalyticsClient(
  options: Omit<AnalyticsClientOptions, 'clientId'> & { clientId: Promise<string> },
): AnalyticsClient {
  return {
    async screenView(hit) {
      try {
        const clientId = await options.clientId;
        await fetch(options.endpoint, {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          body: screenViewBody({ ...options, clientId }, hit),
        });
      } catch {
        // Not reported by design.
      }
    },
  };
}
