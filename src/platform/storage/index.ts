export * from './types';
export { deviceStorage } from './deviceStorage';
