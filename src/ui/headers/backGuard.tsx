import { createContext, useContext, type ReactNode } from 'react';

import { usePreventMultipleCalls, type PressGuard } from '../../core/hooks/usePreventMultipleCalls';

const BackGuardContext = createContext<PressGuard | null>(null);

/**
 * One press guard for the back cells of every header in a stack. Each stacked screen wears its
 * own header, and in a browser the screen below shows at once, its back cell under the pointer:
 * with a guard per header a quick second press would go back a second screen.
 */
export function BackGuardProvider({ children }: { children: ReactNode }) {
  const guard = usePreventMultipleCalls();
  return <BackGuardContext.Provider value={guard}>{children}</BackGuardContext.Provider>;
}

/** The stack's shared back guard; a header outside any stack keeps its own. */
export function useBackGuard(): PressGuard {
  const shared = useContext(BackGuardContext);
  const own = usePreventMultipleCalls();
  return shared ?? own;
}
