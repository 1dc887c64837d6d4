import type { ImageSourcePropType } from 'react-native';

import { DATA, type MenuLink } from '../menu/menuData';

// The rows of the contact section the sheet offers, by their fixed places in the menu's table.
const CONTACT_SECTION = 0;
const SMS_ROW = 2;
const VIBER_ROW = 4;
const MESSENGER_ROW = 5;

function contactRow(row: number): MenuLink {
  const link = DATA[CONTACT_SECTION]?.data[row];
  if (!link) throw new Error(`The contact table has no row ${row}`);
  return link;
}

export const smsContact: MenuLink = contactRow(SMS_ROW);
export const viberContact: MenuLink = contactRow(VIBER_ROW);
export const messengerContact: MenuLink = contactRow(MESSENGER_ROW);

/** A row's picture: its logo. */
export function logoOf(link: MenuLink): ImageSourcePropType {
  if (!link.image) throw new Error(`The contact row "${link.text}" has no logo`);
  return link.image;
}
