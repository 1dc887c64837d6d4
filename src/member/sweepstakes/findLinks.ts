/** One piece of a description: plain text, or a web address shown as a link. */
export interface DescriptionPiece {
  text: string;
  link: boolean;
}

// A scheme at a word boundary, "://", then the address; a closing full stop, comma, question
// mark, exclamation mark, colon or semicolon stays outside it.
const WEB_ADDRESS = /\b(?:https?|ftp|file):\/\/[-A-Z0-9+&@#/%?=~_|!:,.;]*[-A-Z0-9+&@#/%=~_|]/gi;

/** Splits a description into text and the web addresses in it, found left to right. */
export function splitDescription(description: string): DescriptionPiece[] {
  const pieces: DescriptionPiece[] = [];
  let rest = 0;
  for (const match of description.matchAll(WEB_ADDRESS)) {
    const at = match.index;
    if (at > rest) pieces.push({ text: description.slice(rest, at), link: false });
    pieces.push({ text: match[0], link: true });
    rest = at + match[0].length;
  }
  if (rest < description.length || pieces.length === 0) pieces.push({ text: description.slice(rest), link: false });
  return pieces;
}
