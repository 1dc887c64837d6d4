export * from './types';
export { reducedMotion } from './reducedMotion';
