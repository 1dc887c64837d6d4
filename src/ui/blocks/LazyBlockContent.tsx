import { Suspense, use, useState, type ComponentType } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { koviraBlue } from '../theme/colors';
import type { BlockContentInput } from './types';

type BlockContentView = ComponentType<{ content: BlockContentInput }>;

// The HTML renderer and its parsers weigh more than the rest of the kit together. Behind this
// dynamic import they form a chunk of their own: the web export would otherwise hoist code that
// several lazily loaded screens share into a chunk that the first page load fetches.
let loaded: BlockContentView | undefined;
let loading: Promise<BlockContentView> | undefined;
let failed = false;

/** Loads the blocks' code; a screen that draws blocks at once waits for it with its own code. */
export function preloadBlockContent(): Promise<BlockContentView> {
  loading ??= import('./BlockContent').then(
    (module) => (loaded = module.BlockContent),
    (error: unknown) => {
      failed = true;
      throw error;
    },
  );
  return loading;
}

// Phones carry all code in their one bundle: theirs loads at start, so no spinner shows there.
if (Platform.select({ web: false, default: true })) preloadBlockContent().catch(() => {});

function Loaded({ content }: { content: BlockContentInput }) {
  const Blocks = loaded ?? use(preloadBlockContent());
  // One component for the whole app, loaded once: not one made per draw.
  // eslint-disable-next-line react-hooks/static-components
  return <Blocks content={content} />;
}

/** The content blocks; a spinner stands in while their code loads. */
export function BlockContent({ content }: { content: BlockContentInput }) {
  // A failed load shows the error; the next draw of the blocks (not a retry of this one) loads again.
  useState(() => {
    if (failed) {
      failed = false;
      loading = undefined;
    }
    return null;
  });
  if (loaded) return <Loaded content={content} />;
  return (
    <Suspense
      fallback={
        <View style={styles.loading}>
          <ActivityIndicator color={koviraBlue} accessibilityLabel="Töltés..." />
        </View>
      }
    >
      <Loaded content={content} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ loading: { paddingVertical: 20, alignItems: 'center' } });
