import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { QueryErrorResetBoundary } from '@tanstack/react-query';
import { useCallback, useRef, useState, type ReactNode } from 'react';

import { GlobalErrorBoundary } from './GlobalErrorBoundary';

/**
 * The error boundary of one screen of the site: a screen that fails shows the error view in
 * its own place, so the page frame around it (the top bar, the live panel, the footer) stays and
 * the listener can still pause what plays or go to another page. Each time the screen comes into
 * view after a failure it reads again, rather than showing an old failure; out of view (under
 * another screen of its stack, or in another tab) it draws nothing in its place.
 */
export function ScreenErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <QueryErrorResetBoundary>
      {({ reset }) => <ReadAgainInView resetQueries={reset}>{children}</ReadAgainInView>}
    </QueryErrorResetBoundary>
  );
}

function ReadAgainInView({ resetQueries, children }: { resetQueries: () => void; children: ReactNode }) {
  const inView = useIsFocused();
  const [visit, setVisit] = useState(0);
  // A screen drawn in view is on the visit its reads were made for (on "/" opened cold they may
  // have failed before it drew): only a later return counts as a new visit. A screen drawn out of
  // view (under a deep link) read for nobody, so its first time in view is a new visit.
  const onFirstVisit = useRef(inView);
  useFocusEffect(
    useCallback(() => {
      if (onFirstVisit.current) onFirstVisit.current = false;
      else setVisit((count) => count + 1);
    }, []),
  );
  // The boundary clears a caught error on a new visit only. The failed reads are marked for
  // another try first: without it they would throw their old error again at once.
  return (
    <GlobalErrorBoundary resetKey={visit} onReset={resetQueries} errorShown={inView}>
      {children}
    </GlobalErrorBoundary>
  );
}
