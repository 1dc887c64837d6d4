// Web rendering goes through react-dom here.
import { act, type ReactNode } from 'react';

import { ScrollViewBackgroundLayer } from './ScrollViewBackgroundLayer';

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

it('draws nothing on the web, where pages do not bounce', async () => {
  const container = document.createElement('div');
  const root = createRoot(container);
  await act(async () => root.render(<ScrollViewBackgroundLayer topBounceColor="#e8e8e8" />));
  expect(container.childNodes).toHaveLength(0);
  await act(async () => root.unmount());
});
