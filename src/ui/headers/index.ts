// The stack screens' header and its live strip.
export { SimpleHeader, type SimpleHeaderProps } from './SimpleHeader';
export { LiveHeader } from './LiveHeader';
export { BackGuardProvider } from './backGuard';
