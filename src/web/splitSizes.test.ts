import { font14, font16, font18, font20, font22 } from '../ui/theme/fonts';
import { initialSplitSizes, sideFontSize, splitSizes } from './splitSizes';
import { userAgentKind } from './userAgent';

describe('the side pane by window size', () => {
  it.each`
    width   | height  | sideWidth            | fontSize  | narrow
    ${1920} | ${1080} | ${'30%'}             | ${font22} | ${false}
    ${1280} | ${600}  | ${600 / 2.05 + 30}   | ${font20} | ${false}
    ${1280} | ${480}  | ${480 / 2.05 + 30}   | ${font14} | ${false}
    ${960}  | ${800}  | ${'100%'}            | ${font22} | ${true}
    ${961}  | ${800}  | ${'30%'}             | ${font22} | ${false}
    ${1280} | ${1100} | ${'30%'}             | ${font22} | ${false}
    ${1280} | ${900}  | ${'30%'}             | ${font22} | ${false}
    ${1600} | ${1000} | ${1000 / 2.05 + 30}  | ${font22} | ${false}
    ${400}  | ${700}  | ${'100%'}            | ${font22} | ${true}
  `('$width × $height: side $sideWidth, text $fontSize, narrow $narrow', ({ width, height, sideWidth, fontSize, narrow }) => {
    const { sideWidth: side, textStyle } = splitSizes(width, height);
    if (typeof sideWidth === 'number') expect(side).toBeCloseTo(sideWidth, 6);
    else expect(side).toBe(sideWidth);
    expect(textStyle).toEqual([{ fontSize }, narrow]);
  });

  it.each([
    [0, 800],
    [1280, 0],
  ])('a window of %i × %i gets the share and the default pair', (width, height) => {
    expect(splitSizes(width, height)).toEqual({ sideWidth: '30%', textStyle: [{ fontSize: font22 }, true] });
  });

  it.each`
    s         | fontSize
    ${245}    | ${font14}
    ${245.01} | ${font16}
    ${265}    | ${font16}
    ${290}    | ${font18}
    ${290.5}  | ${font20}
    ${320}    | ${font20}
    ${320.5}  | ${font22}
    ${321}    | ${font22}
  `('a pane edge of $s takes text size $fontSize', ({ s, fontSize }) => {
    expect(sideFontSize(s)).toBe(fontSize);
  });

  it('an edge between 320 and 321 from a real window height still gets a size', () => {
    // 657 ÷ 2.05 ≈ 320.49.
    expect(splitSizes(1400, 657).textStyle[0]).toEqual({ fontSize: font22 });
  });
});

describe('before the window is measured', () => {
  it.each`
    userAgent                                                                                   | isMobile | isTablet | sideWidth
    ${'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/140.0 Safari/537.36'}          | ${false} | ${false} | ${'30%'}
    ${'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148'} | ${true}  | ${false} | ${'100%'}
    ${'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/140.0 Mobile Safari/537.36'} | ${true} | ${false} | ${'100%'}
    ${'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148'}       | ${false} | ${true}  | ${'100%'}
    ${'Mozilla/5.0 (Linux; Android 14; SM-X710) AppleWebKit/537.36 Chrome/140.0 Safari/537.36'} | ${false} | ${true}  | ${'100%'}
  `('$userAgent', ({ userAgent, isMobile, isTablet, sideWidth }) => {
    const kind = userAgentKind(userAgent);
    expect(kind).toEqual({ isMobile, isTablet });
    expect(initialSplitSizes(kind)).toEqual({ sideWidth, textStyle: [{ fontSize: font22 }, true] });
  });
});
