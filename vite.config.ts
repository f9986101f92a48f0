import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// Relative URLs: the same build runs from Capacitor's WebView.
export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [react()],
  define: {
    __E2E__: JSON.stringify(mode === 'e2e'),
  },
  build: {
    target: 'es2022',
    sourcemap: false,
  },
}));
