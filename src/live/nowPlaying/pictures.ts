// The panel's packaged pictures (picture module numbers).
export const bigLogo: number = require('../../../assets/koviraFmBigLogo.png');
export const placeholder2x1: number = require('../../../assets/tempLight2x1.png');
export const googlePlayBadge: number = require('../../../assets/googlePlayBadge.png');
export const appStoreBadge: number = require('../../../assets/appStoreBadge.png');
