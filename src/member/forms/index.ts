// What the member area's forms share: the account failures and the wide magenta button.
export { NO_ANSWER_TEXT, formFailureOf, type FormFailure } from './accountFailure';
export { FormPillButton, type FormPillButtonProps } from './FormPillButton';
export { EMAIL_FIELD } from './fieldTraits';
export { useAccountForm, type AccountForm } from './useAccountForm';
