// Web rendering goes through react-dom here.
import { webDomForTests } from '../../../jest/webDom';
import { ScrollViewBackgroundLayer } from './ScrollViewBackgroundLayer';

const { container, draw } = webDomForTests();

it('draws nothing on the web, where pages do not bounce', async () => {
  await draw(<ScrollViewBackgroundLayer topBounceColor="#e8e8e8" />);
  expect(container().childNodes).toHaveLength(0);
});
