import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Options that apply on Android only. */
export function androidOnly(options: NativeStackNavigationOptions): NativeStackNavigationOptions {
  return options;
}
