// Web rendering goes through react-dom here: the button draws DOM elements in the browser.
import { webDomForTests } from '../../../jest/webDom';
import { AudioContext } from '../../state/audio/context';
import { makeAudioStore } from '../../state/audio/testing/audioStore';
import { AudioControlButton } from './AudioControlButton';
import { makeAudioValue } from './testing/audioValue';

const { container, draw } = webDomForTests();

describe('the audio control button on the web', () => {
  it.each([
    ['large', '128px', '128'],
    ['medium', '80px', '80'],
    ['small', '48px', '48'],
  ] as const)('%s with background is a round %s disc with the glyph at its scale step', async (size, disc, glyph) => {
    await draw(
      <AudioContext.Provider value={makeAudioStore(makeAudioValue())}>
        <AudioControlButton size={size} withBackground />
      </AudioContext.Provider>,
    );
    const button = container().querySelector('[role="button"]');
    expect(button?.getAttribute('aria-label')).toBe('Élő adás indítása');
    const svg = container().querySelector('svg');
    expect(svg?.getAttribute('width')).toBe(glyph);
    const box = svg?.parentElement as HTMLElement;
    expect(box.style.width).toBe(disc);
    expect(box.style.height).toBe(disc);
    const discElement = box.firstElementChild as HTMLElement;
    expect(getComputedStyle(discElement).borderTopLeftRadius || discElement.style.borderTopLeftRadius).toBe('50%');
  });

  it('paints the glyph above its disc: both are positioned, the glyph comes later', async () => {
    await draw(
      <AudioContext.Provider value={makeAudioStore(makeAudioValue())}>
        <AudioControlButton size="large" withBackground />
      </AudioContext.Provider>,
    );
    const svg = container().querySelector('svg') as SVGElement;
    const disc = svg.parentElement?.firstElementChild as HTMLElement;
    expect(getComputedStyle(disc).position).toBe('absolute');
    expect(getComputedStyle(svg).position).toBe('relative');
  });
});
