/*
 * Drives the three openers against a fake platform link opener and checks which platform call an
 * address leads to. The fake records its calls in order and is steered by state shared across the
 * file: which addresses can be opened, which calls fail, and which fallback applies. That state is
 * reset before each test. Console errors are captured as well, because the openers report refusals
 * and failures in the log instead of rejecting.
 */
import * as config from '../../core/config';
import type { StoreOptions } from '../../platform/links';
import { openBasicApp, openOtherApp, openUrl } from './openers';

// The platform's link opener, replaced at its seam by a recording fake.
const mockCalls: [string, unknown][] = [];
/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above these declarations and rejects a factory
 * that refers to ordinary outer variables without it.
 */
const mockOpenable = new Set<string>();
/**
 * Keyed by the name of the opener's method, such as "openStorePage".
 */
const mockFailures = new Map<string, Error>();
const mockFallback: { kind: 'storePage' | 'webPage' } = { kind: 'storePage' };

jest.mock('../../platform/links', () => {
  // Records the call before it may throw, so a failing call still shows up in `mockCalls`.
  const call = async (name: string, arg: unknown) => {
    mockCalls.push([name, arg]);
    const failure = mockFailures.get(name);
    if (failure) throw failure;
  };
  return {
    linkOpener: {
      openSystemUrl: (url: string) => call('openSystemUrl', url),
      openWebPage: (url: string) => call('openWebPage', url),
      openStorePage: (options: unknown) => call('openStorePage', options),
      canOpenUrl: async (url: string) => {
        await call('canOpenUrl', url);
        return mockOpenable.has(url);
      },
      // A getter, so that a test can change the kind after the openers have been imported.
      get appFallback() {
        return mockFallback.kind;
      },
    },
  };
});

let consoleError: jest.SpyInstance;

beforeEach(() => {
  // Emptied in place, because the fake keeps writing to this same array.
  mockCalls.length = 0;
  mockOpenable.clear();
  mockFailures.clear();
  mockFallback.kind = 'storePage';
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  consoleError.mockRestore();
});

/**
 * Joins the arguments of each console call, so that a test can compare the whole line.
 */
const logged = () => consoleError.mock.calls.map((args) => args.join(' '));
/**
 * Leaves out the probes, for tests that care only about what was opened in the end.
 */
const opened = () => mockCalls.filter(([name]) => name !== 'canOpenUrl');

const { youtubeUri } = config;

const youtube: StoreOptions = {
  appName: 'YouTube',
  appStoreId: '544007664',
  appStoreLocale: 'us',
  playStoreId: 'com.google.android.youtube',
};
const tiktok: StoreOptions = {
  appName: 'TikTok',
  appStoreId: '835599320',
  appStoreLocale: 'us',
  playStoreId: 'com.zhiliaoapp.musically',
};

// Addresses that must never reach any opener.
const hostile = [
  ['a script address', 'javascript:alert(1)'],
  ['a script address in capitals', 'JavaScript:alert(1)'],
  ['a script address behind blanks', '  javascript:alert(1)'],
  ['a script address split by a line break', 'java\nscript:alert(1)'],
  ['a data address', 'data:text/html,<script>alert(1)</script>'],
  ['a file address', 'file:///etc/passwd'],
  ['an empty text', ''],
  ['blanks only', '   '],
];

