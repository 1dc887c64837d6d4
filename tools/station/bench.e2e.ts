import {
  ANNA,
  BENCH_URL,
  ELEK,
  ICECAST_URL,
  MOUNTS,
  SITE_URL,
  STREAM_ACCOUNT,
  basicAuthorization,
  benchRequests,
  failRoute,
  mediaTransfers,
  paceMedia,
  probeStream,
  setTags,
  submissions,
  tagTitle,
  uploads,
} from '../../e2e/support/bench';
import { expect, test } from '../../e2e/support/fixtures';

// The bench's own smoke test: the outside parts the app talks to are real and answer as the
// app expects.

interface StatusSource {
  listenurl: string;
  title?: string;
}

const isMp3 = (bytes: Buffer) => bytes.length > 0 && (bytes.subarray(0, 3).toString() === 'ID3' || (bytes[0] === 0xff && ((bytes[1] ?? 0) & 0xe0) === 0xe0) || bytes.includes(Buffer.from([0xff, 0xfb])));

test.describe('live streams on Icecast', () => {
  test('the basic mobile mount admits only the stream account', async () => {
    const url = `${ICECAST_URL}${MOUNTS.mobileBasic}`;
    const admitted = await probeStream(url, { authorization: basicAuthorization(STREAM_ACCOUNT.user, STREAM_ACCOUNT.password) });
    expect(admitted.status).toBe(200);
    expect(admitted.headers['content-type']).toBe('audio/mpeg');
    expect(isMp3(admitted.bytes)).toBe(true);
    expect((await probeStream(url)).status).toBe(401);
    expect((await probeStream(url, { authorization: basicAuthorization(STREAM_ACCOUNT.user, 'wrong') })).status).toBe(401);
  });

  const premiumCases: [string, string, number][] = [
    ['a seeded user and the right stream password', `?user=${ELEK.id}&pass=${encodeURIComponent(ELEK.streamPassword)}`, 200],
    ['a wrong password', `?user=${ELEK.id}&pass=${encodeURIComponent('s3cr&t=pass')}`, 401],
    ['no credentials', '', 401],
  ];
  for (const [name, query, status] of premiumCases) {
    test(`the premium mount with ${name} answers ${status}`, async () => {
      const probe = await probeStream(`${ICECAST_URL}${MOUNTS.premium}${query}`);
      expect(probe.status).toBe(status);
      if (status === 200) expect(isMp3(probe.bytes)).toBe(true);
    });
  }

  for (const mount of [MOUNTS.webBasic, MOUNTS.darnolt]) {
    test(`${mount} is open`, async () => {
      const probe = await probeStream(`${ICECAST_URL}${mount}`);
      expect(probe.status).toBe(200);
      expect(isMp3(probe.bytes)).toBe(true);
    });
  }

  test('the status page lists the sources and carries the tags that were set', async ({ request }) => {
    const title = tagTitle({ playing: 'Teszt Előadó - Próba dal', playingcover: `${BENCH_URL}/static/covers/c9-300x300.png` });
    await setTags(title);
    await expect
      .poll(async () => {
        const res = await request.get(`${ICECAST_URL}/status-json.xsl`);
        expect(res.headers()['access-control-allow-origin']).toBe('*');
        const sources = (await res.json()).icestats.source as StatusSource[];
        expect(sources.map((s) => s.listenurl).sort()).toEqual(Object.values(MOUNTS).map((m) => `${ICECAST_URL}${m}`).sort());
        return sources.find((s) => s.listenurl === `${ICECAST_URL}${MOUNTS.mobileBasic}`)?.title;
      })
      .toBe(title);
  });
});

