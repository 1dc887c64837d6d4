// Test support of the script tests, not part of the scripts.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** A small project in a new temporary folder: each entry a file (a path inside it) and its text. */
export function project(files, name = 'project') {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), `${name}-`));
  for (const [file, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  }
  return root;
}
