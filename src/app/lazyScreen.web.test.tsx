import { act } from 'react';
import { Text } from 'react-native';

import { webDomForTests } from '../../jest/webDom';
import { lazyScreen } from './lazyScreen';

const { container, draw } = webDomForTests();

function Videos() {
  return <Text>Videók</Text>;
}

it('on the web a screen loads its code only when its route is first drawn', async () => {
  const load = jest.fn(async () => ({ Videos }));
  const Screen = lazyScreen(load, 'Videos');
  await act(async () => {});
  expect(load).not.toHaveBeenCalled();

  await draw(<Screen />);
  expect(container().textContent).toContain('Videók');
  expect(load).toHaveBeenCalledTimes(1);
});
