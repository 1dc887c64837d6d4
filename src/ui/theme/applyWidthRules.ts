/** Phones lay out by their own sizes: web width rules never apply there. */
export const applyWidthRules = false;
