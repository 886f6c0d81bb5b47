// Makes sure a Chromium is there for the browser tests: installs Debian's package as root, else says how.
import { execSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';

if (!findChromium()) {
  const root = process.getuid?.() === 0;
  let hasApt = false;
  try { execSync('command -v apt-get', { stdio: 'ignore', shell: '/bin/sh' }); hasApt = true; } catch { /* no apt */ }
  if (root && hasApt) {
    console.log('Chromium not found: installing Debian package "chromium"…');
    execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', { stdio: 'inherit', shell: '/bin/sh' });
  }
  if (!findChromium()) {
    console.error(
      'Browser tests need Chromium and none was found.\n' +
      '  Debian/Ubuntu:  sudo apt-get install chromium\n' +
      '  Elsewhere:      install Chromium and set CHROMIUM_PATH=/path/to/chromium\n' +
      'This project never downloads a browser of its own.');
    process.exit(1);
  }
}
