import { darnoltLiveUrl, premiumLiveUrl, webBasicLiveUrl } from '../../core/config';
import { mobileBasicLiveUrl, streamAccount } from '../../core/streamAccount';
// The lint resolver takes the web file for the plain name; the test runner takes the phone one.
// eslint-disable-next-line import/no-duplicates
import { chooseStream as phoneChoice } from './streamChoice';
// eslint-disable-next-line import/no-duplicates
import { chooseStream as webChoice } from './streamChoice.web';
import { elek } from './testing/engine';

// Worked out independently of the app's own Base64 code.
const account = {
  Authorization: `Basic ${Buffer.from(`${streamAccount.user}:${streamAccount.password}`, 'utf8').toString('base64')}`,
};
const premium = `${premiumLiveUrl}?user=5&pass=s3cr%26t%3Dpass%2F%C5%91`;

describe('stream choice', () => {
  it.each([
    ['phone', 'premium', 'user', premium, {}],
    ['phone', 'premium', 'guest', mobileBasicLiveUrl, account],
    ['phone', 'basic', 'user', mobileBasicLiveUrl, account],
    ['phone', 'basic', 'guest', mobileBasicLiveUrl, account],
    ['phone', 'darnolt', 'user', darnoltLiveUrl, account],
    ['phone', 'darnolt', 'guest', darnoltLiveUrl, account],
    ['web', 'premium', 'user', premium, {}],
    ['web', 'premium', 'guest', webBasicLiveUrl, {}],
    ['web', 'basic', 'user', webBasicLiveUrl, {}],
    ['web', 'basic', 'guest', webBasicLiveUrl, {}],
    ['web', 'darnolt', 'user', darnoltLiveUrl, {}],
    ['web', 'darnolt', 'guest', darnoltLiveUrl, {}],
  ] as const)('%s, channel %s, %s', (platform, channel, who, url, headers) => {
    const choose = platform === 'phone' ? phoneChoice : webChoice;
    expect(choose(channel, who === 'user' ? elek : null)).toEqual({ url, headers });
  });

  it.each([phoneChoice, webChoice])('has no stream for an unknown channel key', (choose) => {
    expect(choose('jazz', elek)).toBeNull();
  });

  it('reads the encoded premium password back unchanged', () => {
    const url = new URL(phoneChoice('premium', { ...elek, streamPassword: 'a&b=c/d?ő#' })?.url ?? '');
    expect(url.searchParams.get('user')).toBe('5');
    expect(url.searchParams.get('pass')).toBe('a&b=c/d?ő#');
    expect([...url.searchParams.keys()]).toEqual(['user', 'pass']);
  });
});