describe('openOtherApp', () => {
  it('opens the app when the phone can open its link', async () => {
    mockOpenable.add(youtubeUri);
    await openOtherApp({ url: youtubeUri, options: youtube });
    expect(opened()).toEqual([['openSystemUrl', youtubeUri]]);
  });

  it("opens the store page when the phone cannot open the app's link", async () => {
    await openOtherApp({ url: youtubeUri, options: youtube });
    expect(opened()).toEqual([['openStorePage', youtube]]);
  });

  it('sends a phone without TikTok to the store, never to the web address', async () => {
    mockOpenable.add(config.tiktokUrl); // any browser could open the web address
    await openOtherApp({ url: config.tiktokUrl, options: tiktok });
    // Compares the full list of calls: once the probe says no, the web address is not even asked
    // about.
    expect(mockCalls).toEqual([
      ['canOpenUrl', 'tiktok://'],
      ['openStorePage', tiktok],
    ]);
  });

  it('opens the TikTok link when the app is installed', async () => {
    // Both entries are needed, since after the probe `openOtherApp` also asks whether the address
    // itself can be opened.
    mockOpenable.add('tiktok://').add(config.tiktokUrl);
    await openOtherApp({ url: config.tiktokUrl, options: tiktok });
    expect(opened()).toEqual([['openSystemUrl', config.tiktokUrl]]);
  });

  describe('in a browser, which has no store to install from', () => {
    // Runs after the outer `beforeEach`, which sets "storePage", so this value is the one that
    // holds.
    beforeEach(() => {
      mockFallback.kind = 'webPage';
    });

    // Nothing is marked as openable, so Messenger fails on its own link and TikTok on its probe;
    // both must end in the same fallback.
    it.each([
      ['Messenger', { url: config.messengerUri, options: youtube, webUrl: config.messengerUrl }, config.messengerUrl],
      ['TikTok', { url: config.tiktokUrl, options: tiktok, webUrl: config.tiktokUrl }, config.tiktokUrl],
    ])('%s that cannot open goes to its web page', async (_case, link, page) => {
      await openOtherApp(link);
      expect(opened()).toEqual([['openWebPage', page]]);
    });

    it.each([
      ['no web page', undefined],
      ['a web page that is no web address', 'javascript:alert(1)'],
    ])('an app with %s goes to its store page', async (_case, webUrl) => {
      // The web page has to pass `openableLink` as well. When it is missing or refused, the
      // fallback goes on to the store page even in a browser.
      await openOtherApp({ url: youtubeUri, options: youtube, webUrl });
      expect(opened()).toEqual([['openStorePage', youtube]]);
    });
  });

  // Every outside-app link the menu, the home screen and the live bar hand over.
  it.each([
    ['viberUri', config.viberUri],
    ['messengerUri', config.messengerUri],
    ['koviraFMUrl', config.koviraFMUrl],
    ['facebookUri (iOS)', config.facebookUriFor('ios')],
    ['facebookUri (Android)', config.facebookUriFor('android')],
    ['instagramUri', config.instagramUri],
    ['youtubeUri', config.youtubeUri],
    ['youtubeLiveUri', config.youtubeLiveUri],
    ['youtubeLiveUrl', config.youtubeLiveUrl],
    ['spotifyUri', config.spotifyUri],
  ])("accepts the configured %s", async (_name, url) => {
    mockOpenable.add(url);
    await openOtherApp({ url, options: youtube });
    expect(opened()).toEqual([['openSystemUrl', url]]);
    // An empty log shows that the link was neither refused nor failed on the way.
    expect(logged()).toEqual([]);
  });

  it.each(hostile)('refuses %s and logs it', async (_case, url) => {
    // Marked as openable, so that only the address check can stop it. The empty call list below
    // shows that it is refused before any probe.
    mockOpenable.add(url);
    await openOtherApp({ url, options: youtube });
    expect(mockCalls).toEqual([]);
    expect(logged()).toEqual([expect.stringMatching(/^Error with url: /)]);
  });

  it.each([
    ['the probe', 'canOpenUrl'],
    ['the opening', 'openSystemUrl'],
    ['the store page', 'openStorePage'],
  ])('logs a failure of %s as one line and completes', async (_case, failing) => {
    mockOpenable.add(youtubeUri);
    // The store page is reached only when the app's link cannot be opened, so this case needs the
    // set empty.
    if (failing === 'openStorePage') mockOpenable.clear();
    mockFailures.set(failing, new Error('No Activity found'));
    await expect(openOtherApp({ url: youtubeUri, options: youtube })).resolves.toBeUndefined();
    expect(logged()).toEqual([`Error with url: ${youtubeUri} (Error: No Activity found)`]);
  });
});

