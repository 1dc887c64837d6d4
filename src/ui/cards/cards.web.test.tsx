import { webDomForTests } from '../../../jest/webDom';
import { AudioContext } from '../../state/audio/context';
import { makeAudioStore } from '../../state/audio/testing/audioStore';
import { makeAudioValue, makeItem } from '../audio/testing/audioValue';
import { Card } from './Card';
import { CardRightText } from './CardRightText';
import { ChangingImage } from './ChangingImage';

const { container, draw, resize } = webDomForTests();

const textOf = (text: string) =>
  Array.from(container().querySelectorAll<HTMLElement>('div[dir="auto"]')).find((el) => el.textContent === text);
const fontSize = (text: string) => {
  const element = textOf(text);
  if (!element) throw new Error(`no text ${text}`);
  return getComputedStyle(element).fontSize;
};

describe('card texts on the web', () => {
  it.each([
    // window width, title of a medium card, of a large card, lead and subtitle
    [400, '16px', '16px', '14px'],
    [960, '16px', '16px', '14px'],
    [961, '12px', '12px', '10px'],
    [1200, '12px', '12px', '10px'],
    [1201, '14px', '14px', '12px'],
    [1440, '14px', '14px', '12px'],
    [1441, '16px', '22px', '14px'],
  ])('at %i: title %s (large %s), lead and subtitle %s', async (width, medium, large, small) => {
    await draw(
      <>
        <Card size="medium" title="Közepes" lead="Bevezető" subtitle="Tegnap" />
        <Card size="large" title="Nagy" />
      </>,
      width,
    );
    expect(fontSize('Közepes')).toBe(medium);
    expect(fontSize('Nagy')).toBe(large);
    expect(fontSize('Bevezető')).toBe(small);
    expect(fontSize('Tegnap')).toBe(small);
  });

  it.each([
    [400, '22px', '15px'],
    [401, '25px', '25px'],
    [600, '27px', '25px'],
    [961, '14px', '15px'],
    [1075, '16px', '25px'],
    [1500, '25px', '25px'],
    [1700, '30px', '30px'],
  ])('a large card label at %i: text %s, %s at the sides', async (width, size, side) => {
    await draw(<Card size="large" iconButton="Játék indítása" />, width);
    expect(fontSize('Játék indítása')).toBe(size);
    const pill = textOf('Játék indítása')?.parentElement as HTMLElement;
    expect(getComputedStyle(pill).paddingLeft).toBe(side);
  });

  it.each([
    [1601, '14px', '21px', '12px'],
    [1600, '14px', '16.8px', '12px'],
    [1441, '14px', '16.8px', '12px'],
    [1440, '12px', '14.4px', '10px'],
  ])('an episode card at %i: title %s with line height %s, description %s', async (width, title, line, body) => {
    await draw(
      <AudioContext.Provider value={makeAudioStore(makeAudioValue())}>
        <CardRightText title="Epizód" body="Leírás" id="e" podcast={makeItem('e')} />
      </AudioContext.Provider>,
      width,
    );
    expect(fontSize('Epizód')).toBe(title);
    expect(getComputedStyle(textOf('Epizód') as HTMLElement).lineHeight).toBe(line);
    expect(fontSize('Leírás')).toBe(body);
  });
});

describe('card pictures on the web', () => {
  const pictures = () => Array.from(container().querySelectorAll('img'));

  it('a card that opens nothing gives its picture the record’s title as its one alternative text', async () => {
    await draw(<Card size="medium" imageUrl="http://127.0.0.1/a.png" title={'Nyári\nfesztivál'} />, 1280);
    expect(pictures().map((picture) => picture.getAttribute('alt'))).toEqual(['Nyári fesztivál']);
    expect(container().querySelectorAll('[role="img"]')).toHaveLength(0);
  });

  it('a pressable card hides its picture and its icon: its texts name it', async () => {
    await draw(
      <Card size="wide" imageUrl="http://127.0.0.1/a.png" icon="http://127.0.0.1/yt.png" title="Videó" onPress={() => {}} />,
      1280,
    );
    expect(pictures()).toHaveLength(2);
    for (const picture of pictures()) expect(picture.closest('[aria-hidden="true"]')).not.toBeNull();
    expect(container().querySelector('[role="button"]')?.getAttribute('aria-label')).toBeNull();
  });

  it('the large picture of a detail page carries the record’s title; a placeholder is hidden', async () => {
    await draw(<ChangingImage squareImage={{ uri: 'http://127.0.0.1/s.png' }} wideImage={{ uri: 'http://127.0.0.1/w.png' }} alt="Jazzkocsma" />, 1280);
    expect(pictures().map((picture) => picture.getAttribute('alt'))).toEqual(['Jazzkocsma']);
    await draw(<ChangingImage squareImage={{ uri: 'http://127.0.0.1/s.png' }} wideImage={{ uri: 'http://127.0.0.1/w.png' }} />, 1280);
    expect(pictures()[0]?.closest('[aria-hidden="true"]')).not.toBeNull();
  });
});

describe('ChangingImage on the web', () => {
  const pictures = { squareImage: { uri: 'http://x/square.png' }, wideImage: { uri: 'http://x/wide.png' } };
  const shown = () => (container().querySelector('[data-testid="changing-image-square"]') ? 'square' : 'wide');

  it.each([
    [600, 'square'],
    [601, 'wide'],
    [960, 'wide'],
    [961, 'square'],
    [1200, 'square'],
    [1201, 'wide'],
  ])('at %i shows the %s picture', async (width, expected) => {
    await draw(<ChangingImage {...pictures} />, width);
    expect(shown()).toBe(expected);
  });

  it('follows the window as it changes', async () => {
    await draw(<ChangingImage {...pictures} />, 1300);
    expect(shown()).toBe('wide');
    await resize(1000);
    expect(shown()).toBe('square');
  });
});
