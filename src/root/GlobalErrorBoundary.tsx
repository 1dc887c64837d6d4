import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { appControl } from '../platform/app';
import { logger } from '../platform/log';
import { reportError } from '../platform/log/reportError';
import { Button } from '../ui/kit/Button';
import { headingProps } from '../ui/kit/heading';
import { languageProps } from '../ui/kit/language';
import { Text } from '../ui/kit/Text';
import { View } from '../ui/kit/View';

interface Props {
  children?: ReactNode;
  /** A new value clears a caught error, so the children draw again. */
  resetKey?: unknown;
  /** Runs as a caught error is cleared, before the children draw again. */
  onReset?: () => void;
  /** While false a caught error draws nothing in its place (a screen out of the listener's sight). */
  errorShown?: boolean;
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
  appControl.reload().catch(() => logger.error('Reload failed'));
}

/**
 * Where errors raised while drawing end, failed data reads included: it reports them and
 * replaces everything below it with an error view until the app reloads (or, where its owner
 * gives one, until its reset key changes). The shared state above it stays alive.
 */
export class GlobalErrorBoundary extends Component<Props, State> {
  override state: State = { error: null, caught: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, caught: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    reportError('Screen failed: {error}', { error });
  }

  override componentDidUpdate(previous: Props): void {
    if (!this.state.caught || previous.resetKey === this.props.resetKey) return;
    this.props.onReset?.();
    this.setState({ error: null, caught: false });
  }

  override render(): ReactNode {
    if (!this.state.caught) return this.props.children;
    if (this.props.errorShown === false) return null;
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
