import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';

import { deviceStorage } from '../../platform/storage';
import { AuthProvider } from '../auth/AuthProvider';
import { makeAuthServer, TEST_KEY } from '../auth/testing/authServer';
import { makeAuthValue, elek } from '../auth/testing/authValue';
import { AuthContext, useAuth } from '../auth/context';
import type { AuthContextValue, User } from '../auth/types';
import { CHANNEL_STORAGE_KEY, ChannelProvider } from './ChannelProvider';
import { useChannel } from './context';
import type { ChannelContextValue } from './types';

let seen: ChannelContextValue[];
const latest = () => seen[seen.length - 1]!;
function Reader() {
  seen.push(useChannel());
  return null;
}

const stored = () => deviceStorage.getItem(CHANNEL_STORAGE_KEY);

interface LoginFacts {
  initialized: boolean;
  loading: boolean;
  user: User | null;
  loggedIn: boolean;
  isLoginEnded: boolean;
}

const GUEST: LoginFacts = { initialized: true, loading: false, user: null, loggedIn: false, isLoginEnded: false };
const STARTING: LoginFacts = { initialized: false, loading: false, user: null, loggedIn: false, isLoginEnded: false };
const LOADING_KEY: LoginFacts = { initialized: false, loading: true, user: null, loggedIn: true, isLoginEnded: false };
const RESTORED: LoginFacts = { initialized: true, loading: false, user: elek, loggedIn: true, isLoginEnded: false };
const JUST_LOGGED_IN: LoginFacts = { ...RESTORED, isLoginEnded: true };

/** A login state the test moves by hand: the channel state only reads it. */
function handDrivenLogin(start: LoginFacts) {
  const setIsLoginEnded = jest.fn();
  const value = (facts: LoginFacts) => makeAuthValue({ ...facts, token: facts.loggedIn ? 'k' : null, setIsLoginEnded });
  const tree = (facts: LoginFacts) => (
    <AuthContext.Provider value={value(facts)}>
      <ChannelProvider>
        <Reader />
      </ChannelProvider>
    </AuthContext.Provider>
  );
  return {
    setIsLoginEnded,
    async mount() {
      const screen = await render(tree(start));
      return async (facts: LoginFacts) => {
        await screen.rerender(tree(facts));
      };
    },
  };
}

/** Holds the stored channel's read until the test lets it finish. */
function holdChannelRead() {
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  const read = deviceStorage.getItem.bind(deviceStorage);
  jest.spyOn(deviceStorage, 'getItem').mockImplementation(async (key) => {
    if (key === CHANNEL_STORAGE_KEY) await gate;
    return read(key);
  });
  return () => act(async () => release());
}

