// The login gate, which every screen that needs an account wraps its content in.
export { Protected, type ProtectedProps } from './Protected';
