import type { OpenGraphDataProps } from './pageTypes';

/** Phones have no page head: nothing to write or draw. */
export function OpenGraphData(_props: OpenGraphDataProps) {
  return null;
}
