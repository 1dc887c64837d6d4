export const COUPONS_TITLE = 'Kedvezmények';
export const COUPONS_CARD_TITLE = 'Kovira FM Kedvezmények';
