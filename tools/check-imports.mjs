// Import check: no file-level import cycle under src/ (value or type-level), and folders import only downward (app ← catalog ← sky ← info ← controls ← guides ← main).
import { readFileSync, readdirSync, statSync, existsSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

const ROOT = resolve(dirname(new URL(import.meta.url).pathname), '..');
const SRC = join(ROOT, 'src');
/** Folder rank: a file may import only from its own folder or a lower rank. */
const RANK = { app: 0, catalog: 1, sky: 2, info: 3, controls: 4, guides: 5, main: 6 };

function files(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) out.push(...files(p));
    else if (/\.ts$/.test(name) && !/\.test\.ts$/.test(name) && !/\.d\.ts$/.test(name)) out.push(p);
  }
  return out;
}

/** The folder a source file belongs to: its top folder under src/ (src/sky/layers/ counts as sky); src/main.ts is its own. */
export function folder(file) {
  const rel = relative(SRC, file).split('/');
  return rel.length === 1 ? 'main' : rel[0];
}

// Static imports and re-exports. Type-only imports count for the folder direction and for type-level cycles (they
// vanish from the built code, but still knot the files together); dynamic import() counts for neither.
const IMPORT = /^\s*(import|export)\s+(type\s)?[^'"]*?from\s*['"]([^'"]+)['"]|^\s*import\s*['"]([^'"]+)['"]/gm;

function resolveImport(from, spec) {
  if (!spec.startsWith('.')) return null;
  const base = resolve(dirname(from), spec);
  for (const p of [base + '.ts', join(base, 'index.ts'), base]) if (existsSync(p) && statSync(p).isFile()) return p;
  return null;
}

export function graph(dir = SRC) {
  const edges = new Map();
  for (const f of files(dir)) {
    const text = readFileSync(f, 'utf8');
    const to = [];
    for (const m of text.matchAll(IMPORT)) {
      const target = resolveImport(f, m[3] ?? m[4]);
      if (target && target.endsWith('.ts')) to.push({ target, typeOnly: !!m[2] });
    }
    edges.set(f, to);
  }
  return edges;
}

/** Cycles made of value imports only: each closing import found by a depth-first walk, as [a, b, ..., a]. */
function valueCycles(edges) {
  const found = [];
  const state = new Map(); // 1: on the stack, 2: done
  const stack = [];
  const visit = (f) => {
    state.set(f, 1);
    stack.push(f);
    for (const { target: t, typeOnly } of edges.get(f) ?? []) {
      if (typeOnly) continue;
      if (state.get(t) === 1) found.push(stack.slice(stack.indexOf(t)).concat(t));
      else if (!state.has(t)) visit(t);
    }
    stack.pop();
    state.set(f, 2);
  };
  for (const f of edges.keys()) if (!state.has(f)) visit(f);
  return found;
}

/** The shortest import path from a to b over every import, value or type, as [a, ..., b]; null when there is none. */
function shortestPath(edges, a, b) {
  const back = new Map([[a, null]]);
  for (let queue = [a], i = 0; i < queue.length; i++) {
    const f = queue[i];
    if (f === b) {
      const path = [];
      for (let p = b; p !== null; p = back.get(p)) path.unshift(p);
      return path;
    }
    for (const { target: t } of edges.get(f) ?? []) if (!back.has(t)) { back.set(t, f); queue.push(t); }
  }
  return null;
}

/**
 * Every import cycle of a file graph (file -> [{ target, typeOnly }]). A value cycle runs through value imports only;
 * a type-level cycle needs at least one type-only import to close, and is reported once for each type-only import that
 * closes one (with the shortest way back), a cycle found twice only once.
 */
export function findCycles(edges) {
  const out = valueCycles(edges).map((files) => ({ kind: 'value', files }));
  const hasValue = (a, b) => (edges.get(a) ?? []).some((e) => e.target === b && !e.typeOnly);
  const seen = new Set();
  for (const [a, tos] of edges) {
    for (const { target: b, typeOnly } of tos) {
      if (!typeOnly) continue;
      const back = shortestPath(edges, b, a);
      if (!back) continue;
      const files = [a, ...back];
      // A type-only import beside a value one between the same files adds no cycle the value walk has not reported.
      if (files.slice(1).every((f, i) => hasValue(files[i], f))) continue;
      const ring = files.slice(1);
      const start = ring.indexOf([...ring].sort()[0]);
      const key = ring.slice(start).concat(ring.slice(0, start)).join('\n');
      if (seen.has(key)) continue;
      seen.add(key);
      out.push({ kind: 'type', files });
    }
  }
  return out;
}

function main() {
  const edges = graph();
  const problems = [];
  const folderEdges = new Map();
  for (const [f, tos] of edges) {
    for (const { target: t } of tos) {
      const a = folder(f), b = folder(t);
      if (a === b) continue;
      const key = `${a} -> ${b}`;
      folderEdges.set(key, (folderEdges.get(key) ?? 0) + 1);
      if (!(a in RANK) || !(b in RANK)) problems.push(`unknown folder: ${relative(ROOT, f)} -> ${relative(ROOT, t)}`);
      else if (RANK[b] > RANK[a]) problems.push(`upward import: ${relative(ROOT, f)} -> ${relative(ROOT, t)}`);
    }
  }
  for (const c of findCycles(edges)) {
    problems.push(`${c.kind === 'type' ? 'type-level import cycle' : 'import cycle'}: ${c.files.map((f) => relative(SRC, f)).join(' -> ')}`);
  }

  if (process.argv.includes('--graph')) {
    for (const [k, n] of [...folderEdges].sort()) console.log(`${k} (${n})`);
  }
  if (problems.length) {
    for (const p of problems) console.error(p);
    process.exit(1);
  }
  console.log(`imports: ${edges.size} files, folders one-way, no cycle`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) main();
