import { defineConfig, type Plugin } from 'vite';
import basicSsl from '@vitejs/plugin-basic-ssl';
import { VitePWA } from 'vite-plugin-pwa';
import type { ManifestEntry as BuildEntry } from 'workbox-build';
import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { START_HINT } from './src/controls/startHint.ts';
import { thaiMarkup } from './src/app/thaiBreak.ts';

// Installable and offline: the manifest and our own service worker (src/sw.ts), which keeps only checked bytes.
// A new worker waits for the next start (no skipWaiting) so a running session is never swapped under the user.
// Pre-cached: what the app needs to start and run with no signal. Left to the worker's runtime cache (kept as they
// are used): the .woff copies of the fonts (every phone takes .woff2), the Latin-extended letters, each drawing's
// own picture (they come in the drawings' pack), the install icons the system fetches itself, the deep-star tiles
// (stars/: many, and only those of the fields a user zooms into are ever read).
const PRECACHE = ['**/*.{js,css,html,json,webp,bin,png,svg}', 'assets/*-thai-{thai,latin}-[0-9]*.woff2'];
const NOT_PRECACHED = ['sw.js', 'img/art/z_*.webp', 'icons/icon-512.png', 'icons/maskable-512.png', 'stars/**'];

/** Where the build writes, for the worker's list of file hashes. */
let outDir = 'dist';
function outFolder(): Plugin {
  return { name: 'tiko-out-folder', configResolved: (c) => { outDir = resolve(c.root, c.build.outDir); } };
}

/** Each pre-cached file with the SHA-256 of its bytes: the worker keeps a file only when its bytes match. */
type ManifestEntry = BuildEntry & { size: number };
async function withHashes(entries: ManifestEntry[]): Promise<{ manifest: ManifestEntry[] }> {
  const manifest = await Promise.all(entries.map(async (e) => ({
    ...e,
    integrity: createHash('sha256').update(await readFile(join(outDir, e.url))).digest('base64'),
  })));
  return { manifest };
}

const pwa = VitePWA({
  registerType: 'prompt',
  injectRegister: null,
  includeManifestIcons: false,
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
  strategies: 'injectManifest',
  srcDir: 'src',
  filename: 'sw.ts',
  injectManifest: {
    globPatterns: PRECACHE,
    globIgnores: NOT_PRECACHED,
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    manifestTransforms: [withHashes],
  },
});

/**
 * The page's own word when its script or style sheet never runs (a file lost on a bad line, a portal's page in its
 * place): hidden, then shown after some seconds by this style alone; the script removes it once it runs with its
 * style sheet. Inline, so it needs nothing that may be missing; allowed by its hash in the policy.
 */
const NO_START_STYLE = [
  '#noStart{position:fixed;inset:0;z-index:2000;display:flex;flex-direction:column;align-items:center;',
  'justify-content:center;gap:14px;padding:24px;background:#04060f;color:#e9eefc;text-align:center;',
  'font:16px/1.5 system-ui,"Noto Sans Thai","Sukhumvit Set",Thonburi,"Leelawadee UI",Tahoma,sans-serif;visibility:hidden;animation:noStartShow 0s 8s forwards}',
  '#noStart a{color:#ffd36a;font-weight:600;padding:10px 18px;border:1px solid #ffd36a;border-radius:22px;text-decoration:none}',
  '@keyframes noStartShow{to{visibility:visible}}',
].join('');
const NO_START_HASH = "'sha256-" + createHash('sha256').update(NO_START_STYLE).digest('base64') + "'";

/** The loading screen's own style, in the page: its first paint needs no other file. */
const LOADING_STYLE = readFileSync(new URL('./src/app/loadingScreen.css', import.meta.url), 'utf8');
const LOADING_HASH = "'sha256-" + createHash('sha256').update(LOADING_STYLE).digest('base64') + "'";

/**
 * The loading screen first, then the bytes of the sky: the app's style, code and star file are asked for once the
 * screen's first paint is on the display (or after 400 ms, as a page opened hidden paints nothing), so on a slow
 * line they never share it with the screen, and the graphics side's long start never holds the screen back. The
 * code runs once the style is in (or has failed: the page's no-start word then shows). The script tag carries the
 * entry's and the style's addresses.
 */
