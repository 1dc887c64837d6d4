import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { appControl } from '../platform/app';
import { crashReporter } from '../platform/crash';
// The kit's parts by their modules: the kit's index would bring every control into the first load.
import { Button } from '../ui/kit/Button';
import { headingProps } from '../ui/kit/heading';
import { languageProps } from '../ui/kit/language';
import { Text } from '../ui/kit/Text';
import { View } from '../ui/kit/View';

interface Props {
  children?: ReactNode;
}

interface State {
  error: unknown;
  caught: boolean;
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

function reload(): void {
  appControl.reload().catch(() => console.error('Reload failed'));
}

/**
 * Where errors raised while drawing end, failed data reads included: it reports them and
 * replaces everything below it with an error view until the app reloads. The shared state
 * above it stays alive.
 */
export class GlobalErrorBoundary extends Component<Props, State> {
  override state: State = { error: null, caught: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, caught: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    crashReporter.captureException(error);
  }

  override render(): ReactNode {
    if (!this.state.caught) return this.props.children;
    return (
      <View style={styles.screen}>
        <Text medium {...headingProps(1)} style={styles.title}>
          Váratlan hiba történt
        </Text>
        {/* The request library's own words, in English on a Hungarian page. */}
        <Text {...languageProps('en')} style={styles.message}>
          {messageOf(this.state.error)}
        </Text>
        <Button title="Újratöltés" accessibilityLabel="Újratöltés" onPress={reload} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, marginBottom: 20 },
  message: { fontSize: 14, marginBottom: 10 },
});
