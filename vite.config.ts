import { defineConfig } from 'vite';
import basicSsl from '@vitejs/plugin-basic-ssl';

// `npm start` serves over HTTPS so phones on the LAN get sensors, camera and GPS (secure pages only).
export default defineConfig(({ command, isPreview }) => ({
  publicDir: 'assets',
  base: './',
  plugins: command === 'serve' && !isPreview ? [basicSsl()] : [],
  server: { host: true },
  worker: { format: 'es' },
  build: { target: 'es2022', chunkSizeWarningLimit: 1500 },
}));
