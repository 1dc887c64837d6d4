/** Width rules follow the browser window. */
export const applyWidthRules = true;
