import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

// The crop benchmark's page: the app's own encoder, built for production the way the app is.
const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

export default defineConfig({
  root: here('.'),
  base: './',
  publicDir: here('../public'),
  define: { __E2E__: 'false' },
  build: {
    target: 'es2022',
    outDir: here('../node_modules/.cache/pomvale-bench-crop'),
    emptyOutDir: true,
    rollupOptions: { input: here('crop.html') },
  },
});
