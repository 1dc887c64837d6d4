export interface StoreOptions {
  appName: string;
  appStoreId: string;
  appStoreLocale: string;
  playStoreId: string;
}

export interface LinkOpener {
  /** Hands an address to the system (dialler, mail, messages, other apps). */
  openSystemUrl(url: string): Promise<void>;
  canOpenUrl(url: string): Promise<boolean>;
  /** Opens a web page: a new tab ("noopener,noreferrer") on the web, the in-app browser on phones. */
  openWebPage(url: string): Promise<void>;
  /** Opens the outside app's store page. */
  openStorePage(options: StoreOptions): Promise<void>;
  /**
   * Where an outside app that cannot be opened leads: its store page on phones; in a browser,
   * where a store installs nothing, the service's own web page when it has one.
   */
  appFallback: 'storePage' | 'webPage';
}
