/*
 * Walks the src and standin trees and fails with the paths of any source files that contain
 * placeholder Latin.
 */
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');
const SOURCE = /\.(ts|tsx|js|json|mjs)$/;

/**
 * Paths stay relative to ROOT, so the recursion can pass them straight back in and a failure lists
 * short names.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(path.join(ROOT, dir), { withFileTypes: true }).flatMap((entry) => {
    const relative = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(relative);
    return SOURCE.test(entry.name) ? [relative] : [];
  });
}

describe('texts shown to users', () => {
  it.each(['src', 'standin'])('%s carries no typesetting filler', (dir) => {
    const files = sourceFiles(dir);
    // Without this floor, an empty listing would let the filler check pass having read nothing.
    expect(files.length).toBeGreaterThan(10);
    const withFiller = files.filter((file) => /lorem|ipsum dolor|consectetur adipiscing/i.test(fs.readFileSync(path.join(ROOT, file), 'utf8')));
    expect(withFiller).toEqual([]);
  });
});
