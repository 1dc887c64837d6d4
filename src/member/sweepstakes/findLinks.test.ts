import { splitDescription } from './findLinks';

const link = (text: string) => ({ text, link: true });
const plain = (text: string) => ({ text, link: false });

describe('web addresses in a sweepstake description', () => {
  it.each([
    ['no address', 'Két bérletet sorsolunk ki.', [plain('Két bérletet sorsolunk ki.')]],
    ['an empty description', '', [plain('')]],
    [
      'an address followed by a full stop',
      'Részletek: https://kovira.example/jatek/fesztival. Sok sikert!',
      [plain('Részletek: '), link('https://kovira.example/jatek/fesztival'), plain('. Sok sikert!')],
    ],
    [
      'an address at the very end',
      'Szabályzat: https://kovira.example/szabalyzat/koncert',
      [plain('Szabályzat: '), link('https://kovira.example/szabalyzat/koncert')],
    ],
    ['an address alone', 'http://a.hu', [link('http://a.hu')]],
    [
      'two addresses, the second at the start of a line',
      'Első: http://a.hu/x?y=1&z=2, második:\nftp://files.example/f.zip!',
      [plain('Első: '), link('http://a.hu/x?y=1&z=2'), plain(', második:\n'), link('ftp://files.example/f.zip'), plain('!')],
    ],
    [
      'closing marks of every kind left outside',
      'a https://x.hu/a? b https://x.hu/b: c https://x.hu/c; d https://x.hu/d,',
      [plain('a '), link('https://x.hu/a'), plain('? b '), link('https://x.hu/b'), plain(': c '), link('https://x.hu/c'), plain('; d '), link('https://x.hu/d'), plain(',')],
    ],
    ['a scheme in capitals', 'Lásd HTTPS://KOVIRA.EXAMPLE/A', [plain('Lásd '), link('HTTPS://KOVIRA.EXAMPLE/A')]],
    ['a file address', 'file:///tmp/a.txt ok', [link('file:///tmp/a.txt'), plain(' ok')]],
    // Accented letters are not part of an address: it ends before them.
    ['an address running into accented letters', 'https://kovira.example/játék', [link('https://kovira.example/j'), plain('áték')]],
    ['a scheme inside a word', 'xhttp://a.hu', [plain('xhttp://a.hu')]],
    ['a scheme the app does not link', 'javascript://alert(1) mailto:a@b.hu', [plain('javascript://alert(1) mailto:a@b.hu')]],
    ['an address in brackets', '(https://a.hu/x)', [plain('('), link('https://a.hu/x'), plain(')')]],
    ['a scheme without an address', 'http:// semmi', [plain('http:// semmi')]],
  ])('%s', (_, description, pieces) => {
    expect(splitDescription(description)).toEqual(pieces);
  });

  it('puts every character back in its place', () => {
    const description = 'A https://a.hu/1. B http://b.hu C ftp://c.hu/x,y! D';
    expect(splitDescription(description).map((piece) => piece.text).join('')).toBe(description);
  });
});
