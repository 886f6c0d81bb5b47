// The service worker: registered by the production build only; one message when a new version waits for the next start.
import { registerSW } from 'virtual:pwa-register';
import { toast } from './toast';

const READY_TEXT = 'Tiko Sky รุ่นใหม่พร้อมแล้ว — จะใช้เมื่อเปิดแอปครั้งถัดไป';

/**
 * The test build never registers: its tests share one origin across builds, and a worker left from an earlier
 * build would answer with old files. The offline tests run against the production build.
 */
export function buildOffline(): void {
  if (import.meta.env.MODE === 'test' || !import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  try {
    registerSW({ immediate: true, onNeedRefresh: () => toast(READY_TEXT, 5000) });
  } catch { /* without a worker the app still runs online */ }
}
