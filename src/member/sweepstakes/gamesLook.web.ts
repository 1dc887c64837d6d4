import { webTwoColumnGrid, type CardGridLook } from '../../ui/theme/cardGrid';

export const gamesLook: CardGridLook = webTwoColumnGrid;
