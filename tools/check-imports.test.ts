// The import check's cycle finder, on small graphs and on files it reads.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { findCycles, folder, graph, type Cycle, type Edge } from './check-imports.mjs';


/** A graph from lines like 'a -> b' (value import) and 'a -type-> b' (type-only import). */
function graphOf(...lines: string[]): Map<string, Edge[]> {
  const g = new Map<string, Edge[]>();
  for (const line of lines) {
    const [from, arrow, to] = line.split(' ');
    for (const f of [from, to]) if (!g.has(f)) g.set(f, []);
    g.get(from)!.push({ target: to, typeOnly: arrow === '-type->' });
  }
  return g;
}

const shown = (cycles: Cycle[]): string[] => cycles.map((c) => `${c.kind}: ${c.files.join(' -> ')}`);

describe('findCycles', () => {
  it.each([
    ['no cycle, type imports included', ['a -> b', 'b -type-> c', 'a -> c'], []],
    ['a value cycle', ['a -> b', 'b -> c', 'c -> a'], ['value: a -> b -> c -> a']],
    ['a cycle closed by a type-only import', ['a -> b', 'b -type-> a'], ['type: b -> a -> b']],
    ['a type-only import closing a long value path, the shortest way back', ['t -type-> a', 'a -> b', 'b -> t', 'a -> c', 'c -> d', 'd -> t'], ['type: t -> a -> b -> t']],
    ['a cycle of two type-only imports, reported once', ['a -type-> b', 'b -type-> a'], ['type: a -> b -> a']],
    ['a type import beside a value import adds nothing to the value cycle', ['a -> b', 'a -type-> b', 'b -> a'], ['value: a -> b -> a']],
    ['a table and its rows: one report per row', ['table -> row1', 'table -> row2', 'row1 -type-> table', 'row2 -type-> table'], ['type: row1 -> table -> row1', 'type: row2 -> table -> row2']],
  ])('%s', (_, lines, expected) => {
    expect(shown(findCycles(graphOf(...lines)))).toEqual(expected);
  });
});

describe('graph', () => {
  const dir = mkdtempSync(join(tmpdir(), 'imports-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('reads type-only imports as such, and finds the cycle they close', () => {
    writeFileSync(join(dir, 'table.ts'), "import { build } from './row';\nimport './look.css';\nexport const rows = [build];\n");
    writeFileSync(join(dir, 'row.ts'), "import type {\n  Row,\n} from './table';\nexport const build = (r: Row) => r;\n");
    writeFileSync(join(dir, 'alone.ts'), "export type { Row } from './table';\nconst lazy = () => import('./row');\n");
    const g = graph(dir);
    expect(g.get(join(dir, 'table.ts'))).toEqual([{ target: join(dir, 'row.ts'), typeOnly: false }]);
    expect(g.get(join(dir, 'alone.ts'))).toEqual([{ target: join(dir, 'table.ts'), typeOnly: true }]);
    expect(shown(findCycles(g))).toEqual([`type: ${join(dir, 'row.ts')} -> ${join(dir, 'table.ts')} -> ${join(dir, 'row.ts')}`]);
  });
});

describe('folder', () => {
  it.each([
    ['src/main.ts', 'main'],
    ['src/catalog/sky.ts', 'catalog'],
    ['src/sky/layers/stars.ts', 'sky'],
    ['src/controls/touch.ts', 'controls'],
  ])('%s counts as %s', (file, name) => {
    expect(folder(fileURLToPath(new URL('../' + file, import.meta.url)))).toBe(name);
  });
});
