import type { StoreOptions } from './types';

const part = encodeURIComponent;

/** The stores' web pages of an outside app. */
export function appStoreWebPage({ appStoreId, appStoreLocale }: StoreOptions): string {
  return `https://apps.apple.com/${part(appStoreLocale)}/app/id${part(appStoreId)}`;
}

export function playStoreWebPage({ playStoreId }: StoreOptions): string {
  return `https://play.google.com/store/apps/details?id=${part(playStoreId)}`;
}

/** The store apps' own addresses on phones. */
export function appStoreAppPage({ appStoreId, appStoreLocale }: StoreOptions): string {
  return `itms-apps://apps.apple.com/${part(appStoreLocale)}/app/id${part(appStoreId)}`;
}

export function playStoreAppPage({ playStoreId }: StoreOptions): string {
  return `market://details?id=${part(playStoreId)}`;
}
