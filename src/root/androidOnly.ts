import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

/** Options that apply on Android only; iOS and the web keep the stack's defaults. */
export function androidOnly(options: NativeStackNavigationOptions): NativeStackNavigationOptions {
  return Platform.select({ android: options, default: {} });
}