const START_AFTER_PAINT = "(()=>{const me=document.currentScript;let gone=false;"
  + "const link=(rel,href,as)=>{const l=document.createElement('link');l.rel=rel;l.href=href;l.crossOrigin='anonymous';if(as)l.as=as;document.head.append(l);return l};"
  + "const go=()=>{if(gone)return;gone=true;const css=link('stylesheet',me.dataset.style);link('modulepreload',me.dataset.app);link('preload','sky.json','fetch');"
  + "const run=()=>{const s=document.createElement('script');s.type='module';s.crossOrigin='anonymous';s.src=me.dataset.app;document.head.append(s)};"
  + "css.onload=css.onerror=run};"
  + "try{new PerformanceObserver(go).observe({type:'paint',buffered:true})}catch{}setTimeout(go,400)})()";
const START_HASH = "'sha256-" + createHash('sha256').update(START_AFTER_PAINT).digest('base64') + "'";

/** The production page: its style and entry started by the loader above (the test build keeps the plain tags, as its page clock may be stopped). */
function startAfterPaint(): Plugin {
  let test = false;
  return {
    name: 'tiko-start-after-paint',
    apply: 'build',
    configResolved: (c) => { test = c.mode === 'test'; },
    transformIndexHtml: {
      order: 'post',
      handler: (html) => {
        if (test) return html;
        const entry = /<script type="module" crossorigin src="([^"]+)"><\/script>\n?\s*/;
        const style = /<link rel="stylesheet" crossorigin href="([^"]+)">\n?\s*/;
        const app = entry.exec(html)?.[1], css = style.exec(html)?.[1];
        if (!app || !css) throw new Error('the page has no entry script or style sheet to start after its first paint');
        return html
          .replace('<link rel="preload" href="sky.json" as="fetch" crossorigin="anonymous">\n', '')
          .replace(style, '')
          .replace(entry, `<script data-app="${app}" data-style="${css}">${START_AFTER_PAINT}</script>\n  `);
      },
    },
  };
}

/** The loading screen's style put in the page, in development too. */
function loadingStyle(): Plugin {
  return { name: 'tiko-loading-style', transformIndexHtml: () => [{ tag: 'style', children: LOADING_STYLE, injectTo: 'head' }] };
}

/** The way to use the sky, read on the loading screen: the same words as the first start's hint, from one place. */
function startHintInPage(): Plugin {
  return {
    name: 'tiko-start-hint',
    transformIndexHtml: (html) => html.replace('<p id="loadTip"></p>', `<p id="loadTip">${thaiMarkup(START_HINT)}</p>`),
  };
}

/**
 * The page may load only the app's own files, plus the two orbital-element services. Scripts and styles come only
 * from the app's files (no inline script or style attribute but the start loader and the no-start style, each
 * allowed by its hash; styles set through el.style are not affected);
 * pictures may also be drawn data/blob URLs (snapshots), fonts data URLs (small inlined files), media the camera stream.
 */
export const CSP = [
  "default-src 'self'",
  `script-src 'self' ${START_HASH}`,
  `style-src 'self' ${NO_START_HASH} ${LOADING_HASH}`,
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self' https://celestrak.org https://api.wheretheiss.at",
  "media-src 'self' blob: mediastream:",
  "worker-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
  // Honoured only when sent as a header (README: deployment); the page's own copy of the policy ignores it.
  "frame-ancestors 'none'",
].join('; ');

/** The built page carries the policy itself; the dev server does not, as its hot reload injects inline scripts. */
function csp(): Plugin {
  return {
    name: 'tiko-csp',
    apply: 'build',
    transformIndexHtml: () => [
      // A policy in the page cannot hold frame-ancestors (the browser warns and ignores it): the header has it.
      { tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: CSP.replace(/; frame-ancestors [^;]+/, '') }, injectTo: 'head-prepend' },
      { tag: 'style', children: NO_START_STYLE, injectTo: 'head' },
    ],
  };
}

// `npm start` serves over HTTPS so phones on the LAN get sensors, camera and GPS (secure pages only).
export default defineConfig(({ command, isPreview }) => ({
  publicDir: 'assets',
  base: './',
  plugins: [outFolder(), csp(), loadingStyle(), startHintInPage(), startAfterPaint(), pwa, ...(command === 'serve' && !isPreview ? [basicSsl()] : [])],
  server: { host: true },
  preview: { headers: { 'Content-Security-Policy': CSP } },
  worker: { format: 'es' },
  // One style sheet, loaded with the page: the parts built after the first frame look as they always did from the start.
  build: { target: 'es2022', chunkSizeWarningLimit: 1500, cssCodeSplit: false },
}));
