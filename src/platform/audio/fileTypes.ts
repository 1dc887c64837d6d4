// Recorded audio types and the file name endings that go with them.
const byType: Record<string, string> = {
  'audio/aac': '.aac',
  'audio/mp4': '.m4a',
  'audio/mpeg': '.mp3',
  'audio/ogg': '.ogg',
  'audio/wav': '.wav',
  'audio/webm': '.webm',
};

/** The media type without parameters, in lower case ("audio/webm;codecs=opus" → "audio/webm"). */
export function baseMimeType(type: string): string {
  return (type.split(';')[0] ?? '').trim().toLowerCase();
}

export function extensionForType(type: string): string {
  const base = baseMimeType(type);
  const known = byType[base];
  if (known) return known;
  // An unknown type still gets an ending of its own subtype, never a misleading one.
  const subtype = base.split('/')[1]?.replace(/[^a-z0-9]/g, '');
  return subtype ? `.${subtype}` : '';
}

export function typeForExtension(extension: string): string {
  const wanted = extension.toLowerCase();
  const found = Object.entries(byType).find(([, ending]) => ending === wanted);
  return found ? found[0] : 'application/octet-stream';
}
