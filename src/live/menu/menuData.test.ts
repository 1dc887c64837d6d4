import { koviraEmail, koviraPhoneNumber, messengerUri, tiktokUrl } from '../../core/config';
import { DATA, getOnPressFunction, type MenuAction } from './menuData';
import { opened } from '../../platform/links/testing/linkOpenerStandIn';
import { versionLines } from './versionLines';

// The platform's link opener, replaced at its seam by a recording one.
jest.mock('../../platform/links', () => ({ linkOpener: require('../../platform/links/testing/linkOpenerStandIn').linkOpener }));

beforeEach(() => {
  opened.length = 0;
});

describe('the contact table', () => {
  it('holds its sections and rows in their fixed order', () => {
    expect(DATA.map((section) => [section.title, section.data.map((row) => row.text)])).toEqual([
      ['KAPCSOLAT', ['Telefon', 'E-mail', 'SMS', 'Hangüzenet', 'Viber', 'Messenger', 'Web']],
      ['KÖZÖSSÉG', ['Facebook', 'Instagram', 'Youtube', 'Spotify', 'TikTok']],
      ['INFORMÁCIÓK', []],
    ]);
  });

  it.each`
    section | row  | text          | kind          | target
    ${0}    | ${0} | ${'Telefon'}  | ${'basicApp'} | ${`tel:${koviraPhoneNumber}`}
    ${0}    | ${1} | ${'E-mail'}   | ${'basicApp'} | ${`mailto:${koviraEmail}`}
    ${0}    | ${2} | ${'SMS'}      | ${'basicApp'} | ${`sms:${koviraPhoneNumber}`}
    ${0}    | ${3} | ${'Hangüzenet'} | ${'inApp'}  | ${'/szoljbele'}
    ${0}    | ${5} | ${'Messenger'} | ${'openApp'} | ${messengerUri}
    ${1}    | ${4} | ${'TikTok'}   | ${'openApp'}  | ${tiktokUrl}
  `('the row other screens take at $section/$row is $text ($kind)', ({ section, row, text, kind, target }) => {
    const link = DATA[section]!.data[row]!;
    expect(link.text).toBe(text);
    const action = link.action as Record<string, unknown>;
    expect(Object.keys(action)).toEqual([kind]);
    expect(kind === 'openApp' ? (action.openApp as { url: string }).url : action[kind]).toBe(target);
  });

  it('gives every outside app its store listing and a web page for browsers', () => {
    const apps = DATA.flatMap((section) => section.data).flatMap((row) => (row.action.openApp ? [row.action.openApp] : []));
    expect(apps).toHaveLength(8);
    for (const app of apps) {
      expect(app.options).toEqual({
        appName: expect.any(String),
        appStoreId: expect.stringMatching(/^\d+$/),
        appStoreLocale: 'us',
        playStoreId: expect.stringMatching(/^[a-z]+(\.[a-z]+)+$/),
      });
      expect(app.webUrl).toMatch(/^https?:\/\//);
    }
  });
});

describe('a row\'s press', () => {
  const navigate = jest.fn();

  it.each<[string, MenuAction, unknown[] | null]>([
    ['an app route is pushed', { inApp: '/szoljbele' }, [['navigate', '/szoljbele']]],
    ['an outside app opens', { openApp: DATA[1]!.data[0]!.action.openApp! }, [['system', DATA[1]!.data[0]!.action.openApp!.url]]],
    ['a telephone link goes to the system', { basicApp: 'tel:+3611' }, [['system', 'tel:+3611']]],
    ['the app route wins over the others', { inApp: '/profil', basicApp: 'tel:+3611' }, [['navigate', '/profil']]],
    ['a row with no action has no press', {}, null],
  ])('%s', async (_case, action, expected) => {
    navigate.mockImplementation((route: string) => opened.push(['navigate', route]));
    const press = getOnPressFunction(action, { navigate });
    if (expected === null) {
      expect(press).toBeNull();
      return;
    }
    press!();
    await new Promise((resolve) => setImmediate(resolve));
    expect(opened).toEqual(expected);
  });
});

describe('the version lines', () => {
  const made = new Date('2025-03-04T05:06:07.089Z');
  it.each`
    case                                 | update                                                                             | lines
    ${'no over-the-air updates (web)'}   | ${null}                                                                            | ${['Verzió: 1.2.3 build v 45', 'Frissítve: ']}
    ${'a running update'}                | ${{ id: 'a1b2', createdAt: made, runtimeVersion: '1.0.0', isEmergencyLaunch: false }} | ${['Verzió: 1.2.3 build v 45', 'Frissítve: 2025-03-04T05:06:07.089Z', 'a1b2@1.0.0']}
    ${'an emergency launch'}             | ${{ id: 'a1b2', createdAt: made, runtimeVersion: '1.0.0', isEmergencyLaunch: true }}  | ${['Verzió: 1.2.3 build v 45', 'Frissítve: 2025-03-04T05:06:07.089Z', 'a1b2@1.0.0/er']}
    ${'the shipped code, no update yet'} | ${{ id: null, createdAt: null, runtimeVersion: '1.0.0', isEmergencyLaunch: false }}   | ${['Verzió: 1.2.3 build v 45', 'Frissítve: ', '@1.0.0']}
    ${'an unreadable update time'}       | ${{ id: 'a1b2', createdAt: new Date(Number.NaN), runtimeVersion: '1.0.0', isEmergencyLaunch: false }} | ${['Verzió: 1.2.3 build v 45', 'Frissítve: ', 'a1b2@1.0.0']}
  `('with $case', ({ update, lines }) => {
    expect(versionLines({ versionName: '1.2.3', buildNumber: '45', update })).toEqual(lines);
  });
});
