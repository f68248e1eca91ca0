import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

export const SAMPLE_SITE_PORT = Number(process.env.SAMPLE_SITE_PORT ?? 4310);
const sample = `http://127.0.0.1:${SAMPLE_SITE_PORT}`;

export default defineConfig({
  plugins: [react()],
  server: {
    port: 5173,
    host: '127.0.0.1',
    // While developing, the local sample site stands in for all three outside origins.
    proxy: {
      '/__sample/api': { target: sample, rewrite: (path) => path.replace(/^\/__sample\/api/, '') },
      '/__sample/news': { target: sample, rewrite: (path) => path.replace(/^\/__sample\/news/, '') },
      '/__sample/media': { target: sample, rewrite: (path) => path.replace(/^\/__sample\/media/, '/media') },
    },
  },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
  },
});
