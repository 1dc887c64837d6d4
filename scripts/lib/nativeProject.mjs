// What the generated phone projects must declare for the app to record and to keep playing with
// the screen off.
import fs from 'node:fs';
import path from 'node:path';

const ANDROID_PERMISSIONS = {
  'android.permission.RECORD_AUDIO': 'the microphone (voice message)',
  'android.permission.FOREGROUND_SERVICE': 'a foreground service',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK': 'foreground media playback',
};

function attributeOf(tag, name) {
  return new RegExp(`\\s${name.replace(':', '\\:')}\\s*=\\s*"([^"]*)"`).exec(tag)?.[1];
}

/** What AndroidManifest.xml lacks: the permissions, and a service that may play media in the foreground. */
export function androidManifestProblems(xml) {
  const withoutComments = xml.replace(/<!--[\s\S]*?-->/g, '');
  const granted = new Set([...withoutComments.matchAll(/<uses-permission\b[^>]*>/g)].map(([tag]) => attributeOf(tag, 'android:name')));
  const problems = Object.entries(ANDROID_PERMISSIONS)
    .filter(([permission]) => !granted.has(permission))
    .map(([permission, what]) => `no ${permission} (${what})`);
  const services = [...withoutComments.matchAll(/<service\b[^>]*>/g)].map(([tag]) => attributeOf(tag, 'android:foregroundServiceType') ?? '');
  if (!services.some((types) => types.split('|').includes('mediaPlayback'))) {
    problems.push('no service with android:foregroundServiceType="mediaPlayback" (playback stops when the app leaves the screen)');
  }
  return problems;
}

/** The value of a key of a plist's top dictionary: a string, a list of strings, or undefined. */
export function plistValue(xml, key) {
  const escaped = key.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const match = new RegExp(`<key>\\s*${escaped}\\s*</key>\\s*(<string>([\\s\\S]*?)</string>|<array>([\\s\\S]*?)</array>|<array\\s*/>)`).exec(xml);
  if (!match) return undefined;
  if (match[2] !== undefined) return match[2].trim();
  return [...(match[3] ?? '').matchAll(/<string>([\s\S]*?)<\/string>/g)].map((m) => m[1].trim());
}

/** What the app's Info.plist lacks: the microphone's reason and background audio. */
export function iosInfoPlistProblems(xml) {
  const problems = [];
  const microphone = plistValue(xml, 'NSMicrophoneUsageDescription');
  if (typeof microphone !== 'string' || microphone === '') problems.push('no NSMicrophoneUsageDescription (iOS refuses the microphone without a reason)');
  const modes = plistValue(xml, 'UIBackgroundModes');
  if (!Array.isArray(modes) || !modes.includes('audio')) problems.push('UIBackgroundModes lacks "audio" (playback stops when the app leaves the screen)');
  return problems;
}

/** Problems of a prebuilt project directory, per platform. */
export function nativeProjectProblems(projectDir) {
  const problems = [];
  const manifest = path.join(projectDir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
  if (fs.existsSync(manifest)) problems.push(...androidManifestProblems(fs.readFileSync(manifest, 'utf8')).map((p) => `android: ${p}`));
  else problems.push('android: no android/app/src/main/AndroidManifest.xml');
  // The app's own target is named like the Xcode project; extensions have their own plists.
  const iosDir = path.join(projectDir, 'ios');
  const target = fs.existsSync(iosDir) ? fs.readdirSync(iosDir).find((name) => name.endsWith('.xcodeproj'))?.replace(/\.xcodeproj$/, '') : undefined;
  const plist = target && path.join(iosDir, target, 'Info.plist');
  if (plist && fs.existsSync(plist)) problems.push(...iosInfoPlistProblems(fs.readFileSync(plist, 'utf8')).map((p) => `ios: ${p}`));
  else problems.push('ios: no Info.plist of the app target');
  return problems;
}
