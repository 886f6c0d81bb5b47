// @vitest-environment happy-dom
import { describe, it, expect } from 'vitest';
import { earlyAsks } from './artWorker';

describe('the asks a worker starts with', () => {
  it.each([
    ['the page\'s list', '[{"ink":"http://app/img/art/ink.json"},{"url":"http://app/img/milkyway.webp"}]',
      [{ ink: 'http://app/img/art/ink.json' }, { url: 'http://app/img/milkyway.webp' }]],
    ['no name', '', []],
    ['a name that is no list', '{"ink":"x"}', []],
    ['a list with odd entries, which are left', '[null, 3, {"url": 4}, {"ink": "a"}]', [{ ink: 'a' }]],
  ])('%s', (_, name, asks) => {
    expect(earlyAsks(name)).toEqual(asks);
  });
});
