import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeNavigationHarness } from '../../navigation/testing/navigationHarness';
import { fakeAudio } from '../../platform/audio/testing/fake';
import { fakeUploader } from '../../platform/upload/testing/fake';
import { elek, renderEngine, settle, type EngineWorld } from '../../state/audio/testing/engine';
import { makeAuthValue } from '../../state/auth/testing/authValue';
import { RecordingContent } from './RecordingContent';
import { useUploadSession } from './useUploadSession';

jest.mock('../../platform/upload/uploader', () => require('../../platform/upload/testing/fake').fakeUploadModule);

let error: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  fakeUploader.reset();
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  error.mockRestore();
  log.mockRestore();
  jest.useRealTimers();
});

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const isDisabled = (name: string | RegExp) => Boolean(button(name).props.accessibilityState?.disabled);
const time = () => screen.getByTestId('recording-time').props.children as string;

async function elapse(ms: number) {
  await act(async () => void jest.advanceTimersByTime(ms));
  await settle();
}

async function press(name: string | RegExp) {
  await fireEvent.press(button(name));
  await settle();
  // Past the press guard of every control, so the next press counts.
  await elapse(600);
}

/** The recorder with the sending its screen holds, without the screen's login gate. */
function Content() {
  return <RecordingContent upload={useUploadSession()} />;
}

async function renderScreen() {
  const navigation = makeNavigationHarness({ first: '/szoljbele', under: '/menu', auth: makeAuthValue({ user: elek }) });
  const world = await renderEngine(
    { user: elek },
    {
      children: (
        <navigation.Harness>
          <Content />
        </navigation.Harness>
      ),
    },
  );
  await settle();
  return { world, navigation };
}

async function recordFor(world: EngineWorld, ms: number) {
  await press('Felvétel indítása');
  expect(world.audio().isRecording).toBe(true);
  await act(async () => fakeAudio.recording!.advance(ms - 600));
  await press(/^Felvétel leállítása/);
}

describe('the voice message screen', () => {
  it('records, counts down, and offers the recording to replay, send or throw away', async () => {
    const { world } = await renderScreen();
    expect(isDisabled('Feltöltés')).toBe(true);
    expect(isDisabled('Törlés')).toBe(true);
    expect(isDisabled('Felvétel lejátszása')).toBe(true);
    expect(time()).toBe('00:00 / 00:00');

    await press('Felvétel indítása');
    await act(async () => fakeAudio.recording!.advance(14_400));
    expect(button(/^Felvétel leállítása/).props.accessibilityLabel).toBe('Felvétel leállítása, 45 Másodperc van hátra');

    await press(/^Felvétel leállítása/);
    expect(world.audio().recordingLength).toBe(15_000);
    expect(time()).toBe('00:00 / 00:15');
    expect(isDisabled('Feltöltés')).toBe(false);
    expect(isDisabled('Törlés')).toBe(false);
    expect(isDisabled('Felvétel lejátszása')).toBe(false);
  });

  it('replays the recording inside the player queue; meanwhile it cannot be sent, deleted or recorded over', async () => {
    const { world } = await renderScreen();
    await recordFor(world, 4_000);
    await press('Felvétel lejátszása');
    expect(world.audio().activePodcast).toMatchObject({ uuid: 'recording', duration: 4_000 });
    expect(fakeAudio.tracks.at(-1)).toMatchObject({ title: 'Felvétel Visszajátszás', artist: 'Te' });
    expect(isDisabled('Feltöltés')).toBe(true);
    expect(isDisabled('Törlés')).toBe(true);
    expect(isDisabled('Felvétel indítása')).toBe(true);

    // Half way through, by the player's own measure.
    fakeAudio.setPosition(2);
    fakeAudio.setDuration(4);
    await elapse(200);
    expect(time()).toBe('00:02 / 00:04');

    await press('Visszajátszás szüneteltetése');
    expect(world.audio().isPaused).toBe(true);
    await press('Visszajátszás folytatása');
    await press('Visszajátszás leállítása');
    expect(world.audio().activePodcast).toBeNull();
    expect(isDisabled('Feltöltés')).toBe(false);
  });

  it('keeps a recording whose upload failed, so the same one can be sent again', async () => {
    const { world, navigation } = await renderScreen();
    await recordFor(world, 3_000);
    const recorded = world.audio().recordUri;

    fakeUploader.answer(500);
    await press('Feltöltés');
    expect(screen.getByText('Sikertelen feltöltés!')).toBeTruthy();
    expect(world.audio().recordUri).toBe(recorded);

    // Closing the failure dialog stays on the screen, with the recording.
    await press('Ablak bezárása');
    expect(navigation.current()?.name).toBe('/szoljbele');
    expect(isDisabled('Feltöltés')).toBe(false);

    await press('Feltöltés');
    expect(fakeUploader.requests.map((request) => request.fileUri)).toEqual([recorded, recorded]);
    expect(screen.getByText('Sikeres feltöltés!')).toBeTruthy();
    expect(world.audio().recordUri).toBe('');
    expect(isDisabled('Feltöltés')).toBe(true);

    await press('Ablak bezárása');
    expect(navigation.current()?.name).toBe('/menu');
  });

  it('shows a spinner in place of the two buttons while the upload runs', async () => {
    const { world } = await renderScreen();
    await recordFor(world, 2_000);
    fakeUploader.holdNext();
    await fireEvent.press(button('Feltöltés'));
    await settle();
    expect(screen.getByLabelText('Feltöltés folyamatban')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Törlés' })).toBeNull();
    await act(async () => fakeUploader.release());
    await settle();
    expect(screen.getByText('Sikeres feltöltés!')).toBeTruthy();
  });

  it('logs out when the upload is answered 401', async () => {
    const { world, navigation } = await renderScreen();
    await recordFor(world, 2_000);
    fakeUploader.answer(401);
    await press('Feltöltés');
    expect(navigation.auth.logout).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sikertelen feltöltés!')).toBeTruthy();
  });

  it('"Törlés" deletes the file and forgets the recording', async () => {
    const { world } = await renderScreen();
    await recordFor(world, 2_000);
    const recorded = world.audio().recordUri;
    await press('Törlés');
    expect(fakeAudio.files.has(recorded)).toBe(false);
    expect(world.audio().recordUri).toBe('');
    expect(isDisabled('Feltöltés')).toBe(true);
  });

  it('says so when the microphone is refused, and changes nothing else', async () => {
    const { world } = await renderScreen();
    await recordFor(world, 2_000);
    const recorded = world.audio().recordUri;
    fakeAudio.permissionGranted = false;
    await press('Felvétel indítása');
    expect(screen.getByText(/A mikrofon használatát nem engedélyezted/)).toBeTruthy();
    expect(world.audio()).toMatchObject({ isRecording: false, recordUri: recorded });
    await press('Ablak bezárása');
    expect(screen.queryByText(/A mikrofon használatát nem engedélyezted/)).toBeNull();
  });
});
