export * from './types';
export { appControl, appInfo } from './app';
