import { defineConfig } from 'vite';
import basicSsl from '@vitejs/plugin-basic-ssl';
import { VitePWA } from 'vite-plugin-pwa';

// Installable and offline: the manifest and a Workbox service worker precaching the app, its data, font and pictures.
// A new worker waits for the next start (no skipWaiting) so a running session is never swapped under the user.
const pwa = VitePWA({
  registerType: 'prompt',
  injectRegister: null,
  includeAssets: ['icons/apple-touch-icon.png'],
  manifest: {
    name: 'Tiko Sky ดูดาว 3 มิติ',
    short_name: 'Tiko Sky',
    description: 'ท้องฟ้าจำลอง 3 มิติ ดูดาวจริงตามเวลาและสถานที่ของคุณ',
    lang: 'th',
    start_url: './',
    scope: './',
    display: 'standalone',
    orientation: 'any',
    theme_color: '#05081a',
    background_color: '#02040c',
    icons: [
      { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  },
  workbox: {
    globPatterns: ['**/*.{js,css,html,json,webp,woff2,png,svg,webmanifest}'],
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    navigateFallback: 'index.html',
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    skipWaiting: false,
  },
});

// `npm start` serves over HTTPS so phones on the LAN get sensors, camera and GPS (secure pages only).
export default defineConfig(({ command, isPreview }) => ({
  publicDir: 'assets',
  base: './',
  plugins: [pwa, ...(command === 'serve' && !isPreview ? [basicSsl()] : [])],
  server: { host: true },
  worker: { format: 'es' },
  build: { target: 'es2022', chunkSizeWarningLimit: 1500 },
}));
