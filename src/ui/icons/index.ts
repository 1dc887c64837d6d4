// The app's own glyph set (outline style, one path each) and the two accent SVG documents.
export type { IconDefinition } from './types';
export { default as phone } from './phone';
export { default as mail } from './mail';
export { default as sms } from './sms';
export { default as mic } from './mic';
export { default as arrowDown } from './arrowDown';
export { default as radio } from './radio';
export { default as schedule } from './schedule';
export { default as podcasts } from './podcasts';
export { default as quiz } from './quiz';
export { default as menu } from './menu';
export { default as home } from './home';
export { default as article } from './article';
export { default as micSvg } from './micSvg';
export { default as smsSvg } from './smsSvg';
