import { DefaultTheme, type Theme } from '@react-navigation/native';
import { Platform } from 'react-native';

import { white } from '../ui/theme/colors';

/** On the site the screens lie on the page's white; phones keep the navigator's own ground. */
export const navigationTheme: Theme = Platform.select({
  web: { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: white } },
  default: DefaultTheme,
});
