import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { androidManifestProblems, iosInfoPlistProblems, plistValue } from './nativeProject.mjs';

const permission = (name) => `<uses-permission android:name="android.permission.${name}"/>`;
const manifest = ({ permissions = ['RECORD_AUDIO', 'FOREGROUND_SERVICE', 'FOREGROUND_SERVICE_MEDIA_PLAYBACK'], service = 'mediaPlayback', extra = '' } = {}) => `
<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  ${permissions.map(permission).join('\n  ')}
  ${extra}
  <application>
    <service android:name="expo.modules.audio.service.AudioControlsService" android:exported="false"${service ? ` android:foregroundServiceType="${service}"` : ''}/>
  </application>
</manifest>`;

describe('Android manifest', () => {
  const cases = [
    { name: 'everything the app needs', xml: manifest(), problems: [] },
    { name: 'a service with several types', xml: manifest({ service: 'dataSync|mediaPlayback' }), problems: [] },
    { name: 'no microphone', xml: manifest({ permissions: ['FOREGROUND_SERVICE', 'FOREGROUND_SERVICE_MEDIA_PLAYBACK'] }), problems: [/RECORD_AUDIO/] },
    { name: 'no media playback permission', xml: manifest({ permissions: ['RECORD_AUDIO', 'FOREGROUND_SERVICE'] }), problems: [/FOREGROUND_SERVICE_MEDIA_PLAYBACK/] },
    { name: 'a service of another type', xml: manifest({ service: 'dataSync' }), problems: [/mediaPlayback/] },
    { name: 'a service without a type', xml: manifest({ service: '' }), problems: [/mediaPlayback/] },
    {
      name: 'a permission only in a comment',
      xml: manifest({ permissions: ['FOREGROUND_SERVICE', 'FOREGROUND_SERVICE_MEDIA_PLAYBACK'], extra: `<!-- ${permission('RECORD_AUDIO')} -->` }),
      problems: [/RECORD_AUDIO/],
    },
  ];
  for (const { name, xml, problems } of cases) {
    test(name, () => {
      const found = androidManifestProblems(xml);
      assert.equal(found.length, problems.length, found.join('\n'));
      problems.forEach((pattern, i) => assert.match(found[i], pattern));
    });
  }
});

const plist = (entries) => `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0">
<dict>
${entries}
</dict>
</plist>`;
const microphone = '<key>NSMicrophoneUsageDescription</key>\n<string>A hangüzenethez.</string>';
const modes = (...values) => `<key>UIBackgroundModes</key>\n<array>\n${values.map((v) => `  <string>${v}</string>`).join('\n')}\n</array>`;

describe('iOS Info.plist', () => {
  const cases = [
    { name: 'microphone reason and background audio', xml: plist(`${microphone}\n${modes('audio', 'remote-notification')}`), problems: [] },
    { name: 'no microphone reason', xml: plist(modes('audio')), problems: [/NSMicrophoneUsageDescription/] },
    { name: 'an empty microphone reason', xml: plist(`<key>NSMicrophoneUsageDescription</key><string> </string>${modes('audio')}`), problems: [/NSMicrophoneUsageDescription/] },
    { name: 'background modes without audio', xml: plist(`${microphone}\n${modes('remote-notification')}`), problems: [/"audio"/] },
    { name: 'an empty list of background modes', xml: plist(`${microphone}<key>UIBackgroundModes</key><array/>`), problems: [/"audio"/] },
    { name: '"audio" as the value of another key', xml: plist(`${microphone}<key>UIRequiredDeviceCapabilities</key><array><string>audio</string></array>`), problems: [/"audio"/] },
  ];
  for (const { name, xml, problems } of cases) {
    test(name, () => {
      const found = iosInfoPlistProblems(xml);
      assert.equal(found.length, problems.length, found.join('\n'));
      problems.forEach((pattern, i) => assert.match(found[i], pattern));
    });
  }
  test('plist values: a string, a list, a missing key', () => {
    const xml = plist(`${microphone}\n${modes('audio', 'fetch')}`);
    assert.equal(plistValue(xml, 'NSMicrophoneUsageDescription'), 'A hangüzenethez.');
    assert.deepEqual(plistValue(xml, 'UIBackgroundModes'), ['audio', 'fetch']);
    assert.equal(plistValue(xml, 'NSCameraUsageDescription'), undefined);
  });
});
