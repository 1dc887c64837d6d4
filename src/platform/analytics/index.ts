export * from './types';
export { createAnalyticsClient } from './client';
