export const BACK_TO_RADIO = 'Vissza a rádióra';
export const STATION_LIVE = 'Kovira FM - ÉLŐ';
export const LIVE = 'Élő';
export const MY_CHANNEL = 'Csatornám: Kovira FM';
export const TALK_TO_US = 'Szólj hozzánk!';
