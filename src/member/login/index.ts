// The login panel's page, for the login gate.
export { LoginScreen, type LoginScreenProps } from './LoginScreen';
