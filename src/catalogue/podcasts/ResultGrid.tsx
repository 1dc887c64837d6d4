import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { useWindowWidth } from '../../core/hooks';
import { EqualColumns } from '../common';
import { resultGridColumns } from './resultGrid';

/** Episode cards in one column on the phone, one or two on the web, the paging button under them. */
export function ResultGrid({ children, footer }: { children: ReactNode; footer?: ReactNode }) {
  const width = useWindowWidth();
  return (
    <EqualColumns
      columns={Platform.select({ web: resultGridColumns(width), default: 1 })}
      columnGap={15}
      rowGap={35}
      footer={footer}
    >
      {children}
    </EqualColumns>
  );
}
