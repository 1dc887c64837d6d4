import mic from './mic';
import { accentSvgDocument } from './svgDocument';

const micSvg: string = accentSvgDocument(mic);

export default micSvg;
