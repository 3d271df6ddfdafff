// Builds the bench page (bench/list.html) into dist/bench/ beside the app, leaving the app's files alone.
import { defineConfig } from 'vite';
import vue from '@vitejs/plugin-vue';
import Components from 'unplugin-vue-components/vite';
import { VantResolver } from '@vant/auto-import-resolver';
import { fileURLToPath } from 'node:url';
import app from '../vite.config.ts';

const root = fileURLToPath(new URL('..', import.meta.url));

export default defineConfig({
  root,
  resolve: app.resolve,
  css: app.css,
  publicDir: false,
  logLevel: 'warn',
  // The app build writes the components' type list; this one must not touch it.
  plugins: [vue(), Components({ resolvers: [VantResolver()], dts: false })],
  build: {
    target: 'es2020',
    outDir: process.env.BENCH_OUT_DIR ?? 'dist',
    emptyOutDir: false,
    assetsDir: 'bench/assets',
    rollupOptions: { input: { list: fileURLToPath(new URL('./list.html', import.meta.url)) } },
  },
});
