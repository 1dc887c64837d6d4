export const LISTEN_LIVE = 'Hallgasd az élő adást';
export const BACK_TO_RADIO = 'Vissza a rádióra';
export const SHOW_PLAYER = 'Lejátszó megjelenítése';
export const NOW_ON_AIR = 'Most szól';
export const EARLIER = 'Korábban';
export const NEXT = 'Következik';
