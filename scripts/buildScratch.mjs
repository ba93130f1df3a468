// Metro keeps its transform cache in the system's temp folder, which every checkout and build on
// the machine shares; one build's --clear then races another's, and a build can take transforms
// made with another build's settings (its service host among them). Each output gets its own.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The environment that gives the build writing to `outDir` a temp folder of its own. */
export function ownBuildTemp(outDir) {
  const key = crypto.createHash('sha256').update(path.resolve(outDir)).digest('hex').slice(0, 12);
  const dir = path.join(root, 'node_modules', '.cache', 'build-temp', key);
  fs.mkdirSync(dir, { recursive: true });
  return { TMPDIR: dir };
}
