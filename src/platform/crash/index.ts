export * from './types';
export { crashReporter } from './crash';
