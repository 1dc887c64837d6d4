export * from './types';
export { linkOpener } from './opener';
