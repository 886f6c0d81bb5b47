import { defineConfig, type Plugin } from 'vite';
import basicSsl from '@vitejs/plugin-basic-ssl';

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
  plugins: [csp(), ...(command === 'serve' && !isPreview ? [basicSsl()] : [])],
  server: { host: true },
  preview: { headers: { 'Content-Security-Policy': CSP } },
  worker: { format: 'es' },
  build: { target: 'es2022', chunkSizeWarningLimit: 1500 },
}));
