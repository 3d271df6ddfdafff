/*
 * Drives registerIconFont with a fake FontFace and document.fonts, so each test decides when the
 * font loads and whether it fails. The fake's promise settles only through use(), which lets a
 * test look at the state before a glyph is first drawn. The global stubs and the static failure
 * flag outlive a test, so both are undone after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerIconFont } from './iconfont';

// As in a browser: `loaded` settles once the face is used on the page (`use` here).
class FakeFontFace {
  static failLoad = false;
  status = 'unloaded';
  loaded: Promise<FakeFontFace>;
  use!: () => void;
  constructor(
    public family: string,
    public source: string,
    public descriptors: FontFaceDescriptors,
  ) {
    this.loaded = new Promise((resolve, reject) => {
      // The promise executor runs during construction, so `use` is set before a caller can reach
      // it.
      this.use = () => {
        this.status = FakeFontFace.failLoad ? 'error' : 'loaded';
        if (FakeFontFace.failLoad) reject(new Error('404'));
        else resolve(this);
      };
    });
  }
  /**
   * If registerIconFont called this, the face would leave 'unloaded' and the first-use test would
   * fail.
   */
  async load() {
    this.use();
    return this.loaded;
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

  it('adds the korvelIconfont face from the woff2 file and leaves its loading to its first use', async () => {
    const added = fakeBrowser();
    let done = false;
    void registerIconFont().then(() => (done = true));
    // The face was added synchronously; this turn lets `done` flip if the promise had resolved too
    // early.
    await Promise.resolve();
    expect(added).toHaveLength(1);
    expect(added[0].family).toBe('korvelIconfont');
    expect(added[0].source).toMatch(/^url\("\/static\/fonts\/korvelIconfont\.woff2"\) format\("woff2"\)/);
    expect(added[0].descriptors.display).toBe('block');
    expect([added[0].status, done]).toEqual(['unloaded', false]);
    added[0].use();
    await vi.waitFor(() => expect(done).toBe(true));
    expect(added[0].status).toBe('loaded');
  });

  it('resolves when the file fails to load, so start-up goes on', async () => {
    const added = fakeBrowser();
    FakeFontFace.failLoad = true;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const registered = registerIconFont();
    await Promise.resolve();
    // registerIconFont already awaits `loaded`, so this rejection lands in its catch.
    added[0].use();
    await expect(registered).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
  });
});
