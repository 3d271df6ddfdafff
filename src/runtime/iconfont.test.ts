import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerIconFont } from './iconfont';

class FakeFontFace {
  static failLoad = false;
  loaded = false;
  constructor(
    public family: string,
    public source: string,
    public descriptors: FontFaceDescriptors,
  ) {}
  async load() {
    if (FakeFontFace.failLoad) throw new Error('404');
    this.loaded = true;
    return this;
  }
}

function fakeBrowser() {
  const added: FakeFontFace[] = [];
  vi.stubGlobal('FontFace', FakeFontFace);
  vi.stubGlobal('document', { fonts: { add: (f: FakeFontFace) => added.push(f) } });
  return added;
}

describe('registerIconFont', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    FakeFontFace.failLoad = false;
  });

  it('does nothing where the browser has no FontFace', async () => {
    await expect(registerIconFont()).resolves.toBeUndefined();
  });

  it('adds and loads the korvelIconfont face from the woff2 file', async () => {
    const added = fakeBrowser();
    await registerIconFont();
    expect(added).toHaveLength(1);
    expect(added[0].family).toBe('korvelIconfont');
    expect(added[0].source).toMatch(/^url\("\/static\/fonts\/korvelIconfont\.woff2"\) format\("woff2"\)/);
    expect(added[0].loaded).toBe(true);
  });

  it('resolves when the file fails to load, so start-up goes on', async () => {
    const added = fakeBrowser();
    FakeFontFace.failLoad = true;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(registerIconFont()).resolves.toBeUndefined();
    expect(added).toHaveLength(1);
    expect(warn).toHaveBeenCalled();
  });
});
