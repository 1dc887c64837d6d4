/** The packaged big station logo (a picture module number), the artwork of last resort. */
export const packagedBigLogo: number = require('../../../assets/koviraFmBigLogo.png');
