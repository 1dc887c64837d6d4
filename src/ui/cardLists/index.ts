export { HorizontalCardList, type HorizontalCardListProps, type SectionWidth } from './HorizontalCardList';
export {
  DynamicScrollList,
  DynamicScrollListLoading,
  type DynamicScrollListLoadingProps,
  type DynamicScrollListProps,
} from './DynamicScrollList';
export { Row, type RowProps } from './Row';
export { DynamicHorizontalList, type DynamicHorizontalListProps, type DynamicListItem } from './DynamicHorizontalList';
