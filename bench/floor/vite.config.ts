/*
 * Builds the page in this folder into dist-bench-floor, two levels up.
 */
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

export default defineConfig({
  root: __dirname,
  base: './',
  plugins: [react()],
  build: { target: 'es2022', outDir: '../../dist-bench-floor', emptyOutDir: true },
});
