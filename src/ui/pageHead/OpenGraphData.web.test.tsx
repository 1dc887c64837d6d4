// Web rendering goes through react-dom here: the page head is the browser's document.
import {
  NavigationContainer,
  type LinkingOptions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, createRef, useState } from 'react';

import { standInResizeObserver, webDomForTests } from '../../../jest/webDom';
import { koviraFMUrl, koviraLogoBig } from '../../core/config';
import { OpenGraphData } from './OpenGraphData';

// jsdom lays nothing out; the stack's screens only ask to be told of size changes.
standInResizeObserver();

const { draw } = webDomForTests();

beforeEach(() => {
  document.head.innerHTML = '';
  window.history.replaceState(null, '', '/');
});

/** The head as [element, key, content] rows, in document order. */
function head(): [string, string, string][] {
  return Array.from(document.head.children).map((element) =>
    element.tagName === 'TITLE'
      ? ['title', '', element.textContent ?? '']
      : [
          element.tagName.toLowerCase(),
          ['property', 'name', 'charset']
            .filter((attribute) => element.hasAttribute(attribute))
            .map((attribute) => `${attribute}=${element.getAttribute(attribute)}`)
            .join(' '),
          element.getAttribute('content') ?? '',
        ],
  );
}

function expectedHead(title: string, card: string, description: string, url: string, image: string) {
  return [
    ['title', '', title],
    ['meta', 'property=og:url', url],
    ['meta', 'property=og:type', 'website'],
    ['meta', 'property=og:title', card],
    ['meta', 'property=og:description', description],
    ['meta', 'property=og:image', image],
    ['meta', 'name=twitter:card', 'summary_large_image'],
    ['meta', 'property=twitter:url', url],
    ['meta', 'name=twitter:title', card],
    ['meta', 'property=twitter:description', description],
    ['meta', 'name=twitter:image', image],
  ];
}

const musorokPicture = `${koviraFMUrl}/static/musorok.jpg`;

describe('OpenGraphData on the web', () => {
  it('writes the defaults: station title, empty description, big logo, current address', async () => {
    window.history.replaceState(null, '', '/cikkek?oldal=2');
    await draw(<OpenGraphData />);
    expect(head()).toEqual(expectedHead('Kovira FM', 'Kovira FM', '', `${koviraFMUrl}/cikkek?oldal=2`, koviraLogoBig));
    expect(document.title).toBe('Kovira FM');
  });

  it('writes every entry in order from the given values', async () => {
    await draw(
      <OpenGraphData
        title="Műsorok"
        cardTitle="Kovira FM Műsorok"
        description="A hét műsorai"
        url="https://kovira.example/musorok"
        imageUrl={musorokPicture}
        publishedAt="2024-03-07T10:00:00Z"
      />,
    );
    expect(head()).toEqual(
      expectedHead('Műsorok', 'Kovira FM Műsorok', 'A hét műsorai', 'https://kovira.example/musorok', musorokPicture),
    );
  });

  it.each([
    ['missing', undefined],
    ['empty', ''],
  ])('uses the title on the cards when the card title is %s', async (_case, cardTitle) => {
    await draw(<OpenGraphData title="Reggeli show" cardTitle={cardTitle} />);
    expect(document.head.querySelector('meta[property="og:title"]')?.getAttribute('content')).toBe('Reggeli show');
    expect(document.head.querySelector('meta[name="twitter:title"]')?.getAttribute('content')).toBe('Reggeli show');
  });

  it("takes over the site's own entries instead of adding second ones", async () => {
    document.head.innerHTML =
      '<meta charset="utf-8"><title>Régi</title><meta property="og:title" content="Régi"><meta name="twitter:image" content="régi.png">';
    await draw(<OpenGraphData title="Cikkek" />);
    expect(head()).toEqual([['meta', 'charset=utf-8', ''], ...expectedHead('Cikkek', 'Cikkek', '', `${koviraFMUrl}/`, koviraLogoBig)]);
  });

  it('puts outside texts in as text, never as markup', async () => {
    const title = '</title><script>window.hacked = true</script>';
    await draw(<OpenGraphData title={title} description={'" onload="x'} />);
    expect(document.head.querySelectorAll('script')).toHaveLength(0);
    expect(document.title).toBe(title);
    expect(document.head.querySelector('meta[property="og:description"]')?.getAttribute('content')).toBe('" onload="x');
  });

  it('writes again when its values change', async () => {
    await draw(<OpenGraphData title="Töltés" />);
    await draw(<OpenGraphData title="Reggeli show" description="Minden hétköznap" />);
    expect(head()).toEqual(expectedHead('Reggeli show', 'Reggeli show', 'Minden hétköznap', `${koviraFMUrl}/`, koviraLogoBig));
  });

  describe('inside the navigation', () => {
    const Stack = createNativeStackNavigator();
    let renameList: (title: string) => void = () => undefined;

    function ListScreen() {
      const [title, setTitle] = useState('Műsorok');
      renameList = setTitle;
      return <OpenGraphData title={title} cardTitle={`Kovira FM ${title}`} imageUrl={musorokPicture} />;
    }

    function ShowScreen() {
      return <OpenGraphData title="Reggeli show" description="Minden hétköznap" />;
    }

    const linking: LinkingOptions<ParamListBase> = {
      prefixes: [],
      config: { screens: { List: 'musorok', Show: 'musorok/:id' } },
    };

    async function drawApp(options: LinkingOptions<ParamListBase> = linking) {
      const navigation = createRef<NavigationContainerRef<ParamListBase>>();
      await draw(
        <NavigationContainer ref={navigation} linking={options} documentTitle={{ enabled: false }}>
          <Stack.Navigator>
            <Stack.Screen name="List" component={ListScreen} />
            <Stack.Screen name="Show" component={ShowScreen} />
          </Stack.Navigator>
        </NavigationContainer>,
      );
      return navigation;
    }

    const listHead = (title = 'Műsorok') =>
      expectedHead(title, `Kovira FM ${title}`, '', `${koviraFMUrl}/musorok`, musorokPicture);
    const showHead = expectedHead('Reggeli show', 'Reggeli show', 'Minden hétköznap', `${koviraFMUrl}/musorok/12`, koviraLogoBig);

    it("shows the focused screen's head, with its own address, and restores the earlier one on going back", async () => {
      window.history.replaceState(null, '', '/musorok');
      const navigation = await drawApp();
      expect(head()).toEqual(listHead());

      await act(async () => navigation.current!.navigate('Show', { id: 12 }));
      expect(head()).toEqual(showHead);

      await act(async () => navigation.current!.goBack());
      expect(head()).toEqual(listHead());
    });

    it('leaves the head alone when a covered screen changes its values', async () => {
      window.history.replaceState(null, '', '/musorok');
      const navigation = await drawApp();
      await act(async () => navigation.current!.navigate('Show', { id: 12 }));

      await act(async () => renameList('Podcastok'));
      expect(head()).toEqual(showHead);

      await act(async () => navigation.current!.goBack());
      expect(head()).toEqual(listHead('Podcastok'));
    });

    it("uses the app's own way of turning a screen into an address", async () => {
      const navigation = await drawApp({
        ...linking,
        getPathFromState: (state) => `/${state.routes[state.routes.length - 1]?.name.toLowerCase()}`,
      });
      await act(async () => navigation.current!.navigate('Show', { id: 12 }));
      expect(document.head.querySelector('meta[property="og:url"]')?.getAttribute('content')).toBe(`${koviraFMUrl}/show`);
    });
  });
});