beforeEach(async () => {
  seen = [];
  await AsyncStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('the stored channel', () => {
  it('stores "basic" at the first start', async () => {
    await handDrivenLogin(GUEST).mount();
    await waitFor(async () => expect(await stored()).toBe('basic'));
    expect(latest().channel).toBe('basic');
  });

  it.each([
    ['premium', 'a restored login', 'premium', RESTORED],
    ['darnolt', 'a guest', 'darnolt', GUEST],
    ['basic', 'a restored login', 'basic', RESTORED],
    ['premium', 'a guest', 'basic', GUEST],
    ['classic', 'a restored login', 'basic', RESTORED],
    ['', 'a guest', 'basic', GUEST],
  ] as const)('reads %j for %s as %j', async (text, _, channel, login) => {
    await deviceStorage.setItem(CHANNEL_STORAGE_KEY, text);
    await handDrivenLogin(login).mount();
    await waitFor(() => expect(latest().channel).toBe(channel));
  });

  it('falls back to "basic", and stores it, when the read fails', async () => {
    await deviceStorage.setItem(CHANNEL_STORAGE_KEY, 'darnolt');
    jest.spyOn(deviceStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await handDrivenLogin(GUEST).mount();
    await waitFor(async () => expect(await stored()).toBe('basic'));
    expect(latest().channel).toBe('basic');
  });
});

describe('following the login', () => {
  it.each([
    ['the stored channel is read first', 'channel first'],
    ['the login settles first', 'login first'],
  ])('switches a guest from premium to basic when %s', async (_, order) => {
    await deviceStorage.setItem(CHANNEL_STORAGE_KEY, 'premium');
    const release = holdChannelRead();
    const login = handDrivenLogin(STARTING);
    const moveLogin = await login.mount();
    if (order === 'channel first') {
      await release();
      expect(latest().channel).toBe('premium');
      await moveLogin(GUEST);
    } else {
      await moveLogin(GUEST);
      expect(latest().channel).toBe('basic');
      await release();
    }
    await waitFor(() => expect(latest().channel).toBe('basic'));
    expect(await stored()).toBe('basic');
  });

  it.each([['channel first'], ['login first']])(
    'keeps the stored premium of a restored login whichever read ends first (%s)',
    async (order) => {
      await deviceStorage.setItem(CHANNEL_STORAGE_KEY, 'premium');
      const release = holdChannelRead();
      const moveLogin = await handDrivenLogin(LOADING_KEY).mount();
      if (order === 'channel first') await release();
      await moveLogin(RESTORED);
      if (order === 'login first') await release();
      await waitFor(() => expect(latest().channel).toBe('premium'));
      expect(await stored()).toBe('premium');
    },
  );

  it('waits for the login to settle before it checks anything', async () => {
    await deviceStorage.setItem(CHANNEL_STORAGE_KEY, 'premium');
    const moveLogin = await handDrivenLogin(LOADING_KEY).mount();
    await waitFor(() => expect(latest().channel).toBe('premium'));
    // A key whose record is still loading is no guest.
    await moveLogin({ ...LOADING_KEY, loggedIn: false });
    expect(latest().channel).toBe('premium');
    await moveLogin(GUEST);
    expect(latest().channel).toBe('basic');
  });

  it('switches to premium once a login has ended and its user record has arrived', async () => {
    const login = handDrivenLogin(GUEST);
    const moveLogin = await login.mount();
    await waitFor(async () => expect(await stored()).toBe('basic'));

    await moveLogin({ ...LOADING_KEY, isLoginEnded: true });
    expect(latest().channel).toBe('basic');
    expect(login.setIsLoginEnded).not.toHaveBeenCalled();

    await moveLogin(JUST_LOGGED_IN);
    expect(latest().channel).toBe('premium');
    await waitFor(async () => expect(await stored()).toBe('premium'));
    expect(login.setIsLoginEnded).toHaveBeenCalledWith(false);
  });

  it.each([
    ['premium', 'basic'],
    ['darnolt', 'darnolt'],
    ['basic', 'basic'],
  ] as const)('on logout, %s becomes %s', async (before, after) => {
    await deviceStorage.setItem(CHANNEL_STORAGE_KEY, before);
    const moveLogin = await handDrivenLogin(RESTORED).mount();
    await waitFor(() => expect(latest().channel).toBe(before));
    await moveLogin(GUEST);
    expect(latest().channel).toBe(after);
    await waitFor(async () => expect(await stored()).toBe(after));
  });

  it('lets a guest choose premium, until the next logout', async () => {
    const moveLogin = await handDrivenLogin(GUEST).mount();
    await waitFor(async () => expect(await stored()).toBe('basic'));
    await act(() => latest().setChannelAndStorage('premium'));
    expect(latest().channel).toBe('premium');
    expect(await stored()).toBe('premium');

    await moveLogin({ ...GUEST });
    expect(latest().channel).toBe('premium');
    await moveLogin(RESTORED);
    await moveLogin(GUEST);
    expect(latest().channel).toBe('basic');
  });

  it('keeps premium for a held key whose user record could not be read', async () => {
    await deviceStorage.setItem(CHANNEL_STORAGE_KEY, 'premium');
    await handDrivenLogin({ initialized: true, loading: false, user: null, loggedIn: true, isLoginEnded: false }).mount();
    await waitFor(() => expect(latest().channel).toBe('premium'));
    await act(async () => {});
    expect(latest().channel).toBe('premium');
    expect(await stored()).toBe('premium');
  });
});

describe('the channel operations', () => {
  it('sets without storing, stores, and clears the stored key', async () => {
    await handDrivenLogin(GUEST).mount();
    await waitFor(async () => expect(await stored()).toBe('basic'));

    await act(async () => latest().setChannel('darnolt'));
    expect(latest().channel).toBe('darnolt');
    expect(await stored()).toBe('basic');

    let written: string | null = null;
    await act(() => latest().setChannelAndStorage('premium').then(async () => (written = await stored())));
    expect(written).toBe('premium');

    await act(async () => latest().clearChannelStorage());
    await waitFor(async () => expect(await stored()).toBeNull());
    expect(latest().channel).toBe('premium');
  });

  it('keeps the channel for the run when the write fails', async () => {
    await handDrivenLogin(GUEST).mount();
    await waitFor(async () => expect(await stored()).toBe('basic'));
    jest.spyOn(deviceStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await act(() => latest().setChannelAndStorage('darnolt'));
    expect(latest().channel).toBe('darnolt');
  });

  it('carries a request to collapse the player sheet, a function included', async () => {
    await handDrivenLogin(GUEST).mount();
    expect(latest().closeSheet).toBeNull();
    const request = () => 'collapse';
    await act(async () => latest().setCloseSheet(request));
    expect(latest().closeSheet).toBe(request);
    await act(async () => latest().setCloseSheet(null));
    expect(latest().closeSheet).toBeNull();
  });
});

describe('with the real login state', () => {
  const server = makeAuthServer({ throughNodeHttp: true });
  const authSeen: AuthContextValue[] = [];
  const auth = () => authSeen[authSeen.length - 1]!;
  function AuthReader() {
    authSeen.push(useAuth());
    return null;
  }

  it('switches to premium after a login and back to basic after the logout', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    server.answer('POST /auth/login', { status: 200, body: { key: TEST_KEY } });
    await render(
      <AuthProvider>
        <ChannelProvider>
          <Reader />
          <AuthReader />
        </ChannelProvider>
      </AuthProvider>,
    );
    await waitFor(async () => expect(await stored()).toBe('basic'));

    await act(() => auth().login({ email: elek.email, password: 'Titok123' }));
    await waitFor(() => expect(latest().channel).toBe('premium'));
    await waitFor(() => expect(auth().isLoginEnded).toBe(false));
    expect(await stored()).toBe('premium');

    await act(async () => auth().logout());
    await waitFor(() => expect(latest().channel).toBe('basic'));
    await waitFor(async () => expect(await stored()).toBe('basic'));
  });
});
