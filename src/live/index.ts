// What other folders use of the live screens: the live panel and the home screen's parts.
export {
  DEFAULT_TEXT_STYLE,
  isSmall,
  NowPlaying,
  NowPlayingLoading,
  type NowPlayingLoadingProps,
  type NowPlayingProps,
  type TextStylePair,
} from './nowPlaying';
// The menu's contact table (not its screen, which loads with its route).
export { DATA, getOnPressFunction, type MenuAction, type MenuLink, type MenuSection } from './menu/menuData';
// The phone's player sheet; on the web it draws nothing and loads none of its libraries.
export { BottomSheetCustom } from './sheet/BottomSheetCustom';
