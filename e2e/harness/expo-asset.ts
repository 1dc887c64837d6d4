// The harness gives its tracks picture addresses only; packaged pictures need the app's bundler.
export const Asset = {
  fromModule(): { uri: string } {
    throw new Error('Packaged pictures are not available in the harness');
  },
};
