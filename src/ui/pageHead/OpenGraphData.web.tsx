import {
  getPathFromState,
  LinkingContext,
  NavigationContext,
  useIsFocused,
  useStateForPath,
} from '@react-navigation/native';
import { useContext, useEffect, useMemo } from 'react';

import { pageHead, writePageHead } from './pageHead';
import type { OpenGraphDataProps } from './pageTypes';

function locationPath(): string {
  return `${window.location.pathname}${window.location.search}`;
}

/**
 * The address of this screen as the navigation writes it into the browser's address bar. The
 * bar itself changes only after the screens have drawn, so it would still show the page left.
 */
function useScreenPath(): string | undefined {
  const state = useStateForPath();
  const { options } = useContext(LinkingContext);
  return useMemo(() => {
    if (!state || !options || options.enabled === false) return undefined;
    return (options.getPathFromState ?? getPathFromState)(state, options.config);
  }, [state, options]);
}

interface HeadWriterProps extends OpenGraphDataProps {
  focused: boolean;
  path: string | undefined;
}

function HeadWriter({ focused, path, title, cardTitle, description, url, imageUrl }: HeadWriterProps) {
  useEffect(() => {
    if (!focused) return;
    writePageHead(document, pageHead({ title, cardTitle, description, url, imageUrl }, path ?? locationPath()));
  }, [focused, path, title, cardTitle, description, url, imageUrl]);
  return null;
}

function ScreenHead(props: OpenGraphDataProps) {
  const focused = useIsFocused();
  const path = useScreenPath();
  return <HeadWriter {...props} focused={focused} path={path} />;
}

/**
 * The page title and sharing entries of the web page. Screens stay mounted when another one
 * covers them, so only the focused screen writes, and it writes again on regaining the focus:
 * going back restores the earlier page's head. Outside a navigator it counts as focused.
 */
export function OpenGraphData(props: OpenGraphDataProps) {
  const navigation = useContext(NavigationContext);
  return navigation ? <ScreenHead {...props} /> : <HeadWriter {...props} focused path={undefined} />;
}