describe('openBasicApp', () => {
  it.each(['tel:+36301234567', 'mailto:studio@kovira.example', 'sms:+36301234567', 'MAILTO:studio@kovira.example'])(
    'hands %s to the system',
    async (link) => {
      await openBasicApp(link);
      // The link arrives as written, capitals included; only the lookup of its scheme ignores
      // case.
      expect(mockCalls).toEqual([['openSystemUrl', link]]);
    },
  );

  // A web address is refused here although `openUrl` takes it, because this opener accepts only
  // mail, telephone and message links.
  it.each([...hostile, ['a web address', 'https://kovira.example'], ['a scheme alone', 'tel:']])(
    'refuses %s and logs it',
    async (_case, link) => {
      await openBasicApp(link);
      expect(mockCalls).toEqual([]);
      expect(logged()).toEqual([expect.stringMatching(/^Error with url: /)]);
    },
  );

  it('logs a failure and completes', async () => {
    mockFailures.set('openSystemUrl', new Error('No dialler'));
    // The platform call rejects, yet the opener must resolve: callers get no error to handle, only
    // the log shows it.
    await expect(openBasicApp('tel:+36301234567')).resolves.toBeUndefined();
    expect(logged()).toEqual(['Error with url: tel:+36301234567 (Error: No dialler)']);
  });
});

describe('openUrl', () => {
  it.each(['https://kovira.example/cikkek/1', 'http://kovira.example', 'HTTPS://kovira.example'])(
    'opens the web page %s',
    async (url) => {
      await openUrl(url);
      expect(mockCalls).toEqual([['openWebPage', url]]);
    },
  );

  it('opens the address as the browser reads it, without surrounding blanks', async () => {
    await openUrl('  https://kovira.example\n');
    expect(mockCalls).toEqual([['openWebPage', 'https://kovira.example']]);
  });

  // `openUrl` passes these on to `openBasicApp`, which checks the address again before handing it
  // to the system.
  it.each(['mailto:studio@kovira.example', 'tel:+36301234567'])('hands %s to the system handler', async (link) => {
    await openUrl(link);
    expect(mockCalls).toEqual([['openSystemUrl', link]]);
  });

  // App and message links are valid elsewhere, but `openUrl` does not accept their kinds.
  it.each([
    ...hostile,
    ['an app link', youtubeUri],
    ['a message link', 'sms:+36301234567'],
    ['a scheme without a host', 'https://'],
    ['a relative address', '/cikkek/1'],
  ])('refuses %s and logs it', async (_case, url) => {
    await openUrl(url);
    expect(mockCalls).toEqual([]);
    expect(logged()).toEqual([expect.stringMatching(/^Error with url: /)]);
  });

  it('logs a failure as one line and completes', async () => {
    mockFailures.set('openWebPage', new Error('Another browser is already open'));
    await expect(openUrl('https://kovira.example/videok')).resolves.toBeUndefined();
    expect(logged()).toEqual(['Error with url: https://kovira.example/videok (Error: Another browser is already open)']);
  });

  it.each([
    ['a failed opening', 'https://stream.kovira.example/premium.mp3?user=5&pass=titok', true],
    ['a refused address', 'ftp://stream.kovira.example/premium.mp3?user=5&pass=titok', false],
  ])('never logs a password with %s', async (_case, url, fails) => {
    // In the failing case the address reaches the log twice, as the url and inside the error's
    // message, and the query must be gone from both. The refused case logs only the address.
    if (fails) mockFailures.set('openWebPage', new Error(`Cannot open ${url}`));
    await openUrl(url);
    expect(logged()).toHaveLength(1);
    expect(logged()[0]).not.toContain('titok');
    // The scheme, host and path stay readable, and the text is cut before the question mark.
    expect(logged()[0]).toMatch(/^Error with url: \w+:\/\/stream\.kovira\.example\/premium\.mp3 \(/);
  });

  it('keeps a refused page-long address short in the log', async () => {
    // `logRefused` passes on the whole address of over 10,000 characters, so the shortening has to
    // happen in the logger.
    await openUrl(`data:text/plain,${'x'.repeat(10_000)}`);
    expect(logged()[0]!.length).toBeLessThan(320);
  });
});
