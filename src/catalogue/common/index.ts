// Pieces every catalogue screen family shares.
export { ErrorText } from './ErrorText';
export { SkeletonBar, type SkeletonBarProps } from './SkeletonBar';
export { useHeaderTitle } from './useHeaderTitle';
export { detailParams, type DetailParams } from './routeParams';
export { sharePictures } from './sharePictures';
export { EqualColumns, type EqualColumnsProps } from './EqualColumns';
export { MoreButton, type MoreButtonProps } from './MoreButton';
export { NoResults } from './NoResults';
