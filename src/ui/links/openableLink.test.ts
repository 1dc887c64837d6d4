/*
 * Checks which addresses `openableLink` lets through and in what form. The first table accepts
 * every kind, so the address alone decides; the second narrows the accepted kinds, so the caller's
 * choice decides. The last test ties the list of app schemes to the iOS declarations in app.json.
 */
import * as config from '../../core/config';
import { APP_LINK_SCHEMES, openableLink, type LinkKind, type OpenableLink } from './openableLink';

/**
 * A kind added to `LinkKind` must be added here by hand, since the array type does not demand a
 * complete list.
 */
const EVERY_KIND: LinkKind[] = ['webPage', 'mail', 'phone', 'message', 'app'];

// The refusals come from different steps. "java\nscript:alert(1)" loses its line break and is then
// looked up as "javascript", which is not in the map. "tel:" is a known scheme, but its length 4
// equals the scheme's 3 plus the colon, so nothing follows it. "https:javascript:alert(1)" passes
// both checks and fails on the missing host.
describe('openableLink', () => {
  // A kind alone means the address is opened as it stands.
  it.each<[string, unknown, LinkKind | OpenableLink | undefined]>([
    ['a web page', 'https://kovira.example/cikkek/1', 'webPage'],
    ['a plain web page', 'http://kovira.example', 'webPage'],
    ['a web page in capitals', 'HTTPS://kovira.example', 'webPage'],
    ['a web page with user-info and a port', 'https://u:p@127.0.0.1:7810/a?b=1#c', 'webPage'],
    ['a web page behind blanks and a line break', '  https://kovira.example\n', { kind: 'webPage', url: 'https://kovira.example' }],
    ['a web page split by a tab', 'https://kovira.\texample/a', { kind: 'webPage', url: 'https://kovira.example/a' }],
    ['a mail link', 'mailto:studio@kovira.example', 'mail'],
    ['a mail link in capitals', 'MAILTO:studio@kovira.example', 'mail'],
    ['a telephone link', 'tel:+36301234567', 'phone'],
    ['a message link', 'sms:+36301234567', 'message'],
    ['a YouTube app link', config.youtubeUri, 'app'],
    ['a Messenger app link', config.messengerUri, 'app'],
    ['TikTok, a web address', config.tiktokUrl, 'webPage'],
    ['a script address', 'javascript:alert(1)', undefined],
    ['a script address in capitals', 'JavaScript:alert(1)', undefined],
    ['a script address behind blanks', '  javascript:alert(1)', undefined],
    ['a script address split by a line break', 'java\nscript:alert(1)', undefined],
    ['a data address', 'data:text/html,<script>alert(1)</script>', undefined],
    ['a file address', 'file:///etc/passwd', undefined],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', undefined],
    ['an ftp address', 'ftp://kovira.example/a', undefined],
    ['a web scheme without a host', 'https://', undefined],
    ['a web scheme without slashes', 'https:kovira.example', undefined],
    ['a web scheme before a script', 'https:javascript:alert(1)', undefined],
    ['a web scheme with a backslash for a host', 'https://\\evil.example', undefined],
    ['a telephone scheme alone', 'tel:', undefined],
    ['a mail scheme behind blanks alone', ' mailto: ', undefined],
    ['an app scheme alone', 'viber:', undefined],
    ['a relative address', '/cikkek/1', undefined],
    ['a scheme named like an object member', 'constructor:x', undefined],
    ['an empty text', '', undefined],
    ['blanks only', '   ', undefined],
    ['no text at all', undefined, undefined],
    ['a number', 42, undefined],
  ])('%s: %p opens as %p', (_case, address, expected) => {
    expect(openableLink(address, EVERY_KIND)).toEqual(typeof expected === 'string' ? { kind: expected, url: address } : expected);
  });

  // The same address appears with both outcomes, so the result can depend only on the accepted
  // list.
  it.each<[string, LinkKind[], boolean]>([
    ['https://kovira.example', ['webPage'], true],
    ['https://kovira.example', ['mail', 'phone', 'message'], false],
    ['sms:+36301234567', ['webPage', 'mail', 'phone'], false],
    ['sms:+36301234567', ['message'], true],
    [config.youtubeUri, ['webPage', 'mail', 'phone', 'message'], false],
  ])('%s opens only where a caller accepts its kind (%j: %p)', (address, accepted, opens) => {
    expect(openableLink(address, accepted) !== undefined).toBe(opens);
  });

  // Phones answer "can this be opened?" only for schemes the app declares.
  it('only accepts app schemes that iOS lets the app ask about', () => {
    // The app may declare further schemes, but one in `APP_LINK_SCHEMES` that is missing from
    // app.json fails the test.
    const declared: string[] = require('../../../app.json').expo.ios.infoPlist.LSApplicationQueriesSchemes;
    expect(declared).toEqual(expect.arrayContaining([...APP_LINK_SCHEMES]));
  });
});
