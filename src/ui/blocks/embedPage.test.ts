import { embedLoadAllowed, embedProportions, embedTarget, heightAt, type EmbedLoadRequest, type EmbedService } from './embedPage';

describe('which embed addresses are framed', () => {
  it.each<[EmbedService, string]>([
    ['youtube', 'https://www.youtube.com/embed/kOvIrA00001'],
    ['youtube', 'https://www.youtube.com/embed/kOvIrA00001?start=30&rel=0'],
    ['youtube', 'https://youtube.com/embed/kOvIrA00001'],
    ['youtube', 'https://www.youtube-nocookie.com/embed/kOvIrA00001'],
    ['youtube', 'https://www.youtube.com/embed/videoseries?list=PLkovira'],
    ['facebook', 'https://www.facebook.com/plugins/video.php?href=https%3A%2F%2Fwww.facebook.com%2Fkovirafm%2Fvideos%2F1'],
    ['facebook', 'https://www.facebook.com/plugins/post.php?href=https%3A%2F%2Fwww.facebook.com%2Fkovirafm%2Fposts%2F9'],
    ['instagram', 'https://www.instagram.com/p/Ckovira123/embed'],
    ['instagram', 'https://www.instagram.com/p/Ckovira123/embed/'],
    ['instagram', 'https://www.instagram.com/p/Ckovira123/embed/captioned/'],
    ['instagram', 'https://www.instagram.com/reel/Ckovira123/embed'],
    ['tiktok', 'https://www.tiktok.com/embed/v2/7100000000000000000'],
    ['tiktok', 'https://www.tiktok.com/embed/7100000000000000000'],
    ['tiktok', 'https://www.tiktok.com/player/v1/7100000000000000000?autoplay=0'],
  ])('%s frames %s', (service, embed) => {
    expect(embedTarget({ service, embed })).toEqual({ service, address: embed, isVideo: false });
  });

  it.each<[string, EmbedService | string, string]>([
    // Other pages of an allowed host: its player only, never its sign-in or account pages.
    ['a YouTube watch page', 'youtube', 'https://www.youtube.com/watch?v=kOvIrA00001'],
    ['the YouTube home page', 'youtube', 'https://www.youtube.com/'],
    ['a YouTube account page', 'youtube', 'https://www.youtube.com/account'],
    ['an embed path without a video', 'youtube', 'https://www.youtube.com/embed/'],
    ['a path below a video', 'youtube', 'https://www.youtube.com/embed/x/../../account'],
    ['a deeper embed path', 'youtube', 'https://www.youtube.com/embed/kOvIrA00003"><script>alert(4)</script>'],
    ['an encoded slash in the video', 'youtube', 'https://www.youtube.com/embed/..%2F..%2Faccount'],
    ['an encoded backslash in the video', 'youtube', 'https://www.youtube.com/embed/..%5Caccount'],
    ['a short link host', 'youtube', 'https://youtu.be/kOvIrA00001'],
    ['a path in other letters', 'youtube', 'https://www.youtube.com/EMBED/kOvIrA00001'],
    ['a Facebook page', 'facebook', 'https://www.facebook.com/kovirafm'],
    ['another Facebook plugin', 'facebook', 'https://www.facebook.com/plugins/like.php?href=x'],
    ['a Facebook login', 'facebook', 'https://www.facebook.com/login.php'],
    ['an Instagram profile', 'instagram', 'https://www.instagram.com/kovirafm/'],
    ['an Instagram post page', 'instagram', 'https://www.instagram.com/p/Ckovira123/'],
    ['a TikTok profile', 'tiktok', 'https://www.tiktok.com/@kovirafm'],
    ['a TikTok video page', 'tiktok', 'https://www.tiktok.com/@kovirafm/video/7100000000000000000'],
    ['a TikTok embed of no video number', 'tiktok', 'https://www.tiktok.com/embed/v2/abc'],
    // The right page elsewhere, or reached another way.
    ['another port', 'youtube', 'https://www.youtube.com:8443/embed/kOvIrA00001'],
    ['user info', 'youtube', 'https://kovira:titok@www.youtube.com/embed/kOvIrA00001'],
    ['http', 'youtube', 'http://www.youtube.com/embed/kOvIrA00001'],
    ['a foreign host', 'youtube', 'https://evil.example/embed/kOvIrA00001'],
    ['a host that only starts like the service', 'youtube', 'https://www.youtube.com.evil.example/embed/x'],
    ["another service's embed page", 'youtube', 'https://www.instagram.com/p/Ckovira123/embed'],
    ['an unknown service', 'vimeo', 'https://player.vimeo.com/video/1'],
    ['a script address', 'youtube', 'javascript:alert(1)//https://www.youtube.com/embed/x'],
    ['no address at all', 'youtube', ''],
  ])('refuses %s', (_case, service, embed) => {
    expect(embedTarget({ service, embed })).toBeUndefined();
  });

  it('reads a source with "video" as a video', () => {
    expect(
      embedTarget({ service: 'facebook', source: 'https://www.facebook.com/k/videos/1', embed: 'https://www.facebook.com/plugins/video.php' }),
    ).toMatchObject({ isVideo: true });
  });
});

