import { makeItem } from '../../ui/audio/testing/audioValue';
import { BANNER_PLACE_RATIO, bannerAspectRatio } from './bannerSize';
import { headerFrame } from './headerFrame';
import { podcastPress } from './usePlayPodcast';

describe('a press on an episode card', () => {
  const idle = { activePodcast: null, isLoading: false, isRecording: false, isRecordLoading: false, isPaused: false, isPlaying: false };
  const onAir = makeItem('ep-1');

  it.each`
    case                                          | player                                                        | uuid       | press
    ${'nothing on air'}                           | ${idle}                                                       | ${'ep-1'}  | ${'play'}
    ${'the same episode playing'}                 | ${{ ...idle, activePodcast: onAir, isPlaying: true }}         | ${'ep-1'}  | ${'pause'}
    ${'the same episode paused'}                  | ${{ ...idle, activePodcast: onAir, isPaused: true }}          | ${'ep-1'}  | ${'resume'}
    ${'the same episode, its id as a number'}     | ${{ ...idle, activePodcast: makeItem(7), isPlaying: true }}   | ${'7'}     | ${'pause'}
    ${'another episode playing'}                  | ${{ ...idle, activePodcast: onAir, isPlaying: true }}         | ${'ep-2'}  | ${'play'}
    ${'another episode paused'}                   | ${{ ...idle, activePodcast: onAir, isPaused: true }}          | ${'ep-2'}  | ${'play'}
    ${'the player busy'}                          | ${{ ...idle, activePodcast: onAir, isPlaying: true, isLoading: true }} | ${'ep-1'} | ${'nothing'}
    ${'a voice recording running'}                | ${{ ...idle, isRecording: true }}                             | ${'ep-1'}  | ${'nothing'}
    ${'the recorder starting or stopping'}        | ${{ ...idle, activePodcast: onAir, isPlaying: true, isRecordLoading: true }} | ${'ep-1'} | ${'nothing'}
    ${'no episode named'}                         | ${idle}                                                       | ${undefined} | ${'nothing'}
    ${'no episode named while one plays'}         | ${{ ...idle, activePodcast: onAir, isPlaying: true }}         | ${null}    | ${'nothing'}
  `('with $case: $press', ({ player, uuid, press }) => {
    expect(podcastPress(player, uuid)).toBe(press);
  });
});

describe('the station header by scroll offset', () => {
  const android = { isLive: false, platform: 'android', windowHeight: 700 } as const;

  it.each`
    offset | height   | ruleOpacity | paddingBottom | marginTop
    ${0}   | ${50}    | ${0}        | ${0}          | ${15}
    ${25}  | ${48.25} | ${0.25}     | ${5}          | ${10}
    ${50}  | ${46.5}  | ${0.5}      | ${10}         | ${5}
    ${80}  | ${46.5}  | ${0.5}      | ${10}         | ${5}
    ${-30} | ${50}    | ${0}        | ${0}          | ${15}
  `('on Android, at $offset: $height high, rule $ruleOpacity', ({ offset, height, ruleOpacity, paddingBottom, marginTop }) => {
    expect(headerFrame(offset, android)).toEqual({ height, ruleOpacity, paddingBottom, marginTop });
  });

  it.each`
    case                                 | input                                                        | paddingBottom | marginTop
    ${'live video on, at the top'}       | ${{ ...android, isLive: true }}                              | ${10}         | ${15}
    ${'iOS on a window taller than 800'} | ${{ isLive: false, platform: 'ios', windowHeight: 801 }}     | ${0}          | ${48}
    ${'iOS on a window of 800'}          | ${{ isLive: false, platform: 'ios', windowHeight: 800 }}     | ${0}          | ${20}
  `('$case', ({ input, paddingBottom, marginTop }) => {
    expect(headerFrame(0, input)).toMatchObject({ paddingBottom, marginTop });
    // iOS keeps its top margin however far the page scrolls; the live padding stays 10.
    if (input.platform === 'ios') expect(headerFrame(50, input).marginTop).toBe(marginTop);
    if (input.isLive) expect(headerFrame(50, input).paddingBottom).toBe(10);
  });
});

describe("the banner's proportions", () => {
  it.each`
    picture                           | ratio
    ${undefined}                      | ${BANNER_PLACE_RATIO}
    ${{ width: 0, height: 0 }}        | ${BANNER_PLACE_RATIO}
    ${{ width: 1000, height: 0 }}     | ${BANNER_PLACE_RATIO}
    ${{ width: 1000, height: 500 }}   | ${2}
    ${{ width: 1000, height: 400 }}   | ${2.5}
  `('with the picture $picture: $ratio', ({ picture, ratio }) => {
    expect(bannerAspectRatio(picture)).toBe(ratio);
  });
});
