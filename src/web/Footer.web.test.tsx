// The page's foot drawn into a real DOM, beside a navigation stack, as the page frame holds it.
import { act, type ReactNode } from 'react';

import { standInResizeObserver, webDomForTests } from '../../jest/webDom';
import { koviraEmail, nmhhUrl, salesEmail } from '../core/config';
import { makeNavigationHarness } from '../navigation/testing/navigationHarness';
import { Footer, type FooterProps } from './Footer';

const { container, draw, byLabel } = webDomForTests();
const navigation = makeNavigationHarness({ placement: 'beside' });

let removeObserver: () => void;
beforeAll(() => {
  removeObserver = standInResizeObserver();
});
afterAll(() => removeObserver());

const page = (id: number, title: string, showInMenu: boolean) => ({ id, title, showInMenu });

function foot(footerInformations: FooterProps['footerInformations']): ReactNode {
  return (
    <navigation.Harness>
      <Footer footerInformations={footerInformations} />
    </navigation.Harness>
  );
}

/** The texts of the information column's links, in order. */
function informationLinks(): string[] {
  const heading = [...container().querySelectorAll('[role="heading"]')].find((h) => h.textContent === 'Információk');
  const column = heading?.parentElement;
  return [...(column?.querySelectorAll('[role="link"]') ?? [])].map((link) => link.textContent ?? '');
}

describe('the information pages', () => {
  it('lists the pages marked for the menu in the order of the list, each opening its page', async () => {
    await draw(
      foot({
        results: [page(7, 'Adatkezelés', true), page(8, 'Felhasználási feltételek', false), page(12, 'Impresszum', true)],
      }),
      1280,
    );
    expect(informationLinks()).toEqual(['Adatkezelés', 'Impresszum']);

    await act(async () => byLabel('Impresszum')!.click());
    expect(navigation.current()).toMatchObject({ name: '/informaciok/[id]', params: { id: 12 } });
  });

  it.each([
    ['none marked for the menu', { results: [page(7, 'Adatkezelés', false)] }],
    ['not read yet', undefined],
  ])('with %s only the heading stands', async (_, pages) => {
    await draw(foot(pages), 1280);
    expect(container().textContent).toContain('Információk');
    expect(informationLinks()).toEqual([]);
  });
});

it('the mail addresses open in this tab, the authority in a new tab without a way back', async () => {
  await draw(foot({ results: [] }), 1280);
  const link = (text: string) => [...container().querySelectorAll('a')].find((a) => a.textContent === text);

  expect(link(koviraEmail)?.getAttribute('href')).toBe(`mailto:${koviraEmail}`);
  expect(link(salesEmail)?.getAttribute('href')).toBe(`mailto:${salesEmail}`);
  expect(link(koviraEmail)?.getAttribute('target')).toBeNull();

  const authority = [...container().querySelectorAll('a')].find((a) => a.getAttribute('href') === nmhhUrl);
  expect(authority?.getAttribute('target')).toBe('_blank');
  expect(authority?.getAttribute('rel')).toBe('noopener noreferrer');
  for (const label of ['Székhely:', 'Adástelefonszám:', 'SMS szám:', 'Fax szám:', 'E-mail cím:', 'Értékesítés:']) {
    expect(container().textContent).toContain(label);
  }
});
