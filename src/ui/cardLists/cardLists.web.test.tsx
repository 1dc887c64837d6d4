import { standInResizeObserver, webDomForTests } from '../../../jest/webDom';
import { AudioContext } from '../../state/audio/context';
import { makeAudioStore } from '../../state/audio/testing/audioStore';
import { makeAudioValue, makeItem } from '../audio/testing/audioValue';
import { CardRightText } from '../cards/CardRightText';
import { CardRightTextLoading } from '../cards/CardRightTextLoading';
import { makeNavigationHarness } from '../../navigation/testing/navigationHarness';
import { DynamicHorizontalList } from './DynamicHorizontalList';
import { DynamicScrollList, DynamicScrollListLoading } from './DynamicScrollList';
import { HorizontalCardList } from './HorizontalCardList';
import { Row } from './Row';

const { container, draw, resize } = webDomForTests();

const count = (testId: string) => container().querySelectorAll(`[data-testid="${testId}"]`).length;
const texts = () => container().textContent ?? '';

function episodes(n: number) {
  return Array.from({ length: n }, (_, index) => {
    const episode = { ...makeItem(`e${index}`), title: `Epizód ${index}`, description: `Leírás ${index}` };
    return (
      <CardRightText
        key={episode.uuid}
        title={`Saját cím ${index}`}
        body={`Saját szöveg ${index}`}
        image="http://x/p.png"
        id={episode.uuid}
        podcast={episode}
      />
    );
  });
}

const withAudio = (node: React.ReactNode) => <AudioContext.Provider value={makeAudioStore(makeAudioValue())}>{node}</AudioContext.Provider>;

describe('DynamicScrollList on the web', () => {
  it.each([
    // window width, episodes, tiles, cards side by side
    [1300, 3, 3, 0],
    [900, 3, 3, 0],
    [1301, 3, 0, 2],
    [1301, 1, 0, 1],
    [1920, 2, 0, 2],
  ])('at %i with %i episodes: %i tiles, %i cards', async (width, n, tiles, cards) => {
    await draw(withAudio(<DynamicScrollList title="Reggeli" actionTitle="Összes" actionPress={() => {}}>{episodes(n)}</DynamicScrollList>), width);
    expect(count('episode-tile')).toBe(tiles);
    expect(count('episode-card')).toBe(cards);
  });

  it('takes the tiles’ texts from the episode record, not from the card’s own texts', async () => {
    await draw(withAudio(<DynamicScrollList title="Reggeli" actionTitle="Összes" actionPress={() => {}}>{episodes(2)}</DynamicScrollList>), 800);
    expect(texts()).toContain('Epizód 1');
    expect(texts()).toContain('Leírás 1');
    expect(texts()).not.toContain('Saját cím');
  });

  it('switches between tiles and cards as the window crosses 1300', async () => {
    await draw(withAudio(<DynamicScrollList title="Reggeli" actionTitle="Összes" actionPress={() => {}}>{episodes(3)}</DynamicScrollList>), 1400);
    expect(count('episode-tile')).toBe(0);
    await resize(1300);
    expect(count('episode-tile')).toBe(3);
  });

  it.each([
    [1300, 4, 0],
    [1301, 0, 2],
  ])('its skeleton at %i: %i placeholder tiles, %i skeleton cards', async (width, tiles, cards) => {
    await draw(
      <DynamicScrollListLoading title="Podcastok" actionTitle="Összes">
        {[1, 2, 3, 4].map((key) => (
          <CardRightTextLoading key={key} />
        ))}
      </DynamicScrollListLoading>,
      width,
    );
    expect(count('card-right-text-loading')).toBe(cards);
    expect(count('placeholder-tile')).toBe(tiles);
  });
});

describe('HorizontalCardList on the web', () => {
  it.each([
    [960, {}, 'card-list-scroll'],
    [961, {}, 'card-list-row'],
    [961, { force: true }, 'card-list-scroll'],
    [500, { single: true }, 'card-list-row'],
    [500, { whiteFill: true }, 'card-list-row'],
  ])('at %i with %p the cards lie in %s', async (width, props, body) => {
    await draw(<HorizontalCardList title="Sor" {...props} />, width);
    expect(count(body)).toBe(1);
  });
});

describe('Row on the web', () => {
  const side = () => getComputedStyle(container().firstElementChild as HTMLElement).paddingLeft;
  it.each([
    [{ padding: true }, 1399, '0px'],
    [{ padding: true }, 1400, '60px'],
    [{ padding: true }, 1599, '60px'],
    [{ padding: true }, 1600, '110px'],
    [{ paddingWhite: true }, 1000, '5px'],
    [{ paddingWhite: true }, 1400, '65px'],
    [{ paddingWhite: true }, 1600, '115px'],
    [{}, 380, '5px'],
    [{}, 381, '17px'],
    [{}, 960, '17px'],
    [{}, 961, '25px'],
  ])('%p at %i has %s at each side', async (props, width, expected) => {
    await draw(<Row {...props} />, width);
    expect(side()).toBe(expected);
  });
});

describe('DynamicHorizontalList on the web', () => {
  let undoResizeObserver: () => void;
  beforeAll(() => {
    undoResizeObserver = standInResizeObserver();
  });
  afterAll(() => undoResizeObserver());
  const items = (n: number) =>
    Array.from({ length: n }, (_, index) => ({ id: index, title: `Cikk ${index}`, imageSquareCrop: 'http://x/a.png' }));
  const cardWidths = () =>
    Array.from(container().querySelectorAll<HTMLElement>('[data-testid="card"]')).map((card) => card.style.width);

  it.each([
    // items, window width, card width ('' where the cards share the row), body
    [2, 960, '294px', 'card-list-scroll'],
    [2, 961, '', 'card-list-row'],
    [2, 1160, '', 'card-list-row'],
    [2, 1161, '294px', 'card-list-row'],
    [3, 1650, '', 'card-list-row'],
    [3, 1651, '294px', 'card-list-row'],
    [4, 1920, '', 'card-list-row'],
    [4, 1921, '294px', 'card-list-row'],
    [1, 1200, '294px', 'card-list-row'],
    [5, 1300, '294px', 'card-list-scroll'],
  ])('%i articles at %i: cards %p wide in %s', async (n, width, cardWidth, body) => {
    const { Harness } = makeNavigationHarness();
    await draw(
      <Harness>
        <DynamicHorizontalList title="Cikkek" loaded items={items(n)} where="cikkek" />
      </Harness>,
      width,
    );
    expect(cardWidths()).toEqual(Array(n).fill(cardWidth));
    expect(count(body)).toBe(1);
  });

  it('keeps scrolling once it has held five articles', async () => {
    const { Harness } = makeNavigationHarness();
    const list = (n: number) => (
      <Harness>
        <DynamicHorizontalList title="Cikkek" loaded items={items(n)} where="cikkek" />
      </Harness>
    );
    await draw(list(5), 1300);
    await draw(list(2), 1300);
    expect(count('card-list-scroll')).toBe(1);
  });

  it('draws no card for no items, only its header', async () => {
    const { Harness } = makeNavigationHarness();
    await draw(
      <Harness>
        <DynamicHorizontalList title="Cikkek" loaded items={[]} where="cikkek" />
      </Harness>,
      1300,
    );
    expect(count('card')).toBe(0);
    expect(texts()).toContain('Cikkek');
  });
});
