import type { ComponentType } from 'react';

import {
  ArticlePlaceholder,
  HomePlaceholder,
  PlaceholderScreen,
  ShowPlaceholder,
  ShowsPlaceholder,
} from './placeholders';
import type { RouteName } from '../navigation';

/** The screen of each route, in every tab that holds it. Screens replace their placeholder here. */
export const routeScreens: Record<RouteName, ComponentType> = {
  '/': HomePlaceholder,
  '/cikkek': PlaceholderScreen,
  '/cikkek/[id]': ArticlePlaceholder,
  '/kedvezmenyek': PlaceholderScreen,
  '/podcastok': PlaceholderScreen,
  '/podcastok/[id]': PlaceholderScreen,
  '/nyeremenyjatekok': PlaceholderScreen,
  '/nyeremenyjatekok/[id]': PlaceholderScreen,
  '/szoljbele': PlaceholderScreen,
  '/videok': PlaceholderScreen,
  '/musorok': ShowsPlaceholder,
  '/musorok/[id]': ShowPlaceholder,
  '/adasok/[id]': PlaceholderScreen,
  '/menu': PlaceholderScreen,
  '/profil': PlaceholderScreen,
  '/bejelentkezes': PlaceholderScreen,
  '/profil/modositas': PlaceholderScreen,
  '/informaciok/[id]': PlaceholderScreen,
};
