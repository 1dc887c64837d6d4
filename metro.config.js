const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

/**
 * Metro keys its transform cache by file content, not by the EXPO_PUBLIC_* values Expo inlines
 * into the files, and that cache is shared by every clone on the machine. Keying it by the build
 * settings and the app config keeps one build's hosts and accounts out of another's bundle,
 * while builds with the same settings still reuse it.
 */
function buildSettingsKey() {
  const settings = Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${process.env[name]}`);
  const appConfig = ['app.json', 'app.config.ts'].map((file) => fs.readFileSync(path.join(__dirname, file), 'utf8'));
  return crypto.createHash('sha256').update(JSON.stringify([settings, appConfig])).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:${buildSettingsKey()}`;

module.exports = config;
