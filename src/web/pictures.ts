import type { ImageSourcePropType } from 'react-native';

/** The frame's packaged pictures. */
export const framePictures = {
  logo: require('../../assets/kovirafm-logo.png') as ImageSourcePropType,
  facebook: require('../../assets/facebook.png') as ImageSourcePropType,
  instagram: require('../../assets/instagram.png') as ImageSourcePropType,
  youtube: require('../../assets/youtube-invert.png') as ImageSourcePropType,
  tiktok: require('../../assets/tiktok.png') as ImageSourcePropType,
  spotify: require('../../assets/spotify.png') as ImageSourcePropType,
  authority: require('../../assets/nmhh.png') as ImageSourcePropType,
};