describe("an embed's height at its width", () => {
  const YOUTUBE = 'https://www.youtube.com/embed/kOvIrA00001';
  const FACEBOOK = 'https://www.facebook.com/plugins/post.php';
  const INSTAGRAM = 'https://www.instagram.com/p/C1/embed';
  const TIKTOK = 'https://www.tiktok.com/embed/v2/71';

  it.each<[string, Record<string, unknown>, number, number]>([
    // case, data, width, height
    ['YouTube keeps 16:9 whatever the post says', { service: 'youtube', embed: YOUTUBE, width: 580, height: 320 }, 866, 487.125],
    ['YouTube without sizes', { service: 'youtube', embed: YOUTUBE }, 360, 202.5],
    [
      'a Facebook video is 1.8:1',
      { service: 'facebook', source: 'https://www.facebook.com/k/videos/1', embed: FACEBOOK, width: 500, height: 280 },
      900,
      500,
    ],
    ['a Facebook post keeps its own proportions', { service: 'facebook', embed: FACEBOOK, width: 500, height: 600 }, 866, 1039.2],
    ['a Facebook post without sizes is 500 high', { service: 'facebook', embed: FACEBOOK, width: 500 }, 866, 500],
    ['an Instagram post keeps its own proportions', { service: 'instagram', embed: INSTAGRAM, width: 400, height: 505 }, 360, 454.5],
    ['a TikTok post adds its bar of 70', { service: 'tiktok', embed: TIKTOK, width: 325, height: 575 }, 325, 645],
    ['a TikTok post without sizes is 570 high', { service: 'tiktok', embed: TIKTOK, width: 0, height: 575 }, 325, 570],
  ])('%s', (_case, data, width, height) => {
    const target = embedTarget(data)!;
    expect(heightAt(embedProportions(target, data), width)).toBeCloseTo(height, 6);
  });
});

describe("what the phone's embed page may load", () => {
  const PAGE = 'https://www.youtube.com/embed/kOvIrA00001?start=30';

  it.each<[string, EmbedLoadRequest, boolean]>([
    // Also the player frame's first load on iOS, which reads a frame at the page's address as the top one.
    ['the page itself', { url: PAGE, isTopFrame: true }, true],
    ['the page itself where the platform does not say which frame', { url: PAGE }, true],
    ['the page itself written another way', { url: 'https://WWW.YOUTUBE.COM:443/embed/kOvIrA00001?start=30', isTopFrame: true }, true],
    ["a frame's own load", { url: 'https://www.youtube.com/watch?v=kOvIrA00001', isTopFrame: false }, true],
    ["a frame's load of a blank page", { url: 'about:blank', isTopFrame: false }, true],
    ['the top document moved to another site', { url: 'https://evil.example/', isTopFrame: true }, false],
    ['the top document moved to another page of the service', { url: 'https://www.youtube.com/account', isTopFrame: true }, false],
    ['the same embed page with another query', { url: 'https://www.youtube.com/embed/kOvIrA00001?start=31', isTopFrame: true }, false],
    ['the page with a fragment', { url: `${PAGE}#x`, isTopFrame: true }, false],
    ['another site where the platform does not say which frame', { url: 'https://evil.example/' }, false],
    ['a blank top document', { url: 'about:blank', isTopFrame: true }, false],
    ['a script address', { url: 'javascript:alert(1)', isTopFrame: true }, false],
    ['an app link', { url: 'intent://evil#Intent;end', isTopFrame: true }, false],
    ['an address that is none', { url: 'nem cím', isTopFrame: true }, false],
  ])('%s: %j allowed %s', (_case, request, allowed) => {
    expect(embedLoadAllowed(request, PAGE)).toBe(allowed);
  });
});
