export { AudioControlButton, type AudioControlButtonProps } from './AudioControlButton';
export { AudioSpinner, PauseIcon, PlayIcon, type AudioIconProps } from './AudioIcons';
export { playCircle, stopCircle } from './glyphs';
export type { AudioButtonSize } from './sizeTypes';
