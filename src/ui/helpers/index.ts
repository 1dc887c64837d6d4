// The text, date, link and page helpers that screens and the kit share.
export { DEFAULT_MAX_LENGTH, makeTextSingleLine, trimLongString } from './text';
export { dateStringPrettier, getDateString, type DateInput } from './date';
export { APP_LINK_SCHEMES } from './openableLink';
export { openBasicApp, openOtherApp, openUrl, type AppLink } from './openers';
export { CustomRefreshControl, type CustomRefreshControlProps } from './CustomRefreshControl';
export { ScrollViewBackgroundLayer } from './ScrollViewBackgroundLayer';
export { TextTicker, type TextTickerProps } from './TextTicker';
export { OpenGraphData } from './OpenGraphData';
export { sharePictureUrl } from './sharePicture';
export type { OpenGraphDataProps, ScrollViewBackgroundLayerProps } from './pageTypes';
