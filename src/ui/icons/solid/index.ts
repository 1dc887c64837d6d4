// Solid glyphs the kit draws besides the app's own set: check box, radio button, list row
// and the own-recording controls use them.
export { default as solidCheck } from './check';
export { default as solidCircle } from './circle';
export { default as solidChevronRight } from './chevronRight';
export { default as solidStop } from './stop';
export { default as solidPause } from './pause';
export { default as solidPlay } from './play';
