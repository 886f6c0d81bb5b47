// The station's two element services (the only hosts the app ever asks) and how one answer is fetched.
import { MAX_ANSWER } from './tle';

/** The text service first; the JSON service only when that request fails. */
export const ELEMENT_TEXT_URL = 'https://celestrak.org/NORAD/elements/gp.php?CATNR=25544&FORMAT=TLE';
export const ELEMENT_JSON_URL = 'https://api.wheretheiss.at/v1/satellites/25544/tles';
/** The origins above, for whoever lists what the app may connect to. */
export const ELEMENT_HOSTS: readonly string[] = ['https://celestrak.org', 'https://api.wheretheiss.at'];
/** A request that has not fully answered by then counts as failed. */
const ELEMENT_TIMEOUT_MS = 10_000;

/** The request could not be completed: no connection, a time-out, an error status, an unreadable body. */
export class RequestFailed extends Error {}
/** The answer is larger than any element set: it is not one. */
export class AnswerTooLarge extends Error {}

/** Reads a body up to `cap` bytes; more than that cancels the read. */
async function readCapped(res: Response, cap: number): Promise<string> {
  const declared = Number(res.headers.get('content-length'));
  if (declared > cap) throw new AnswerTooLarge();
  if (!res.body) {
    const text = await res.text();
    if (text.length > cap) throw new AnswerTooLarge();
    return text;
  }
  const reader = res.body.getReader();
  const parts: Uint8Array[] = [];
  let n = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    n += value.byteLength;
    if (n > cap) {
      void reader.cancel().catch(() => undefined);
      throw new AnswerTooLarge();
    }
    parts.push(value);
  }
  const all = new Uint8Array(n);
  let at = 0;
  for (const part of parts) { all.set(part, at); at += part.byteLength; }
  return new TextDecoder().decode(all);
}

/**
 * One GET that sends nothing about the user (no cookies, no referrer, no cache), answered in full within the
 * time-out and at most `cap` bytes long.
 */
export async function getAnswer(url: string, cap = MAX_ANSWER, timeoutMs = ELEMENT_TIMEOUT_MS): Promise<string> {
  const ctl = new AbortController();
  const timer = setTimeout(() => ctl.abort(), timeoutMs);
  try {
    const res = await fetch(url, { signal: ctl.signal, credentials: 'omit', referrerPolicy: 'no-referrer', cache: 'no-store' });
    if (!res.ok) throw new RequestFailed('status ' + res.status);
    return await readCapped(res, cap);
  } catch (e) {
    if (e instanceof AnswerTooLarge || e instanceof RequestFailed) throw e;
    throw new RequestFailed(String(e));
  } finally {
    clearTimeout(timer);
  }
}
