import sms from './sms';
import { accentSvgDocument } from './svgDocument';

const smsSvg: string = accentSvgDocument(sms);

export default smsSvg;
