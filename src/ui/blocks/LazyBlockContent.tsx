import { lazy, Suspense } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { koviraBlue } from '../theme/colors';
import type { BlockContentInput } from './types';

// The HTML renderer and its parsers weigh more than the rest of the kit together. Behind this
// dynamic import they form a chunk of their own: the web export would otherwise hoist code that
// several lazily loaded screens share into a chunk that the first page load fetches.
const loadBlockContent = () => import('./BlockContent').then((module) => ({ default: module.BlockContent }));

// Phones carry all code in their one bundle: theirs loads at start, so no spinner shows there.
const loadingAtStart = Platform.select({ web: undefined, default: loadBlockContent() });

const LoadedBlockContent = lazy(() => loadingAtStart ?? loadBlockContent());

/** The content blocks; a spinner stands in while their code loads. */
export function BlockContent({ content }: { content: BlockContentInput }) {
  return (
    <Suspense
      fallback={
        <View style={styles.loading} accessibilityLabel="Töltés...">
          <ActivityIndicator color={koviraBlue} />
        </View>
      }
    >
      <LoadedBlockContent content={content} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ loading: { paddingVertical: 20, alignItems: 'center' } });
