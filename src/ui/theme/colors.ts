// The app's palette. Styles read these by name; nothing else defines a colour of its own.

export const black = '#000000';
export const white = '#ffffff';
export const red = '#ff0000';
export const liveRed = '#fe0000';
export const crimson = '#dc143c';
/** The accent colour. */
export const midMagenta = '#d40f85';
export const darkMagenta = '#c20c7a';
/** The station's blue. */
export const koviraBlue = '#36b8c8';
export const koviraBlueDark = '#2ea2b1';
export const lightSilver = '#cdd1e0';
export const gray3 = '#333333';
export const gray4 = '#444444';
export const gray5 = '#595959';
export const gray6 = '#666666';
export const gray7 = '#777777';
/** Also the shadow colour on iOS and the web. */
export const gray8 = '#858585';
export const gray9 = '#999999';
export const grayA = '#aaaaaa';
export const grayC = '#c9c9c9';
/** The bars of every loading skeleton. */
export const grayD = '#d9d9d9';
export const grayE = '#e8e8e8';
