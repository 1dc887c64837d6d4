// The kit's index: it only forwards the shared components. Everything here is in the first web
// load, so nothing forwarded may pull in a heavy library.
export { Button } from './kit/Button';
export { Text } from './kit/Text';
export { View } from './kit/View';
export { Icon } from './kit/Icon';
export { TextTicker } from './marquee/TextTicker';
export { OpenGraphData } from './pageHead/OpenGraphData';
export { CustomRefreshControl } from './scrolling/CustomRefreshControl';
export { ScrollViewBackgroundLayer } from './scrolling/ScrollViewBackgroundLayer';
export { CustomModal, type CustomModalProps } from './modal/CustomModal';
// The content blocks (`./blocks`) bring the HTML renderer: only lazily loaded screens import them.
export type { BlockContentInput, BlockDocument, ContentBlock } from './blocks/types';
export { AudioControlButton, AudioSpinner, PauseIcon, PlayIcon } from './audio';
export {
  BackButton,
  CheckBox,
  ListItem,
  ListSection,
  RadioButtonGroup,
  SearchBar,
  SearchHeader,
  type ChoiceId,
  type RadioChoice,
} from './lists';
export {
  ClickableText,
  CustomButton,
  CustomErrorMessage,
  CustomInput,
  PasswordInput,
  Spinner,
  type CustomButtonVariant,
} from './forms';
export {
  Card,
  CardRightText,
  CardRightTextLoading,
  ChangingImage,
  GameCard,
  playableOf,
  temp1x1,
  temp2x1,
  type CardPicture,
  type CardProps,
  type CardRightTextLoadingProps,
  type CardRightTextProps,
  type ChangingImageProps,
  type EpisodeItem,
  type GameCardProps,
} from './cards';
export {
  DynamicHorizontalList,
  DynamicScrollList,
  DynamicScrollListLoading,
  HorizontalCardList,
  Row,
  type DynamicHorizontalListProps,
  type DynamicListItem,
  type DynamicScrollListLoadingProps,
  type DynamicScrollListProps,
  type HorizontalCardListProps,
} from './cardLists';
export { BackGuardProvider, LiveHeader, SimpleHeader, type SimpleHeaderProps } from './headers';
export {
  EndMarker,
  NEAR_END_DISTANCE,
  PagingScrollView,
  isNearEnd,
  mayLoadNext,
  useNextPageWhile,
  type EndMarkerProps,
  type NextPageSource,
  type PagingScrollViewProps,
} from './paging';
