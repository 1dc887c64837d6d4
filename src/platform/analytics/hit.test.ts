import { screenViewBody } from './hit';

it('encodes a screen-view hit of protocol version 1', () => {
  const body = screenViewBody(
    { endpoint: 'x', trackingId: 'UA-1-1', clientId: 'c 1', userAgent: 'Pixel 7' },
    { an: 'Kovira FM', cd: '/musorok/[id]', av: '1.0.0', aid: 'fm.kovira.app' },
  );
  expect(Object.fromEntries(new URLSearchParams(body))).toEqual({
    v: '1',
    tid: 'UA-1-1',
    cid: 'c 1',
    t: 'screenview',
    an: 'Kovira FM',
    cd: '/musorok/[id]',
    av: '1.0.0',
    aid: 'fm.kovira.app',
    ua: 'Pixel 7',
  });
});
