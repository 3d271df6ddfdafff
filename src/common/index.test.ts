/*
 * Maps each exported name to the files that export it, so a name with two owners fails.
 */
import { describe, expect, it } from 'vitest';

describe('the common module', () => {
  it('no two of its files export the same name, so none silently hides another', async () => {
    // index.ts re-exports `user` by itself instead of spreading user.ts into `common`, so a shared
    // name there hides nothing.
    const files = import.meta.glob(['./*.ts', '!./*.test.ts', '!./index.ts', '!./user.ts']);
    const owners = new Map<string, string[]>();
    for (const [file, load] of Object.entries(files)) {
      const mod = (await load()) as Record<string, unknown>;
      for (const name of Object.keys(mod)) owners.set(name, [...(owners.get(name) ?? []), file]);
    }
    const clashes = [...owners].filter(([, list]) => list.length > 1);
    expect(clashes).toEqual([]);
    // Loading every file of the module takes a while on a busy machine.
  }, 30000);
});
