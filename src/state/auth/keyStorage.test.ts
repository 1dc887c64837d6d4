import { secureStorage } from '../../platform/secureStorage';
import { restoreStoredKey, TOKEN_STORAGE_KEY } from './keyStorage';

beforeEach(async () => {
  await secureStorage.removeItem(TOKEN_STORAGE_KEY);
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('restoring the stored key', () => {
  it.each<[string, () => Promise<unknown>, string | null]>([
    ['a stored key', () => secureStorage.setItem(TOKEN_STORAGE_KEY, 'stored-key'), 'stored-key'],
    ['nothing stored', async () => {}, null],
    // An empty text is no key: sending "Token " would only earn a rejection.
    ['an empty text', () => secureStorage.setItem(TOKEN_STORAGE_KEY, ''), null],
    ['a failing read', async () => void jest.spyOn(secureStorage, 'getItem').mockRejectedValueOnce(new Error('keychain locked')), null],
  ])('%s', async (_, arrange, token) => {
    await arrange();
    expect(await restoreStoredKey()).toEqual({ allowed: true, token });
  });
});
