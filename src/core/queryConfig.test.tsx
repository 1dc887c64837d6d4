import { QueryClient, QueryClientProvider, focusManager, useQuery } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { apiClient } from './apiClient';
import { queryConfig } from './queryConfig';

// The transport under the REST client answers from a table and counts what was asked for.
const requests: string[] = [];
let status = 200;
const adapter: AxiosAdapter = async (config) => {
  requests.push(`${config.method?.toUpperCase()} ${config.url}`);
  const response = { data: { title: 'Kovira Délelőtt' }, status, statusText: '', headers: {}, config };
  if (status >= 400) {
    const error = Object.assign(new Error(`Request failed with status code ${status}`), {
      isAxiosError: true,
      response,
      config,
    });
    throw error;
  }
  return response;
};

const originalAdapter = apiClient.defaults.adapter;
beforeEach(() => {
  requests.length = 0;
  status = 200;
  apiClient.defaults.adapter = adapter;
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
});
afterEach(() => {
  apiClient.defaults.adapter = originalAdapter;
  jest.useRealTimers();
});

function newClient() {
  return new QueryClient({ defaultOptions: { ...queryConfig, queries: { ...queryConfig.queries, gcTime: Infinity } } });
}

function Reader({ path, label }: { path: string; label: string }) {
  const { data } = useQuery<{ title: string }>({ queryKey: [path, 'variant'] });
  return <Text>{data ? `${label}: ${data.title}` : `${label}: …`}</Text>;
}

class Boundary extends Component<{ children: ReactNode }, { message: string | null }> {
  override state = { message: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  override render() {
    return this.state.message ? <Text>{`caught: ${this.state.message}`}</Text> : this.props.children;
  }
}

describe('query defaults', () => {
  it('fetches the key\'s first element once for two readers within 5 s, and again once stale', async () => {
    const client = newClient();
    const tree = (readers: string[]) => (
      <QueryClientProvider client={client}>
        {readers.map((label) => (
          <Reader key={label} path="/shows/7" label={label} />
        ))}
      </QueryClientProvider>
    );
    const view = await render(tree(['first']));
    expect(await screen.findByText('first: Kovira Délelőtt')).toBeTruthy();

    await act(async () => jest.advanceTimersByTime(4000));
    await view.rerender(tree(['first', 'second']));
    expect(await screen.findByText('second: Kovira Délelőtt')).toBeTruthy();
    expect(requests).toEqual(['GET /shows/7']);

    // Window focus fetches nothing, however old the data.
    await act(async () => jest.advanceTimersByTime(2000));
    await act(async () => focusManager.setFocused(true));
    expect(requests).toEqual(['GET /shows/7']);

    await view.rerender(tree(['first', 'second', 'third']));
    await act(async () => {});
    expect(requests).toEqual(['GET /shows/7', 'GET /shows/7']);
  });

  it('does not retry a failed read and raises it into the nearest boundary', async () => {
    status = 500;
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await render(
      <QueryClientProvider client={newClient()}>
        <Boundary>
          <Reader path="/articles/12" label="article" />
        </Boundary>
      </QueryClientProvider>,
    );
    expect(await screen.findByText('caught: Request failed with status code 500')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(requests).toEqual(['GET /articles/12']);
  });
});
