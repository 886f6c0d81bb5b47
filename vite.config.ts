import { defineConfig, type Plugin } from 'vite';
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
    globPatterns: ['**/*.{js,css,html,json,webp,bin,woff2,png,svg,webmanifest}'],
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    navigateFallback: 'index.html',
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    skipWaiting: false,
  },
});

/**
 * The page may load only the app's own files, plus the two orbital-element services. Scripts and styles come only
 * from the app's files (no inline script or style attribute; styles set through el.style are not affected);
 * pictures may also be drawn data/blob URLs (snapshots), fonts data URLs (small inlined files), media the camera stream.
 */
export const CSP = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self' https://celestrak.org https://api.wheretheiss.at",
  "media-src 'self' blob: mediastream:",
  "worker-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join('; ');

/** The built page carries the policy itself; the dev server does not, as its hot reload injects inline scripts. */
function csp(): Plugin {
  return {
    name: 'tiko-csp',
    apply: 'build',
    transformIndexHtml: () => [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: CSP }, injectTo: 'head-prepend' }],
  };
}

// `npm start` serves over HTTPS so phones on the LAN get sensors, camera and GPS (secure pages only).
export default defineConfig(({ command, isPreview }) => ({
  publicDir: 'assets',
  base: './',
  plugins: [csp(), pwa, ...(command === 'serve' && !isPreview ? [basicSsl()] : [])],
  server: { host: true },
  preview: { headers: { 'Content-Security-Policy': CSP } },
  worker: { format: 'es' },
  // One style sheet, loaded with the page: the parts built after the first frame look as they always did from the start.
  build: { target: 'es2022', chunkSizeWarningLimit: 1500, cssCodeSplit: false },
}));
