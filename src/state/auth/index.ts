export { AuthProvider, TOKEN_STORAGE_KEY } from './AuthProvider';
export { AuthContext, useAuth } from './context';
export { NoAnswerError, isHttpFailure } from './errors';
export type * from './types';
