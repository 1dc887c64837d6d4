// Press to sound on the live stream: from the press of the app's live play button to the
// player's "playing", beside a bare <audio> element given the same mount's address, each the
// median of a few tries in a fresh page, one after the other against the same Icecast.
const TRIES = 3;
const LIVE_BUTTON = 'Élő adás indítása';
const streamPort = process.env.EXPO_PUBLIC_STREAM_PORT || '7813';
const LIVE_URL = `http://127.0.0.1:${streamPort}/kovirafm128.mp3`;

// Runs in the page before its scripts: notes the last press and when each media element first
// plays (the player keeps its element out of the document, so it is caught at play()).
function watchPlaying() {
  const seen = { press: null, playing: null };
  window.__pressToSound = seen;
  document.addEventListener('pointerdown', () => (seen.press = performance.now()), true);
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function watchedPlay(...args) {
    this.addEventListener('playing', () => (seen.playing ??= performance.now()), { once: true });
    return play.apply(this, args);
  };
}

async function appTry(browser, origin, contextOptions) {
  const context = await browser.newContext(contextOptions);
  try {
    const page = await context.newPage();
    await page.addInitScript(watchPlaying);
    await page.goto(`${origin}/`);
    const button = page.getByRole('button', { name: LIVE_BUTTON }).first();
    await button.waitFor({ timeout: 30_000 });
    await button.click();
    await page.waitForFunction(() => window.__pressToSound.playing !== null, null, { timeout: 30_000 });
    return page.evaluate(() => window.__pressToSound.playing - window.__pressToSound.press);
  } finally {
    await context.close();
  }
}

async function bareTry(browser, origin, contextOptions) {
  const context = await browser.newContext(contextOptions);
  try {
    const page = await context.newPage();
    // A page of the bench, so that the loopback stream host may be reached from it.
    await page.goto(`${origin}/__bench/health`);
    return await page.evaluate(async (url) => {
      const audio = new Audio(url);
      const start = performance.now();
      await audio.play();
      const elapsed = performance.now() - start;
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
      return elapsed;
    }, LIVE_URL);
  } finally {
    await context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const seconds = (values) => `${(median(values) / 1000).toFixed(2)} s`;

export const pressToSound = {
  name: 'press to sound',
  async run({ origin, launchBrowser, contextOptions }) {
    const browser = await launchBrowser();
    try {
      const app = [];
      const bare = [];
      for (let n = 0; n < TRIES; n++) {
        app.push(await appTry(browser, origin, contextOptions));
        bare.push(await bareTry(browser, origin, contextOptions));
      }
      return [
        {
          label: 'press to sound',
          value: `app ${seconds(app)}, bare <audio> on the same mount ${seconds(bare)} (medians of ${TRIES})`,
        },
      ];
    } finally {
      await browser.close();
    }
  },
};
