import { defineConfig } from 'vite';
import vue from '@vitejs/plugin-vue';
import Components from 'unplugin-vue-components/vite';
import { VantResolver } from '@vant/auto-import-resolver';
import pxToViewport from 'postcss-px-to-viewport-8-plugin';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { API_PATTERN } from './server/prefixes';
import { vantIcons } from './src/runtime/vantIcons';

// Prints the gzipped size of the entry chunk (JS + CSS) after a build.
function entrySize(): Plugin {
  return {
    name: 'korvel-entry-size',
    apply: 'build',
    generateBundle(_options, bundle) {
      let total = 0;
      for (const item of Object.values(bundle)) {
        if (item.type === 'chunk' && item.isEntry) {
          total += gzipSync(item.code).length;
          for (const css of item.viteMetadata?.importedCss ?? []) {
            const asset = bundle[css];
            if (asset && asset.type === 'asset') total += gzipSync(asset.source).length;
          }
        }
      }
      console.log(`entry chunk (js+css) gzipped: ${(total / 1024).toFixed(1)} KB`);
    },
  };
}

// vant's icon style sheet carries its whole icon font inline (27 KB) with a CDN fallback;
// the icons the app shows come instead from our own small font at vant's code points. The
// sheet also names all of vant's 259 icons; only those our font draws are kept (the rest would
// draw blank), which takes 7 KB off the style sheet every start waits for.
function vantIconFont(): Plugin {
  return {
    name: 'korvel-vant-icon-font',
    enforce: 'pre',
    transform(code, id) {
      if (!/vant[\\/]es[\\/]icon[\\/]index\.css($|\?)/.test(id)) return null;
      const face = '@font-face{font-family:vant-icon;font-style:normal;font-weight:400;font-display:block;src:url(/static/fonts/korvelVantIcons.woff2) format("woff2")}';
      const drawn = code.replace(/\.van-icon-([a-z0-9-]+):before\{content:"[^"]*"\}/g, (rule, name: string) => (name in vantIcons ? rule : ''));
      return { code: drawn.replace(/@font-face\{[^}]*\}/, face), map: null };
    },
  };
}

// The first script (src/boot/early.ts) is a file of its own, before the entry: it sends the
// start-up requests while the entry downloads (the security policy allows no inline script).
function earlyScript(): Plugin {
  const id = fileURLToPath(new URL('./src/boot/early.ts', import.meta.url));
  let base = '/';
  let building = false;
  return {
    name: 'korvel-early-script',
    configResolved(config) {
      base = config.base;
      building = config.command === 'build';
    },
    buildStart() {
      if (building) this.emitFile({ type: 'chunk', id, name: 'early' });
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        let src = '/src/boot/early.ts';
        if (ctx.bundle) {
          const chunk = Object.values(ctx.bundle).find((c) => c.type === 'chunk' && c.facadeModuleId === id);
          if (!chunk) return [];
          src = base + chunk.fileName;
        }
        // async: it runs as soon as it is in, without waiting for the style sheet as the entry does.
        return [{ tag: 'script', attrs: { type: 'module', async: true, crossorigin: true, src }, injectTo: 'head-prepend' }];
      },
    },
  };
}

// The entry's functions almost all run at start-up: V8 compiles them while the file streams in,
// on a background thread, instead of on the main thread at each function's first call.
function eagerEntry(): Plugin {
  return {
    name: 'korvel-eager-entry',
    enforce: 'post',
    apply: 'build',
    writeBundle(options, bundle) {
      for (const item of Object.values(bundle)) {
        if (item.type !== 'chunk' || !item.isEntry || item.name !== 'index') continue;
        const file = join(options.dir ?? 'dist', item.fileName);
        writeFileSync(file, '//# allFunctionsCalledOnLoad\n' + readFileSync(file, 'utf8'));
      }
    },
  };
}

const apiTarget = `http://127.0.0.1:${process.env.API_PORT ?? 8787}`;

export default defineConfig({
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  plugins: [
    vue(),
    Components({ resolvers: [VantResolver()], dts: 'src/components.d.ts' }),
    vantIconFont(),
    entrySize(),
    earlyScript(),
    eagerEntry(),
  ],
  css: {
    postcss: {
      plugins: [
        // Our styles are written in 750-unit px; vant's in 375-unit px.
        pxToViewport({
          viewportWidth: (file: string) => (file.includes('node_modules/vant') ? 375 : 750),
          unitPrecision: 5,
          minPixelValue: 1,
          selectorBlackList: ['korvel-px'],
          exclude: [],
        }),
      ],
    },
  },
  server: {
    proxy: {
      [API_PATTERN]: apiTarget,
    },
  },
  // The app defines its components with setup() only: Vue's options API stays out of the entry.
  define: { __VUE_OPTIONS_API__: 'false' },
  // Phones' browsers take modulepreload themselves; the polyfill is only weight in the entry.
  build: { target: 'es2020', chunkSizeWarningLimit: 800, modulePreload: { polyfill: false } },
});
