import type { KeyboardEvent } from 'react';

import type { TabKeyboard } from './tabKeyboard';

export type { TabKeyboard } from './tabKeyboard';

/**
 * In the browser a tab row is one Tab stop, its selected tab; the arrow keys (and Home and End)
 * select another tab and take the focus with them.
 */
export const tabKeyboard: TabKeyboard = {
  stop: (selected) => ({ focusable: selected }),
  row: (select) => ({
    onKeyDown(event: KeyboardEvent) {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      const id = select(event.key);
      if (id === undefined) return;
      event.preventDefault();
      document.getElementById(id)?.focus();
    },
  }),
};
