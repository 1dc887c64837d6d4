export * from './types';
export { fileUploader } from './uploader';
