// The registration page of the login panel, for the login gate.
export { RegisterScreen, type RegisterScreenProps } from './RegisterScreen';
