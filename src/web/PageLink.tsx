import type { ReactNode } from 'react';
import { View as RNView, type StyleProp, type ViewStyle } from 'react-native';

import { usePreventMultipleCalls } from '../core/hooks/usePreventMultipleCalls';

export interface PageLinkProps {
  /** The page's address, which the link also carries for the browser. */
  page: string;
  onOpen: () => void;
  label: string;
  current?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

interface ClickEvent {
  button: number;
  altKey: boolean;
  ctrlKey: boolean;
  metaKey: boolean;
  shiftKey: boolean;
  preventDefault(): void;
}

/** A press the browser should handle itself: a new tab or window, a download. */
function opensElsewhere(event: ClickEvent): boolean {
  return event.button !== 0 || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey;
}

/**
 * A link of the site's own pages: a real address, so that a new tab or a bookmark opens the
 * same page, while a plain press moves inside the app through the press guard.
 */
export function PageLink({ page, onOpen, label, current = false, style, children }: PageLinkProps) {
  const { handlePassedFunction } = usePreventMultipleCalls();
  const linkProps = {
    href: page,
    onClick: (event: ClickEvent) => {
      if (opensElsewhere(event)) return;
      event.preventDefault();
      handlePassedFunction(onOpen);
    },
  };
  return (
    <RNView
      {...linkProps}
      role="link"
      aria-label={label}
      aria-current={current ? 'page' : undefined}
      style={style}
    >
      {children}
    </RNView>
  );
}
