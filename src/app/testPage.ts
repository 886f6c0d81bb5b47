// Test support: the page's own markup (index.html's body without its script), for DOM tests of the controls.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export function pageBody(): string {
  const html = readFileSync(join(dirname(fileURLToPath(import.meta.url)), '../../index.html'), 'utf8');
  return html.slice(html.indexOf('<body>') + 6, html.indexOf('<script'));
}
