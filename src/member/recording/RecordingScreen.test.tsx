import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeNavigationHarness } from '../../navigation/testing/navigationHarness';
import { fakeAudio } from '../../platform/audio/testing/fake';
import { elek, renderEngine, settle } from '../../state/audio/testing/engine';
import { makeAuthValue } from '../../state/auth/testing/authValue';
import { RecordingScreen } from './RecordingScreen';

let error: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  error.mockRestore();
  jest.useRealTimers();
});

async function renderScreen() {
  const navigation = makeNavigationHarness({ first: '/szoljbele', auth: makeAuthValue({ user: elek }) });
  const world = await renderEngine(
    { user: elek },
    {
      children: (
        <navigation.Harness>
          <RecordingScreen />
        </navigation.Harness>
      ),
    },
  );
  await settle();
  return { world, navigation };
}

describe('leaving the voice message screen', () => {
  it('while recording stops the recorder and throws the take away', async () => {
    const { world, navigation } = await renderScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Felvétel indítása' }));
    await settle();
    expect(world.audio().isRecording).toBe(true);

    // Another screen over it: this one stays drawn below, out of sight.
    await act(async () => navigation.ref.navigate('/menu'));
    await settle();
    expect(fakeAudio.recording?.isRunning).toBe(false);
    expect(fakeAudio.files.size).toBe(0);
    expect(world.audio()).toMatchObject({ isRecording: false, recordUri: '' });

    await act(async () => navigation.ref.goBack());
    await settle();
    expect(screen.getByRole('button', { name: 'Felvétel indítása' })).toBeTruthy();
    expect(screen.getByTestId('recording-time').props.children).toBe('00:00 / 00:00');
    // Nothing is left to stop at the 60 s limit.
    fakeAudio.calls = [];
    await act(async () => void jest.advanceTimersByTime(60_000));
    expect(fakeAudio.callNames()).not.toContain('getStatus');
  });

  it('with a finished recording keeps it while the screen is only covered, and forgets it when it closes', async () => {
    const { world, navigation } = await renderScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Felvétel indítása' }));
    await settle();
    await act(async () => void jest.advanceTimersByTime(2_000));
    await fireEvent.press(screen.getByRole('button', { name: /^Felvétel leállítása/ }));
    await settle();
    const recorded = world.audio().recordUri;
    expect(recorded).not.toBe('');

    await act(async () => navigation.ref.navigate('/menu'));
    await settle();
    expect(world.audio().recordUri).toBe(recorded);

    await act(async () => navigation.ref.reset({ index: 0, routes: [{ name: '/menu' }] }));
    await settle();
    expect(world.audio().recordUri).toBe('');
    // Only "Törlés" deletes the file.
    expect(fakeAudio.files.has(recorded)).toBe(true);
  });
});
