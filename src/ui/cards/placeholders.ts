/** The skeletons' placeholder pictures: square, and two to one. */
export const temp1x1: number = require('../../../assets/temp1x1.png');
export const temp2x1: number = require('../../../assets/temp2x1.png');
