import { useFocusEffect } from '@react-navigation/native';
import { QueryErrorResetBoundary } from '@tanstack/react-query';
import { useCallback, useRef, useState, type ReactNode } from 'react';

import { GlobalErrorBoundary } from './GlobalErrorBoundary';

/**
 * The error boundary of one screen of the site: a screen that fails shows the error view in
 * its own place, so the page frame around it (the top bar, the live panel, the footer) stays and
 * the listener can still pause what plays or go to another page. When the listener comes back
 * to a screen that failed, it reads again instead of showing the old failure.
 */
export function ScreenErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <QueryErrorResetBoundary>
      {({ reset }) => <ReadAgainOnReturn resetQueries={reset}>{children}</ReadAgainOnReturn>}
    </QueryErrorResetBoundary>
  );
}

function ReadAgainOnReturn({ resetQueries, children }: { resetQueries: () => void; children: ReactNode }) {
  const [visit, setVisit] = useState(0);
  const seen = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (seen.current) setVisit((count) => count + 1);
      seen.current = true;
    }, []),
  );
  // The failed reads are marked for another try first: without it they would throw their old
  // error again at once.
  return (
    <GlobalErrorBoundary resetKey={visit} onReset={resetQueries}>
      {children}
    </GlobalErrorBoundary>
  );
}
