// Exposes app internals to browser tests, in the test build only (the production bundle drops this).
export function exposeForTests(name: string, value: unknown): void {
  if (import.meta.env.MODE !== 'test') return;
  const w = window as unknown as { __tiko?: Record<string, unknown> };
  (w.__tiko ??= {})[name] = value;
}
