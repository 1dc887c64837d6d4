import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createContext, useContext, useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { apiClient } from '../core/apiClient';
import { queryConfig } from '../core/queryConfig';
import { appControl } from '../platform/app';
import { crashReporter } from '../platform/crash';
import { GlobalErrorBoundary } from './GlobalErrorBoundary';

let capture: jest.SpyInstance;
let reload: jest.SpyInstance;
let consoleError: jest.SpyInstance;

beforeEach(() => {
  capture = jest.spyOn(crashReporter, 'captureException').mockImplementation(() => {});
  reload = jest.spyOn(appControl, 'reload').mockResolvedValue();
  // React writes every caught render error to the console.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

/** The console lines the boundary wrote itself (React's own carry the error object). */
const boundaryLines = () =>
  consoleError.mock.calls.flat().filter((arg): arg is string => typeof arg === 'string' && arg.startsWith('Screen failed'));

afterEach(() => jest.restoreAllMocks());

function Broken(): ReactNode {
  throw new Error('A műsorlista nem tölthető be');
}

describe('GlobalErrorBoundary', () => {
  it('replaces a throwing child with the error view and reports the error once', async () => {
    await render(
      <GlobalErrorBoundary>
        <Text>tartalom</Text>
        <Broken />
      </GlobalErrorBoundary>,
    );
    expect(screen.getByText('Váratlan hiba történt')).toBeTruthy();
    expect(screen.getByText('A műsorlista nem tölthető be')).toBeTruthy();
    expect(screen.queryByText('tartalom')).toBeNull();
    expect(capture).toHaveBeenCalledTimes(1);
    expect(capture).toHaveBeenCalledWith(expect.objectContaining({ message: 'A műsorlista nem tölthető be' }));
  });

  it('writes one console line of the failure, without the request\'s credentials', async () => {
    const failure = Object.assign(new Error('Request failed with status code 401'), {
      isAxiosError: true,
      config: { method: 'get', url: '/discounts/3?token=bench-key-elek', headers: { Authorization: 'Token bench-key-elek' } },
      response: { status: 401, data: { code: 'authenticationFailed' } },
    });
    function BrokenRead(): ReactNode {
      throw failure;
    }
    await render(
      <GlobalErrorBoundary>
        <BrokenRead />
      </GlobalErrorBoundary>,
    );
    expect(screen.getByText('Váratlan hiba történt')).toBeTruthy();
    expect(boundaryLines()).toEqual(['Screen failed: GET /discounts/3 401 authenticationFailed']);
    expect(boundaryLines().join('\n')).not.toContain('bench-key-elek');
  });

  it('"Újratöltés" reloads the app', async () => {
    await render(
      <GlobalErrorBoundary>
        <Broken />
      </GlobalErrorBoundary>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Újratöltés' }));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it("a new reset key clears the error: its owner's reset runs, then the children draw again", async () => {
    let broken = true;
    function MaybeBroken(): ReactNode {
      if (broken) throw new Error('A műsorlista nem tölthető be');
      return <Text>tartalom</Text>;
    }
    const onReset = jest.fn(() => {
      broken = false;
    });
    const draw = (resetKey: number) => (
      <GlobalErrorBoundary resetKey={resetKey} onReset={onReset}>
        <MaybeBroken />
      </GlobalErrorBoundary>
    );
    const { rerender } = await render(draw(0));
    expect(screen.getByText('Váratlan hiba történt')).toBeTruthy();

    // The same key keeps the error view; a drawing of the children only follows a new one.
    await rerender(draw(0));
    expect(screen.getByText('Váratlan hiba történt')).toBeTruthy();
    expect(onReset).not.toHaveBeenCalled();

    await rerender(draw(1));
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(screen.getByText('tartalom')).toBeTruthy();
    expect(screen.queryByText('Váratlan hiba történt')).toBeNull();

    // Without an error shown, a new key changes nothing.
    await rerender(draw(2));
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(screen.getByText('tartalom')).toBeTruthy();
  });

  describe('a data read that fails at the HTTP level', () => {
    let server: Server;
    const requests: string[] = [];
    const original = { baseURL: apiClient.defaults.baseURL, adapter: apiClient.defaults.adapter };

    beforeAll(async () => {
      server = createServer((request, response) => {
        requests.push(`${request.method} ${request.url}`);
        response.writeHead(500, { 'content-type': 'application/json' });
        response.end('{"code":"serverError"}');
      });
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      apiClient.defaults.baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
      // The test runner's stand-in for the phone's networking sends nothing; Node's transport
      // puts the request on the wire to the local server.
      apiClient.defaults.adapter = require('axios/unsafe/adapters/http.js').default as AxiosAdapter;
    });

    afterAll(async () => {
      apiClient.defaults.baseURL = original.baseURL;
      apiClient.defaults.adapter = original.adapter;
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    });

    const Opened = createContext(false);

    // Shared state that sits above the boundary, as the app's state objects do.
    function SharedState({ children }: { children: ReactNode }) {
      const [count, setCount] = useState(0);
      const [opened, setOpened] = useState(false);
      return (
        <Opened.Provider value={opened}>
          <Text>{`számláló: ${count}`}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Növel" onPress={() => setCount((n) => n + 1)} />
          <Pressable accessibilityRole="button" accessibilityLabel="Megnyit" onPress={() => setOpened(true)} />
          {children}
        </Opened.Provider>
      );
    }

    function ShowsScreen() {
      const { data } = useQuery<string>({ queryKey: ['/shows?pagesize=100', 100] });
      return <Text>{data}</Text>;
    }

    function Screens() {
      return useContext(Opened) ? <ShowsScreen /> : <Text>kezdőlap</Text>;
    }

    it('sends one request, shows the error view, and the state above keeps going', async () => {
      const client = new QueryClient({
        defaultOptions: { ...queryConfig, queries: { ...queryConfig.queries, gcTime: Infinity } },
      });
      await render(
        <QueryClientProvider client={client}>
          <SharedState>
            <GlobalErrorBoundary>
              <Screens />
            </GlobalErrorBoundary>
          </SharedState>
        </QueryClientProvider>,
      );
      expect(screen.getByText('kezdőlap')).toBeTruthy();
      await fireEvent.press(screen.getByLabelText('Növel'));
      await fireEvent.press(screen.getByLabelText('Megnyit'));

      expect(await screen.findByText('Váratlan hiba történt', {}, { timeout: 5000 })).toBeTruthy();
      expect(screen.getByText('Request failed with status code 500')).toBeTruthy();
      // The query only turns to an error once its retries are used up: one request means none.
      expect(requests).toEqual(['GET /shows?pagesize=100']);
      expect(capture).toHaveBeenCalledTimes(1);
      expect(boundaryLines()).toEqual(['Screen failed: GET /shows 500 serverError']);

      expect(screen.getByText('számláló: 1')).toBeTruthy();
      await fireEvent.press(screen.getByLabelText('Növel'));
      expect(screen.getByText('számláló: 2')).toBeTruthy();
      client.clear();
    });
  });
});
