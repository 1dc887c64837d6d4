import { makeItem } from '../../ui/audio/testing/audioValue';
import { broadcastControl, type PlayerState } from './broadcastControl';

const idle: PlayerState = {
  isLoading: false,
  isRecording: false,
  isRecordLoading: false,
  podLoadId: '',
  activePodcast: null,
  isPlaying: false,
  isPaused: false,
};

// Broadcast 12 is the one drawn; 13 is another on the same list.
describe('a broadcast play control', () => {
  it.each<[string, Partial<PlayerState>, boolean, ReturnType<typeof broadcastControl>]>([
    ['no replay yet, whatever the player does', { isLoading: true, podLoadId: 12 }, false, { shows: 'soon' }],
    ['nothing going on', {}, true, { shows: 'play', press: 'playPodcast' }],
    ['this replay starting', { isLoading: true, podLoadId: 12 }, true, { shows: 'spinner' }],
    ['this replay starting, its id given back as text', { isLoading: true, podLoadId: '12' }, true, { shows: 'spinner' }],
    ['another replay starting', { isLoading: true, podLoadId: 13 }, true, { shows: 'play', press: null }],
    ['the live stream starting', { isLoading: true, podLoadId: '' }, true, { shows: 'play', press: null }],
    ['a voice message being recorded', { isRecording: true }, true, { shows: 'play', press: null }],
    ['the recorder starting, this replay last asked for', { isRecordLoading: true, podLoadId: 12 }, true, { shows: 'spinner' }],
    ['this replay playing', { activePodcast: makeItem(12), isPlaying: true }, true, { shows: 'pause', press: 'pause' }],
    ['another replay playing', { activePodcast: makeItem(13), isPlaying: true }, true, { shows: 'play', press: 'playPodcast' }],
    ['this replay paused', { activePodcast: makeItem(12), isPaused: true }, true, { shows: 'play', press: 'resume' }],
    ['another replay paused', { activePodcast: makeItem(13), isPaused: true }, true, { shows: 'play', press: 'playPodcast' }],
    ['the live stream playing', { isPlaying: true }, true, { shows: 'play', press: 'playPodcast' }],
    ['this replay held but stopped', { activePodcast: makeItem(12) }, true, { shows: 'play', press: 'playPodcast' }],
  ])('%s', (_, player, hasReplay, control) => {
    expect(broadcastControl({ ...idle, ...player }, 12, hasReplay)).toEqual(control);
  });
});
