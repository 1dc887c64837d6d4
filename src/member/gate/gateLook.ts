import { Platform, type ViewStyle } from 'react-native';

/** The gate's own views fill at least one window on the web; on phones they size by content. */
export const gateScreen: ViewStyle = Platform.select({ web: { minHeight: '100vh' as unknown as number }, default: {} });
