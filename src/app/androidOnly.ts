import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Options that apply on Android only; iOS and the web keep the stack's defaults. */
export function androidOnly(_options: NativeStackNavigationOptions): NativeStackNavigationOptions {
  return {};
}
