/*
 * Checks how the image block sizes, decorates and captions a picture at a window width that the
 * test sets. The natural size comes from a load event fired by hand, so a sizing case draws first,
 * then fires the event, then reads the flattened style of the picture. Until a usable size
 * arrives, the 128 by 128 placeholder is expected, and it stays for an address that is not a web
 * address.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setWindowWidthForTests } from '../../core/hooks/testing/windowWidth';
import { ImageBlock } from './ImageBlock';
import type { ImageData } from './types';

const URL = 'http://127.0.0.1:7810/static/content/stage.png';

const picture = () => screen.getByTestId('image-picture');
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Only width and height are picked out, so toEqual is not upset by a border in the same style.
 */
const drawnSize = () => {
  const { width, height } = StyleSheet.flatten(picture().props.style);
  return { width, height };
};

/**
 * The width is set before the render, so the first draw already uses it. The case's data is spread
 * last: its own file or caption replaces the default, and even an explicit undefined caption does.
 */
async function drawAt(windowWidth: number, data: ImageData) {
  await act(async () => setWindowWidthForTests(windowWidth));
  await render(<ImageBlock data={{ file: { url: URL }, caption: 'A színpad', ...data }} />);
}

/** The phone reports the natural size with the load event. */
const load = (width: number, height: number) =>
  fireEvent(picture(), 'load', { nativeEvent: { source: { uri: URL, width, height } } });

describe('ImageBlock sizing on the phone', () => {
  // Heights follow the natural proportions: 300 by 200 stretched to 390 gives 390 * 200 / 300 =
  // 260, and 1200 by 600 brought down to 390 gives 195.
  it.each<[string, number, number, number, boolean, number, number]>([
    // case, window, natural width, natural height, stretched, drawn width, drawn height
    ['narrower, not stretched: natural size', 390, 300, 200, false, 300, 200],
    ['narrower, stretched: fills the width', 390, 300, 200, true, 390, 260],
    ['wider, not stretched: fills the width', 390, 1200, 600, false, 390, 195],
    ['wider, stretched: fills the width', 390, 1200, 600, true, 390, 195],
    ['as wide as the window: fills it', 390, 390, 100, false, 390, 100],
    ['square and wider: fills the width', 390, 500, 500, false, 390, 390],
    ['a wide tablet window is all available', 1500, 960, 480, false, 960, 480],
  ])('%s', async (_case, windowWidth, width, height, stretched, drawnWidth, drawnHeight) => {
    await drawAt(windowWidth, { stretched });
    await load(width, height);
    expect(drawnSize()).toEqual({ width: drawnWidth, height: drawnHeight });
  });

  it.each<[string, number, number]>([
    ['no size yet', NaN, NaN],
    ['a zero size', 0, 0],
    ['a negative size', -300, 200],
  ])('stays 128 by 128 with %s', async (_case, width, height) => {
    await drawAt(390, {});
    expect(drawnSize()).toEqual({ width: 128, height: 128 });
    // NaN marks the case in which no load event is fired at all; the other sizes do arrive but
    // must be turned down, leaving the placeholder.
    if (!Number.isNaN(width)) await load(width, height);
    expect(drawnSize()).toEqual({ width: 128, height: 128 });
    expect(screen.getByText('A színpad')).toBeTruthy();
  });

  it.each(['javascript:alert(5)', 'data:image/svg+xml,<svg/>', 'file:///etc/passwd', 'nem cím'])(
    'loads nothing from %s, and keeps the placeholder and the caption',
    async (url) => {
      await drawAt(390, { file: { url } });
      // The first three addresses parse but have another protocol than http or https, and the last
      // does not parse; both ways end in no source.
      expect(picture().props.source).toBeUndefined();
      expect(drawnSize()).toEqual({ width: 128, height: 128 });
      expect(screen.getByText('A színpad')).toBeTruthy();
    },
  );

  it('sizes again when the window width changes', async () => {
    await drawAt(390, {});
    await load(1200, 600);
    // No second load event is fired: the kept natural size must be enough to work out 300 * 600 /
    // 1200 = 150.
    await act(async () => setWindowWidthForTests(300));
    expect(drawnSize()).toEqual({ width: 300, height: 150 });
  });
});

describe('ImageBlock decoration and caption', () => {
  const decoration = (style: Record<string, unknown>) => ({
    background: style.backgroundColor,
    border: style.borderWidth === undefined ? undefined : `${style.borderWidth} ${style.borderColor}`,
  });
  const none = { background: undefined, border: undefined };
  const silver = '#cdd1e0';
  // Written the way decoration() joins it: width, a space, then colour.
  const border = '2 #e8e8e8';

  it.each<[string, ImageData, object, object]>([
    // case, flags, the full-width box, the picture
    ['background and border: a silver, bordered box', { withBackground: true, withBorder: true }, { background: silver, border }, none],
    ['background alone: a silver box', { withBackground: true }, { background: silver, border: undefined }, none],
    ['border alone: around the picture', { withBorder: true }, none, { background: undefined, border }],
    ['neither: no decoration', {}, none, none],
  ])('%s', async (_case, flags, box, pictureDecoration) => {
    await drawAt(390, flags);
    // Box and picture are both checked, so a border drawn on the two at once, or on the wrong one,
    // fails the case.
    expect(decoration(styleOf('image-box'))).toEqual(box);
    expect(decoration(StyleSheet.flatten(picture().props.style))).toEqual(pictureDecoration);
  });

  it.each<[string, unknown, string]>([
    ['an empty caption', '', ''],
    ['a missing caption', undefined, ''],
    ['markup in a caption, drawn as its text', 'Kép "idézőjellel" és <script>alert(6)</script>', 'Kép "idézőjellel" és <script>alert(6)</script>'],
  ])('draws the caption box also for %s', async (_case, caption, shown) => {
    await drawAt(390, { caption: caption as string });
    // getByText throws when nothing matches, so an empty caption passes only if its text element
    // is still drawn.
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('a picture address that is no web address still draws the box and its caption', async () => {
    await act(async () => setWindowWidthForTests(390));
    await render(<ImageBlock data={{ file: { url: 'javascript:alert(5)' }, caption: 'Kép' }} />);
    expect(drawnSize()).toEqual({ width: 128, height: 128 });
    expect(screen.getByText('Kép')).toBeTruthy();
  });
});
