import { linkOpener } from './opener.web';

const store = {
  appName: 'YouTube',
  appStoreId: '544007664',
  appStoreLocale: 'us',
  playStoreId: 'com.google.android.youtube',
};

function stubOpen(handle: { opener: unknown } | null) {
  return jest.spyOn(window, 'open').mockImplementation(() => handle as unknown as Window);
}

afterEach(() => jest.restoreAllMocks());

describe('web link opener', () => {
  it('opens a web page in a new tab that cannot reach back to the app', async () => {
    const handle = { opener: window as unknown };
    const open = stubOpen(handle);
    await linkOpener.openWebPage('https://kovira.example/hirek');
    expect(open).toHaveBeenCalledWith('https://kovira.example/hirek', '_blank', 'noopener,noreferrer');
    expect(handle.opener).toBeNull();
  });

  it('copes with a browser that gives no window handle back', async () => {
    stubOpen(null);
    await expect(linkOpener.openWebPage('https://kovira.example/')).resolves.toBeUndefined();
  });

  it.each([
    ['an Apple device', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 'https://apps.apple.com/us/app/id544007664'],
    ['any other device', 'Mozilla/5.0 (Linux; Android 14)', 'https://play.google.com/store/apps/details?id=com.google.android.youtube'],
  ])('opens the store page that fits %s', async (_name, userAgent, page) => {
    jest.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent);
    const open = stubOpen(null);
    await linkOpener.openStorePage(store);
    expect(open).toHaveBeenCalledWith(page, '_blank', 'noopener,noreferrer');
  });

  it('opens a web address handed to the system in a new tab, so the radio page stays', async () => {
    const open = stubOpen(null);
    await linkOpener.openSystemUrl('https://www.youtube.com/channel/x/streams');
    expect(open).toHaveBeenCalledWith('https://www.youtube.com/channel/x/streams', '_blank', 'noopener,noreferrer');
  });

  it.each([
    // The site's own API answers the banners' "/api/banners/<id>" on the web.
    ['a path on this site', '/api/banners/3', [[`${window.location.origin}/api/banners/3`, '_blank', 'noopener,noreferrer']], false],
    ['a path naming another host', '//evil.example/x', [], true],
    ['a path naming another host with a backslash', '/\\evil.example/x', [], true],
  ])('hands %s (%s) to the system', async (_case, url, tabs, leavesPage) => {
    const open = stubOpen(null);
    const assign = jest.fn();
    jest.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, href: window.location.href, assign });
    await linkOpener.openSystemUrl(url);
    expect(open.mock.calls).toEqual(tabs);
    expect(assign.mock.calls.length > 0).toBe(leavesPage);
  });

  it.each([
    ['https://kovira.example/', true],
    ['mailto:studio@kovira.example', true],
    ['tel:+3612345678', true],
    ['sms:+3612345678', true],
    ['viber://chat', false],
    ['javascript:alert(1)', false],
  ])('answers whether %s can be opened', async (url, expected) => {
    expect(await linkOpener.canOpenUrl(url)).toBe(expected);
  });
});
