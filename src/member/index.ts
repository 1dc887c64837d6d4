// What other folders may use of the member area: the login gate.
export { Protected, type ProtectedProps } from './gate';
