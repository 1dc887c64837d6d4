// The one export of react-native-web that the web's glyphs use: it draws a DOM element with the
// toolkit's handling of style, test ids and accessibility properties.
declare module 'react-native-web' {
  export function unstable_createElement(type: string, props: Record<string, unknown>): import('react').ReactElement;
}
