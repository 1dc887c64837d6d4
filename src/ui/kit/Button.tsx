import { Button as RNButton, type ButtonProps } from 'react-native';

export type { ButtonProps };

/** The platform's plain button, unchanged and unguarded. */
export function Button(props: ButtonProps) {
  return <RNButton {...props} />;
}
