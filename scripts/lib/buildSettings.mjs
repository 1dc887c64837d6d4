// Which build settings an export was given, and whether its bundle carries them. Metro's
// transform cache once handed one build's inlined settings to the next (metro.config.js keys it
// by the settings now); this check catches any return of that: a bundle must carry the stamp of
// the very settings it was built with, and no other.
import { Buffer } from 'node:buffer';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

/** The setting src/core/config.ts inlines for this check: a digest of all the others. */
export const STAMP_VARIABLE = 'EXPO_PUBLIC_BUILD_STAMP';
const STAMP_PATTERN = /kovira-build-[0-9a-f]{16}/g;

/** The EXPO_PUBLIC_* settings of an environment, sorted by name, the stamp left out. */
export function givenSettings(env) {
  return Object.entries(env)
    .filter(([name, value]) => name.startsWith('EXPO_PUBLIC_') && name !== STAMP_VARIABLE && value !== undefined)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}

export function buildStamp(env) {
  const digest = crypto.createHash('sha256').update(JSON.stringify(givenSettings(env))).digest('hex');
  return `kovira-build-${digest.slice(0, 16)}`;
}

/** `env` with the stamp of its settings; a stamp already set is replaced. */
export function withBuildStamp(env) {
  return { ...env, [STAMP_VARIABLE]: buildStamp(env) };
}

// A script may write a string with JSON escapes or with \u escapes for anything outside ASCII;
// Hermes bytecode (read as Latin-1) keeps such a string as UTF-16.
function spellings(value) {
  const json = JSON.stringify(value).slice(1, -1);
  const ascii = json.replace(/[^\x20-\x7e]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
  return [...new Set([value, json, ascii, Buffer.from(value, 'utf16le').toString('latin1')])];
}

/**
 * The settings only phones may carry: the fixed stream account, which a browser never sends
 * (src/core/streamAccount.ts reads it, and only phone modules import that file).
 */
export const PHONE_ONLY_SETTINGS = ['EXPO_PUBLIC_STREAM_USER', 'EXPO_PUBLIC_STREAM_PASSWORD'];

/**
 * What is wrong with a bundle's text (its scripts or bytecode, joined) given the environment of
 * its build: an empty list when it carries its own stamp, no other, and every given value but
 * those named in `absent`, of which it carries none.
 */
export function bundleSettingsProblems(text, env, { absent = [] } = {}) {
  const problems = [];
  const expected = buildStamp(env);
  const found = [...new Set(text.match(STAMP_PATTERN) ?? [])];
  if (found.length === 0) problems.push(`no build stamp in the bundle (${STAMP_VARIABLE} is not inlined)`);
  const others = found.filter((stamp) => stamp !== expected);
  if (others.length > 0) problems.push(`the bundle carries the stamp of other settings (${others.join(', ')}; expected ${expected})`);
  const given = givenSettings(env);
  const carried = given.filter(([name]) => !absent.includes(name));
  for (const [name, value] of carried) {
    if (value !== '' && !spellings(value).some((spelling) => text.includes(spelling))) {
      problems.push(`${name}: the value it was built with is not in the bundle`);
    }
  }
  for (const [name, value] of given.filter(([name]) => absent.includes(name))) {
    // A value that a carried setting holds (a short user name that is also part of a host)
    // cannot be told apart from that setting in the text.
    if (value === '' || carried.some(([, other]) => other.includes(value))) continue;
    if (spellings(value).some((spelling) => text.includes(spelling))) {
      problems.push(`${name}: the bundle carries its value, which only phones may hold`);
    }
  }
  return problems;
}

/** The text of every script (UTF-8) and Hermes bytecode file (Latin-1) under `dir`. */
export function bundleText(dir) {
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(m?js|hbc)$/.test(entry.name))
    .map((entry) => {
      const file = path.join(entry.parentPath ?? entry.path, entry.name);
      return fs.readFileSync(file, file.endsWith('.hbc') ? 'latin1' : 'utf8');
    })
    .join('\n');
}
