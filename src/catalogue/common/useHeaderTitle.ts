import { useEffect } from 'react';

import { useNavigation } from '../../navigation';

/**
 * Puts the record's title from the route into the stack header when the screen opens; without
 * one the header shows no text and the station logo stands in it.
 */
export function useHeaderTitle(name: string | undefined): void {
  const { setOptions } = useNavigation();
  useEffect(() => {
    setOptions({ title: name ?? '' });
  }, [setOptions, name]);
}
