import type { ReactNode } from 'react';

import { View } from '../../ui/kit/View';
import { gamesLook } from './gamesLook';

/** The place of one sweepstake card in the list. */
export function GameCell({ children }: { children: ReactNode }) {
  return (
    <View style={gamesLook.cell} widthRules={gamesLook.cellRules}>
      {children}
    </View>
  );
}
