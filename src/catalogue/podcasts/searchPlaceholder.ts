// Its own module: the web's heading row would otherwise import it from the phone's, which the
// bundler resolves to the web file itself.
export const SEARCH_PLACEHOLDER = 'Podcastok keresése';
