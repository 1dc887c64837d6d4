// Font sizes in layout units (pixels on the web) and the registered type faces.

export const font08 = 8;
export const font10 = 10;
export const font12 = 12;
export const font14 = 14;
export const font16 = 16;
export const font17 = 17;
export const font18 = 18;
export const font20 = 20;
export const font22 = 22;
export const font25 = 25;
export const font27 = 27;
export const font30 = 30;
export const font35 = 35;
export const font50 = 50;

/** Family names under which start-up registers the packaged Montserrat faces. */
export const fontFaces = {
  regular: 'Montserrat-Regular',
  medium: 'Montserrat-Medium',
  semiBold: 'Montserrat-SemiBold',
  bold: 'Montserrat-Bold',
  mediumItalic: 'Montserrat-MediumItalic',
  boldItalic: 'Montserrat-BoldItalic',
} as const;

export type FontFace = (typeof fontFaces)[keyof typeof fontFaces];
