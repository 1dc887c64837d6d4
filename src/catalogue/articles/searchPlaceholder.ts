// Its own module: the web's search row would otherwise import it from the phone's, which the
// bundler resolves to the web file itself.
export const ARTICLE_SEARCH_PLACEHOLDER = 'Cikkek keresése';
