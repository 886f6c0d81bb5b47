// Hands browser tests what a user could do and see (`act`, `see`) as `window.__tiko`; nothing outside the test build.
import { exposeForTests } from './app/testHooks';
import { act, see } from './testUser';

export type { ViewAsk } from './testUser';

/** Everything browser tests reach through `window.__tiko` in the test build. */
function testApi() {
  return { act, see };
}

export type TikoTest = ReturnType<typeof testApi>;

export function exposeState(): void {
  if (import.meta.env.MODE !== 'test') return;
  for (const [name, value] of Object.entries(testApi())) exposeForTests(name, value);
}
