export const GAMES_TITLE = 'Nyereményjátékok';
export const GAMES_CARD_TITLE = 'Kovira FM Nyereményjátékok';
export const GAME_CARD_LABEL = 'Játék indítása';
