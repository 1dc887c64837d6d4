/** Phones draw only the tab on show already: the screens library is on there by default. */
export function hideTabsNotShown(): void {}
