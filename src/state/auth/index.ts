export { AuthProvider } from './AuthProvider';
export { TOKEN_STORAGE_KEY } from './keyStorage';
export { AuthContext, useAuth } from './context';
export { NoAnswerError, isHttpFailure } from './errors';
export type * from './types';
