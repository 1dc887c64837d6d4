import { Platform } from 'react-native';

export interface LanguageProps {
  accessibilityLanguage?: string;
}

/**
 * Marks a text in a language other than the page's Hungarian, so that a screen reader reads it
 * in that language: the `lang` attribute on the web, the language of the element on iOS.
 */
export function languageProps(language: string): LanguageProps {
  // The toolkit's types know no `lang`, though react-native-web hands it to the element.
  return Platform.select<LanguageProps>({
    web: { lang: language } as LanguageProps,
    default: { accessibilityLanguage: language },
  });
}
