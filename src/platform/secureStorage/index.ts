export * from './types';
export { secureStorage } from './secureStorage';
