// Test support, not part of the app: web views cannot run under jest, so tests put this plain view
// in their place. It keeps every property it is given, so a test can read the page it was handed
// (`source`) and report a load failure through `onError`.
import { View, type ViewProps } from 'react-native';

export function WebView(props: ViewProps & Record<string, unknown>) {
  return <View {...props} />;
}

export default WebView;
