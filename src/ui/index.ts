// The kit's index: it only forwards the shared components.
export { Button } from './kit/Button';
export { Text } from './kit/Text';
export { View } from './kit/View';
export { Icon } from './kit/Icon';
export { CustomRefreshControl, OpenGraphData, ScrollViewBackgroundLayer, TextTicker } from './helpers';
