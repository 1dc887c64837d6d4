/*
 * Pins down how a build stamp follows from the `EXPO_PUBLIC_` settings, and what
 * `bundleSettingsProblems` reports when a bundle's text and its settings disagree. The first group
 * compares the stamps of slightly different environments. The later groups pass their settings
 * through `withBuildStamp`, write short bundle texts by hand around the stamp it sets, and match
 * the problems found, in order. The same check runs in two directions: by default a given value
 * has to be in the text, while the settings listed under `absent` must stay out of it.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { describe, test } from 'node:test';

import { PHONE_ONLY_SETTINGS, STAMP_VARIABLE, buildStamp, bundleSettingsProblems, withBuildStamp } from './buildSettings.mjs';

describe('build stamp', () => {
  const base = { EXPO_PUBLIC_SITE_URL: 'http://127.0.0.1:7850', EXPO_PUBLIC_STREAM_PORT: '7853', PATH: '/usr/bin' };
  // Each `other` is stamped and compared with `base`. An empty setting still counts, so
  // `EXPO_PUBLIC_API_URL: ''` must give another stamp than leaving it out. The case in another
  // order also drops `PATH`, so it holds only if neither the order nor `PATH` enters the stamp.
  const cases = [
    { name: 'another site address', other: { ...base, EXPO_PUBLIC_SITE_URL: 'https://station.example.test' }, same: false },
    { name: 'another stream port', other: { ...base, EXPO_PUBLIC_STREAM_PORT: '7813' }, same: false },
    { name: 'one more setting, even empty', other: { ...base, EXPO_PUBLIC_API_URL: '' }, same: false },
    { name: 'the same settings in another order', other: { EXPO_PUBLIC_STREAM_PORT: '7853', EXPO_PUBLIC_SITE_URL: 'http://127.0.0.1:7850' }, same: true },
    { name: 'a variable that is not a build setting', other: { ...base, PATH: '/bin', HOME: '/root' }, same: true },
    { name: 'a stamp already set', other: { ...base, [STAMP_VARIABLE]: 'kovira-build-0000000000000000' }, same: true },
  ];
  for (const { name, other, same } of cases) {
    test(`${same ? 'same' : 'differs'}: ${name}`, () => assert.equal(buildStamp(other) === buildStamp(base), same));
  }
  test('withBuildStamp replaces a stamp given from outside', () => {
    const env = withBuildStamp({ ...base, [STAMP_VARIABLE]: 'kovira-build-0000000000000000' });
    // `base` has no stamp of its own, so equality shows that the outside stamp neither survives
    // nor feeds into the new one.
    assert.equal(env[STAMP_VARIABLE], buildStamp(base));
  });
});

describe('does a bundle carry its settings', () => {
  // The empty `EXPO_PUBLIC_API_URL` must raise no problem: the first case below expects none.
  const env = withBuildStamp({ EXPO_PUBLIC_SITE_URL: 'http://127.0.0.1:7850', EXPO_PUBLIC_STREAM_PORT: '7853', EXPO_PUBLIC_API_URL: '' });
  const own = env[STAMP_VARIABLE];
  const other = buildStamp({ EXPO_PUBLIC_SITE_URL: 'http://127.0.0.1:7810' });
  // The port always matches `env`, so a case varies only the stamps (none, one or several) and the
  // site address.
  const bundle = (stamps, site = 'http://127.0.0.1:7850') =>
    `const e={apiUrl:"",siteUrl:"${site}",streamPort:"7853",buildStamp:void 0};${stamps.map((s) => `x("${s}");`).join('')}`;
  // The patterns stand in the order the problems must come: a bundle of other settings reports its
  // stamp first, then the address. Carrying its own stamp is not enough when a second one is there
  // too.
  const cases = [
    { name: 'its own stamp and values', text: bundle([own]), problems: [] },
    { name: 'no stamp', text: bundle([]), problems: [/no build stamp/] },
    { name: 'the stamp of other settings', text: bundle([other], 'http://127.0.0.1:7810'), problems: [/stamp of other settings \(kovira-build-/, /EXPO_PUBLIC_SITE_URL/] },
    { name: 'its own stamp and another one', text: bundle([own, other]), problems: [/stamp of other settings/] },
    { name: 'a given value missing', text: bundle([own], 'https://elsewhere.example'), problems: [/^EXPO_PUBLIC_SITE_URL:/] },
  ];
  for (const { name, text, problems } of cases) {
    test(name, () => {
      const found = bundleSettingsProblems(text, env);
      // Comparing the lengths first makes an unexpected extra problem fail, which the loop over
      // the patterns alone would let pass.
      assert.equal(found.length, problems.length, found.join('\n'));
      problems.forEach((pattern, i) => assert.match(found[i], pattern));
    });
  }

  // The same value can be spelled in several ways in a bundle, and each must count as found.
  // `String.raw` keeps the backslashes, so `pa"ss\word` stands in the text as `pa\"ss\\word`. In
  // the UTF-16 case every byte becomes one latin1 character: `ő` (U+0151) turns into the bytes 51
  // 01, that is `Q` and a control character.
  const spelled = [
    { name: 'as written', value: 'kovira-listener', text: (v) => `"${v}"` },
    { name: 'with JSON escapes', value: 'pa"ss\\word', text: () => String.raw`"pa\"ss\\word"` },
    { name: 'with \\u escapes', value: 'jelszó-ő', text: () => String.raw`"jelsz\u00f3-\u0151"` },
    { name: 'as UTF-16 in bytecode', value: 'jelszó-ő', text: (v) => Buffer.from(v, 'utf16le').toString('latin1') },
  ];
  for (const { name, value, text } of spelled) {
    test(`a value found ${name}`, () => {
      const given = withBuildStamp({ EXPO_PUBLIC_STREAM_PASSWORD: value });
      assert.deepEqual(bundleSettingsProblems(`${text(value)} "${given[STAMP_VARIABLE]}"`, given), []);
    });
  }
});

describe('a web bundle carries no phone-only setting', () => {
  const env = withBuildStamp({
    EXPO_PUBLIC_SITE_URL: 'http://127.0.0.1:7850',
    EXPO_PUBLIC_STREAM_USER: 'kovira-listener',
    EXPO_PUBLIC_STREAM_PASSWORD: 'jelszó"ő',
  });
  const stamp = `"${env[STAMP_VARIABLE]}"`;
  const site = '"http://127.0.0.1:7850"';
  const web = { absent: PHONE_ONLY_SETTINGS };
  // Every text carries the stamp and the site address, so a problem can only come from the account
  // value added after them.
  const cases = [
    { name: 'neither of the account', text: `${stamp}${site}`, problems: [] },
    { name: 'the password as written', text: `${stamp}${site}"jelszó"ő"`, problems: [/^EXPO_PUBLIC_STREAM_PASSWORD: the bundle carries/] },
    { name: 'the password with \\u escapes', text: `${stamp}${site}${String.raw`"jelsz\u00f3\"\u0151"`}`, problems: [/^EXPO_PUBLIC_STREAM_PASSWORD:/] },
    { name: 'the password as UTF-16 in bytecode', text: `${stamp}${site}${Buffer.from('jelszó"ő', 'utf16le').toString('latin1')}`, problems: [/^EXPO_PUBLIC_STREAM_PASSWORD:/] },
    { name: 'the user name', text: `${stamp}${site}"kovira-listener"`, problems: [/^EXPO_PUBLIC_STREAM_USER: the bundle carries/] },
  ];
  for (const { name, text, problems } of cases) {
    test(name, () => {
      const found = bundleSettingsProblems(text, env, web);
      assert.equal(found.length, problems.length, found.join('\n'));
      problems.forEach((pattern, i) => assert.match(found[i], pattern));
    });
  }

  test('a phone bundle must still carry the account', () => {
    const found = bundleSettingsProblems(`${stamp}${site}`, env);
    // The part before the first colon is the setting's name. The password is expected first
    // although `env` lists the user first, so the order of the problems matters here.
    assert.deepEqual(found.map((problem) => problem.split(':')[0]), ['EXPO_PUBLIC_STREAM_PASSWORD', 'EXPO_PUBLIC_STREAM_USER']);
  });

  test('a user name that a carried host holds is not mistaken for the account', () => {
    // `kovira` occurs inside the host and at the start of the stamp itself, so a plain substring
    // search would report the user name here.
    const named = withBuildStamp({ EXPO_PUBLIC_SITE_URL: 'https://kovira.example', EXPO_PUBLIC_STREAM_USER: 'kovira' });
    assert.deepEqual(bundleSettingsProblems(`"${named[STAMP_VARIABLE]}""https://kovira.example"`, named, web), []);
  });
});
