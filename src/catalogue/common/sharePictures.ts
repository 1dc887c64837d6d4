/** The list pages' share pictures, packaged with the app. */
export const sharePictures = {
  musorok: require('../../../assets/musorok.jpg') as number,
  podcastok: require('../../../assets/podcastok.jpg') as number,
};
