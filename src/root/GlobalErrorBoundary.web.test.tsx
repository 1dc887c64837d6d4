// The error view in the browser: a page in Hungarian that quotes an English message.
import type { ReactNode } from 'react';

import { webDomForTests } from '../../jest/webDom';
import { crashReporter } from '../platform/crash';
import { GlobalErrorBoundary } from './GlobalErrorBoundary';

const { container, draw } = webDomForTests();

beforeEach(() => {
  jest.spyOn(crashReporter, 'captureException').mockImplementation(() => {});
  // React writes every caught render error to the console.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

function FailedRead(): ReactNode {
  throw new Error('Request failed with status code 500');
}

it("heads the page with its title and marks the request library's English message as English", async () => {
  await draw(
    <GlobalErrorBoundary>
      <FailedRead />
    </GlobalErrorBoundary>,
  );
  expect(container().querySelector('h1')?.textContent).toBe('Váratlan hiba történt');
  const message = [...container().querySelectorAll('[lang]')].map((element) => [element.getAttribute('lang'), element.textContent]);
  expect(message).toEqual([['en', 'Request failed with status code 500']]);
});
