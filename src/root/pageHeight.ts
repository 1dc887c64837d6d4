import { createContext } from 'react';

/**
 * How a screen on show tells the web page how tall it is (its bottom edge in page coordinates),
 * so that the page, not the screen, scrolls. Phones have no page and ignore it.
 */
export const PageHeightContext = createContext<(bottom: number) => void>(() => {});
