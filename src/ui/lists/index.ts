// Search bar, back control and the list and choice controls.
export { SearchBar, type SearchBarProps } from './SearchBar';
export { SearchHeader, type SearchHeaderProps } from './SearchHeader';
export { BackButton, type BackButtonProps } from './BackButton';
export { CheckBox, type CheckBoxProps } from './CheckBox';
export { RadioButtonGroup, type ChoiceId, type RadioButtonGroupProps, type RadioChoice } from './RadioButtonGroup';
export { ListItem, type ListItemProps } from './ListItem';
export { ListSection, type ListSectionProps } from './ListSection';
