import { gateView, isLoginRoute, type GateInputs, type GateView } from './gateView';

const settledGuest: GateInputs = { loading: false, error: null, initialized: true, loggedIn: false, onLoginRoute: false };

describe('gateView', () => {
  it.each<[string, Partial<GateInputs>, GateView]>([
    ['before the stored key is read', { initialized: false }, 'spinner'],
    ['while the user record loads', { loading: true, initialized: false, loggedIn: true }, 'spinner'],
    ['loading wins over an error', { loading: true, error: {} }, 'spinner'],
    ['a kept key whose record failed to load', { error: { code: 'serverError' }, loggedIn: true }, 'loadFailed'],
    ['no answer for the record (empty body)', { error: {}, loggedIn: true }, 'loadFailed'],
    ['an error wins over a missing settle', { error: {}, initialized: false }, 'loadFailed'],
    ['a settled guest', {}, 'panel'],
    ['a guest on a login route', { onLoginRoute: true }, 'panel'],
    ['a logged-in user', { loggedIn: true }, 'content'],
    ['a logged-in user on a login route is sent on behind a hidden panel', { loggedIn: true, onLoginRoute: true }, 'panel'],
    ['logged in just now, record not asked for yet', { loggedIn: true, initialized: false }, 'spinner'],
  ])('%s', (_name, overrides, expected) => {
    expect(gateView({ ...settledGuest, ...overrides })).toBe(expected);
  });
});

describe('isLoginRoute', () => {
  it.each([
    ['/bejelentkezes', true],
    ['/regisztracio', true],
    ['/profil', false],
    ['/bejelentkezes/', false],
    ['/Bejelentkezes', false],
  ])('%s: %s', (name, expected) => {
    expect(isLoginRoute(name)).toBe(expected);
  });
});
