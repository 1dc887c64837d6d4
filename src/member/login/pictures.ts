// The login screen's packaged pictures.
export const textLogoBlue: number = require('../../../assets/kovirafm-text-blue.png');
export const facebookLogo: number = require('../../../assets/facebook.png');
export const googleLogo: number = require('../../../assets/gmail.png');
