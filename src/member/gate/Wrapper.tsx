import type { ReactNode } from 'react';

import { View } from '../../ui/kit/View';

/** The panel's body on phones. */
export function Wrapper({ children }: { children?: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
