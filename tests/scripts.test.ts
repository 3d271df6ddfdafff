// The README's commands side by side: the test build never lands where `npm start` serves from.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const scripts: Record<string, string> = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')).scripts;
const builds = (script: string) => script.split('&&').map((s) => s.trim()).filter((s) => /\bvite build\b/.test(s));
/**
 * The flag wins over the variable, and a build with neither counts as Vite's default folder: 'vite
 * build --outDir out/a' gives 'out/a', plain 'vite build' gives 'dist'.
 */
const outDir = (build: string) => /--outDir\s+(\S+)/.exec(build)?.[1] ?? /BENCH_OUT_DIR=(\S+)/.exec(build)?.[1] ?? 'dist';

describe('package scripts', () => {
  it('npm start builds without the test hooks into dist/, which it serves', () => {
    // One pair is expected, so a second build in `start` fails too.
    expect(builds(scripts.start).map((b) => [b.includes('VITE_TEST_HOOKS'), outDir(b)])).toEqual([[false, 'dist']]);
  });

  it('the browser tests build into folders of their own, never dist/', () => {
    const dirs = builds(scripts['test:e2e']).map(outDir);
    // Without this, a script with no recognised build would pass the next check on an empty list.
    expect(dirs.length).toBeGreaterThan(2);
    expect(dirs).not.toContain('dist');
  });
});
