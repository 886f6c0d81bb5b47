// The types of chromium.mjs, the plain-JS helper shared by the test config, browser tests and tools.
export function findChromium(): string | null;
export const CHROMIUM_ARGS: string[];
