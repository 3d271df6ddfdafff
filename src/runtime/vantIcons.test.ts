/*
 * Checks the `vantIcons` table from two sides: icon names collected by regular expression from the
 * .vue files under src must be keys of it, and its keys must have a rule in vant's own icon style
 * sheet. It reads the installed vant package and the built font file from disk, so both must be
 * there before it runs.
 */
import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { vantIcons } from './vantIcons';

const root = join(__dirname, '..', '..');

function vueFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    return statSync(full).isDirectory() ? vueFiles(full) : name.endsWith('.vue') ? [full] : [];
  });
}

/** Icon names written in templates: <van-icon name="x">, and icon props of vant controls. */
function iconNamesInTemplates(): Map<string, string> {
  // Keyed by icon name with the last file that uses it, so a failure shows where to look.
  const found = new Map<string, string>();
  for (const file of vueFiles(join(root, 'src'))) {
    const text = readFileSync(file, 'utf8');
    // The space before `name` leaves out bound attributes: `:name="x"` does not match.
    for (const m of text.matchAll(/<van-icon\b[^>]*?\sname="([a-z0-9-]+)"/g)) found.set(m[1], file);
    for (const m of text.matchAll(/<van-[a-z-]+\b[^>]*?\s(?:icon|left-icon|right-icon|close-icon|clear-icon|upload-icon)="([a-z0-9-]+)"/g)) found.set(m[1], file);
  }
  return found;
}

describe('vant icons', () => {
  it('every vant icon a template names is drawn in our font', () => {
    const missing = [...iconNamesInTemplates()].filter(([name]) => !(name in vantIcons) && !name.startsWith('http'));
    expect(missing).toEqual([]);
  });

  it('every drawn icon exists in vant, and the font has been built', () => {
    const css = readFileSync(join(root, 'node_modules/vant/es/icon/index.css'), 'utf8');
    const unknown = Object.keys(vantIcons).filter((name) => !css.includes(`.van-icon-${name}:before{`));
    expect(unknown).toEqual([]);
    // statSync throws when the font is absent; the size check also catches an empty or stub file.
    expect(statSync(join(root, 'public/static/fonts/korvelVantIcons.woff2')).size).toBeGreaterThan(1000);
  });
});
