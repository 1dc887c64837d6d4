// The browser build of the search bar and the choice list.
import { act } from 'react';

import { webDomForTests } from '../../../jest/webDom';
import { RadioButtonGroup } from './RadioButtonGroup';
import { SearchBar } from './SearchBar';

const { draw, resize, container, byLabel } = webDomForTests();

describe('list controls in the browser', () => {
  it('the search bar is grey and rounded 10, with 25 below it only in windows up to 960 px', async () => {
    await draw(<SearchBar placeholder="Keresés a podcastok között" search="" setSearch={() => {}} />, 961);
    const field = container().querySelector<HTMLInputElement>('input')!;
    const bar = field.parentElement!;
    expect(bar.style.backgroundColor).toBe('rgb(232, 232, 232)');
    expect(bar.style.borderTopLeftRadius).toBe('10px');
    expect(bar.style.marginBottom).toBe('');
    await resize(960);
    expect(bar.style.marginBottom).toBe('25px');
    expect(field.style.outlineWidth).toBe('0px');
  });

  it('a choice list is a radio group whose rows expose their choice', async () => {
    const onPress = jest.fn();
    await draw(
      <RadioButtonGroup
        questions={[
          { id: 'a', text: 'Igen' },
          { id: 'b', text: 'Nem' },
        ]}
        onPress={onPress}
      />,
    );
    expect(container().querySelector('[role="radiogroup"]')).not.toBeNull();
    await act(async () => byLabel('Nem')?.click());
    expect(onPress).toHaveBeenCalledWith('b');
    expect(byLabel('Nem')?.getAttribute('aria-checked')).toBe('true');
    expect(byLabel('Igen')?.getAttribute('aria-checked')).toBe('false');
  });
});
