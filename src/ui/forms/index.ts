// Form controls: text link, fields, error lines, pill button and the loading indicator.
export { ClickableText, type ClickableTextProps } from './ClickableText';
export { CustomInput, type CustomInputProps } from './CustomInput';
export { PasswordInput, type PasswordInputProps } from './PasswordInput';
export { CustomErrorMessage, type CustomErrorMessageProps } from './CustomErrorMessage';
export { CustomButton, type CustomButtonProps, type CustomButtonVariant } from './CustomButton';
export { Spinner } from './Spinner';
