import type { ImageSourcePropType } from 'react-native';

/** The outside services' row pictures (plain tiles standing in for their logos). */
export const menuPictures = {
  viber: require('../../../assets/viber.png') as ImageSourcePropType,
  messenger: require('../../../assets/messenger.png') as ImageSourcePropType,
  web: require('../../../assets/kovirafm-rim.png') as ImageSourcePropType,
  facebook: require('../../../assets/facebook.png') as ImageSourcePropType,
  instagram: require('../../../assets/instagram.png') as ImageSourcePropType,
  youtube: require('../../../assets/youtube.png') as ImageSourcePropType,
  spotify: require('../../../assets/spotify.png') as ImageSourcePropType,
  tiktok: require('../../../assets/tiktok.png') as ImageSourcePropType,
};