test.describe('REST API', () => {
  test('pages through a list with full next and previous addresses', async ({ request }) => {
    const first = await (await request.get('/api/articles?pagesize=5&page=1&search=')).json();
    expect(first).toMatchObject({ count: 12, pageSize: 5, pageCount: 3, previous: null });
    expect(first.results).toHaveLength(5);
    const third = await (await request.get('/api/articles?pagesize=5&page=3&search=')).json();
    expect(third.next).toBeNull();
    expect(third.previous?.startsWith(`${BENCH_URL}/api/articles?`)).toBe(true);
    expect(third.previous).toMatch(/page=2/);
  });

  test('the video list pages by tokens: each next carries a padded token and the page size after it', async ({ request }) => {
    type Page = { count: number; next: string | null; results: { youtubeId: string }[] };
    const first: Page = await (await request.get('/api/videos?page=')).json();
    const pages = [first];
    for (let next: string | null | undefined = first.next; next; next = pages[pages.length - 1]?.next) {
      const token = new URLSearchParams(next.slice(next.indexOf('?') + 1)).get('page') ?? '';
      expect(token).toMatch(/==$/);
      expect(next).toContain(`page=${token}&pagesize=`);
      const page = await request.get(`/api/videos?page=${encodeURIComponent(token)}`);
      expect(page.status()).toBe(200);
      pages.push(await page.json());
    }
    const ids = pages.flatMap((page) => page.results.map((video) => video.youtubeId));
    expect(pages.length).toBeGreaterThan(2);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toHaveLength(first.count);
  });

  test('refuses a video token cut at its first "="', async ({ request }) => {
    const first = await (await request.get('/api/videos')).json();
    const cut = (first.next as string).split('?')[1]?.split('=')[1] ?? '';
    const refused = await request.get(`/api/videos?page=${cut}`);
    expect(refused.status()).toBe(400);
    expect(await refused.json()).toMatchObject({ code: 'invalidPageToken' });
  });

  const searches: [string, string, number][] = [
    ['"&"', '& parkolás', 1],
    ['"#"', '#dugó', 1],
    ['accents in any case', 'FESZTIVÁL', 3],
    ['no hits', 'nincs ilyen cikk', 0],
  ];
  for (const [name, search, count] of searches) {
    test(`searches article and podcast titles for ${name} as one query value`, async ({ request }) => {
      const query = `pagesize=6&page=1&search=${encodeURIComponent(search)}`;
      const articles = await (await request.get(`/api/articles?${query}`)).json();
      const podcasts = await (await request.get(`/api/podcasts?${query}`)).json();
      expect(articles.count + podcasts.count).toBe(count);
      if (count === 0) expect(articles).toMatchObject({ count: 0, pageCount: 1, next: null, results: [] });
    });
  }

  test('has a show without episodes or articles, and an article dated only by its creation', async ({ request }) => {
    const show = await (await request.get('/api/shows/9')).json();
    expect(show).toMatchObject({ latestPodcasts: [], latestRelatedArticles: [] });
    const episodes = await (await request.get('/api/podcasts?showId=9&pagesize=4&page=1')).json();
    expect(episodes).toMatchObject({ count: 0, next: null, results: [] });
    const broadcasts = await (await request.get('/api/shows/9/broadcasts?pagesize=8&page=1')).json();
    expect(broadcasts.count).toBeGreaterThan(0);
    const article = await (await request.get('/api/articles/9')).json();
    expect(article.publishAt).toBeNull();
    expect(article.created).toBeTruthy();
  });

  test('takes an encoded "/" in an id as part of that one id', async ({ request }) => {
    expect((await request.get('/api/shows/7%2Fbroadcasts')).status()).toBe(404);
    expect((await request.get('/api/shows/7/broadcasts?pagesize=8&page=1')).status()).toBe(200);
  });

  test('checks the login key', async ({ request }) => {
    const guest = await request.get('/api/auth/user');
    expect(guest.status()).toBe(401);
    expect((await guest.json()).code).toBe('authenticationFailed');
    const user = await request.get('/api/auth/user', { headers: { authorization: `Token ${ELEK.key}` } });
    expect(user.status()).toBe(200);
    expect(await user.json()).toMatchObject({ id: ELEK.id, fullName: ELEK.fullName, streamPassword: ELEK.streamPassword });
  });

  test('takes a voice message only with a valid login key', async ({ request }) => {
    const multipart = { file: { name: 'hanguzenet.webm', mimeType: 'audio/webm', buffer: Buffer.from('webm-bytes') } };
    for (const headers of [{}, { authorization: 'Token not-a-key' }] as Record<string, string>[]) {
      const refused = await request.post('/api/recordings', { headers, multipart });
      expect(refused.status()).toBe(401);
      expect((await refused.json()).code).toBe('authenticationFailed');
    }
    expect(await uploads()).toEqual([]);
    const taken = await request.post('/api/recordings', { headers: { authorization: `Token ${ELEK.key}` }, multipart });
    expect(taken.status()).toBe(201);
    expect(await uploads()).toEqual([
      expect.objectContaining({ name: 'hanguzenet.webm', type: 'audio/webm', size: 10, userId: ELEK.id }),
    ]);
  });

  test('replays need the user id and stream password, in the query or as a UTF-8 Basic header', async ({ request }) => {
    const replay = '/media/replays/7018.mp3';
    expect((await request.head(replay)).status()).toBe(401);
    const byQuery = await request.head(`${replay}?user=${ELEK.id}&pass=${encodeURIComponent(ELEK.streamPassword)}`);
    expect(byQuery.status()).toBe(200);
    expect(Number(byQuery.headers()['content-length'])).toBeGreaterThan(100_000);
    const byHeader = await request.head(replay, { headers: { authorization: basicAuthorization(String(ELEK.id), ELEK.streamPassword) } });
    expect(byHeader.status()).toBe(200);
    const range = await request.get(replay, { headers: { authorization: basicAuthorization(String(ELEK.id), ELEK.streamPassword), range: 'bytes=0-99' } });
    expect(range.status()).toBe(206);
    expect((await range.body()).length).toBe(100);
    // The password unencoded: its "&" and "=" cut it into other query values.
    expect((await request.head(`${replay}?user=${ELEK.id}&pass=${ELEK.streamPassword}`)).status()).toBe(401);
    // Another account's password, and a Basic header of the password's Latin-1 bytes.
    expect((await request.head(`${replay}?user=${ELEK.id}&pass=${encodeURIComponent(ANNA.streamPassword)}`)).status()).toBe(401);
    const latin1 = `Basic ${Buffer.from(`${ELEK.id}:${ELEK.streamPassword}`, 'latin1').toString('base64')}`;
    expect((await request.head(replay, { headers: { authorization: latin1 } })).status()).toBe(401);
  });

  test('a paced replay is still on its way long after its first bytes', async ({ request }) => {
    const replay = '/media/replays/7018.mp3';
    const query = `?user=${ELEK.id}&pass=${encodeURIComponent(ELEK.streamPassword)}`;
    const size = Number((await request.head(`${replay}${query}`)).headers()['content-length']);
    await paceMedia(Math.round(size / 4));
    const download = request.get(`${replay}${query}`);
    await expect.poll(async () => (await mediaTransfers()).find((t) => t.path === replay)?.sent ?? 0).toBeGreaterThan(0);
    await new Promise((resolve) => setTimeout(resolve, 1000));
    const midway = (await mediaTransfers()).find((t) => t.path === replay);
    expect(midway).toMatchObject({ length: size, done: false });
    expect(midway!.sent).toBeLessThan(size * 0.7);
    expect((await (await download).body()).length).toBe(size);
  });

  test('the schedule has show 7 on air by Budapest wall time', async ({ request }) => {
    const file = await (await request.get('/kovirafm/media/playlist.json')).json();
    const now = new Intl.DateTimeFormat('sv-SE', { timeZone: 'Europe/Budapest', hourCycle: 'h23', year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit', second: '2-digit' })
      .format(new Date())
      .replace(' ', 'T');
    const onAir = (file.broadcasts as { start: string; end: string; show: { id: number } }[]).filter((b) => b.start <= now && now <= b.end);
    expect(onAir.map((b) => b.show.id)).toEqual([7]);
    expect(onAir[0]?.start).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{6}Z$/);
  });

  test('a failure switch fails the route the given number of times, then lets it through', async ({ request }) => {
    await failRoute({ method: 'GET', path: '/api/shows/7', status: 500, times: 1 });
    const failed = await request.get('/api/shows/7');
    expect(failed.status()).toBe(500);
    expect(await failed.json()).toMatchObject({ code: 'serverError' });
    expect((await request.get('/api/shows/7')).status()).toBe(200);
    expect(await benchRequests({ path: '/api/shows/7' })).toHaveLength(2);
  });
});

test.describe('accounts', () => {
  test('a login names both empty fields at once, and an unconfirmed address by the server\'s text', async ({ request }) => {
    const empty = await request.post('/api/auth/login', { data: { email: '', password: '' } });
    expect(empty.status()).toBe(400);
    expect((await empty.json()).fields).toEqual({ nonFieldErrors: ['Az "email" és a "password" mező megadása kötelező.'] });
    // One field given: the other is named under its own key.
    expect((await (await request.post('/api/auth/login', { data: { email: ELEK.email, password: '' } })).json()).fields).toEqual({
      password: ['Ez a mező nem lehet üres.'],
    });

    const email = 'uj.hallgato@example.hu';
    const registered = await request.post('/api/auth/registration', { data: { email, password1: 'Hosszu123', password2: 'Hosszu123', firstName: 'Új' } });
    expect(registered.status()).toBe(201);
    const refused = await request.post('/api/auth/login', { data: { email, password: 'Hosszu123' } });
    expect((await refused.json()).fields).toEqual({ nonFieldErrors: ['Az e-mail cím nincs megerősítve.'] });
  });
});

test.describe('sweepstake entries', () => {
  const token = (key: string) => ({ authorization: `Token ${key}` });
  const entry = (id: number) => `/api/sweepstakes/${id}/submissions`;

  const refused: [string, number, Record<string, string>, unknown, number, string][] = [
    ['no login key', 5, {}, { answerId: 51 }, 401, 'authenticationFailed'],
    ['a key the server does not know', 5, token('bench-key-senki'), { answerId: 51 }, 401, 'authenticationFailed'],
    ['a guest, for a sweepstake that does not exist', 99, {}, { answerId: 51 }, 401, 'authenticationFailed'],
    ['a sweepstake that does not exist', 99, token(ELEK.key), { answerId: 51 }, 404, 'notFound'],
    ['an answer of another sweepstake', 5, token(ELEK.key), { answerId: 31 }, 400, 'invalid'],
    ['a text answer to a single-choice question', 5, token(ELEK.key), { textAnswer: 'Pénteken' }, 400, 'invalid'],
    ['both keys at once', 5, token(ELEK.key), { answerId: 51, textAnswer: 'x' }, 400, 'invalid'],
    ['an empty text answer', 4, token(ELEK.key), { textAnswer: '' }, 400, 'invalid'],
    ['a text answer of blanks', 4, token(ELEK.key), { textAnswer: '   ' }, 400, 'invalid'],
    ['a text answer of 91 characters', 4, token(ELEK.key), { textAnswer: 'ő'.repeat(91) }, 400, 'invalid'],
  ];
  for (const [name, id, headers, body, status, code] of refused) {
    test(`refuses ${name} with ${status} "${code}" and records nothing`, async ({ request }) => {
      const answer = await request.post(entry(id), { headers, data: body });
      expect(answer.status()).toBe(status);
      expect((await answer.json()).code).toBe(code);
      expect(await submissions()).toEqual([]);
    });
  }

  test('takes one entry per account and sweepstake; a second answers "alreadySubmitted"', async ({ request }) => {
    const first = await request.post(entry(5), { headers: token(ELEK.key), data: { answerId: 52 } });
    expect(first.status()).toBe(201);
    const again = await request.post(entry(5), { headers: token(ELEK.key), data: { answerId: 51 } });
    expect(again.status()).toBe(400);
    expect((await again.json()).code).toBe('alreadySubmitted');
    // Another account, and a free-text answer of exactly 90 characters as typed.
    const text = ` ${'ű'.repeat(88)} `;
    expect((await request.post(entry(4), { headers: token(ANNA.key), data: { textAnswer: text } })).status()).toBe(201);
    expect((await request.post(entry(5), { headers: token(ANNA.key), data: { answerId: '51' } })).status()).toBe(201);
    expect((await submissions()).map(({ sweepstakeId, userId, answerId, textAnswer }) => ({ sweepstakeId, userId, answerId, textAnswer }))).toEqual([
      { sweepstakeId: 5, userId: ELEK.id, answerId: 52, textAnswer: undefined },
      { sweepstakeId: 4, userId: ANNA.id, answerId: undefined, textAnswer: text },
      { sweepstakeId: 5, userId: ANNA.id, answerId: '51', textAnswer: undefined },
    ]);
  });
});

test.describe('stand-in sign-in pages', () => {
  // The one return address the build registers with the providers: the site itself.
  const app = SITE_URL;
  const authorize = (provider: string, query: Record<string, string>) => `/oauth/${provider}/authorize?${new URLSearchParams(query)}`;
  const decide = (provider: string, query: Record<string, string>) => `/oauth/${provider}/decide?${new URLSearchParams(query)}`;
  const fragmentOf = (location: string | undefined) => Object.fromEntries(new URLSearchParams(new URL(location ?? '').hash.slice(1)));

  for (const provider of ['facebook', 'google']) {
    test(`${provider}: the page allows with a token the login endpoint accepts, or refuses`, async ({ request }) => {
      const page = await request.get(authorize(provider, { client_id: 'app-1', redirect_uri: app, response_type: 'token', state: 's<1>' }));
      expect(page.status()).toBe(200);
      const html = await page.text();
      expect(html).toContain('Engedélyezés');
      expect(html).toContain('value="s&#60;1&#62;"');

      const allowed = await request.get(decide(provider, { redirect_uri: app, state: 's1', decision: 'allow', token: 'bench-teszt' }), { maxRedirects: 0 });
      expect(allowed.status()).toBe(302);
      expect(allowed.headers().location?.startsWith(`${new URL(app)}#`)).toBe(true);
      const answer = fragmentOf(allowed.headers().location);
      expect(answer).toMatchObject({ access_token: 'bench-teszt', state: 's1' });
      const login = await request.post(`/api/auth/login/${provider}`, { data: { accessToken: answer.access_token } });
      expect(login.status()).toBe(200);

      const refused = await request.get(decide(provider, { redirect_uri: app, state: 's2', decision: 'deny' }), { maxRedirects: 0 });
      expect(fragmentOf(refused.headers().location)).toMatchObject({ error: 'access_denied', state: 's2' });
    });
  }

  test('requests it cannot answer: a return address the build does not register, no client id, a code request', async ({ request }) => {
    const elsewhere = ['http://127.0.0.1:9/visszateres', 'https://tamado.example/', `${app}/profil`, `${app}.tamado.example`, `${app}?x=1`];
    for (const redirect of [...elsewhere, 'javascript:alert(1)', 'nem-cim', '']) {
      const page = await request.get(authorize('google', { client_id: 'app-1', redirect_uri: redirect, response_type: 'token' }), { maxRedirects: 0 });
      expect(page.status(), redirect).toBe(400);
      const answer = await request.get(decide('facebook', { redirect_uri: redirect, state: 's4', decision: 'allow' }), { maxRedirects: 0 });
      expect(answer.status(), redirect).toBe(400);
    }
    expect((await request.get(authorize('google', { redirect_uri: app, response_type: 'token' }))).status()).toBe(400);
    const code = await request.get(authorize('google', { client_id: 'app-1', redirect_uri: app, response_type: 'code', state: 's3' }), { maxRedirects: 0 });
    expect(fragmentOf(code.headers().location)).toMatchObject({ error: 'unsupported_response_type', state: 's3' });
  });
});
