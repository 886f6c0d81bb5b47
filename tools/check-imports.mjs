// Import check: no file-level import cycle under src/, and folders import only downward (app ← catalog ← sky ← info ← controls ← guides ← main).
import { readFileSync, readdirSync, statSync, existsSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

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

/** The folder a source file belongs to; src/main.ts is its own top folder. */
function folder(file) {
  const rel = relative(SRC, file).split('/');
  return rel.length === 1 ? 'main' : rel[0];
}

// Static imports and re-exports. Type-only imports count for the folder direction (they still tie the folders
// together) but not for cycles (they vanish from the built code); dynamic import() counts for neither.
const IMPORT = /^\s*(import|export)\s+(type\s)?[^'"]*?from\s*['"]([^'"]+)['"]|^\s*import\s*['"]([^'"]+)['"]/gm;

function resolveImport(from, spec) {
  if (!spec.startsWith('.')) return null;
  const base = resolve(dirname(from), spec);
  for (const p of [base + '.ts', join(base, 'index.ts'), base]) if (existsSync(p) && statSync(p).isFile()) return p;
  return null;
}

export function graph() {
  const edges = new Map();
  for (const f of files(SRC)) {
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

function cycles(edges) {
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
for (const c of cycles(edges)) problems.push('import cycle: ' + c.map((f) => relative(SRC, f)).join(' -> '));

if (process.argv.includes('--graph')) {
  for (const [k, n] of [...folderEdges].sort()) console.log(`${k} (${n})`);
}
if (problems.length) {
  for (const p of problems) console.error(p);
  process.exit(1);
}
console.log(`imports: ${edges.size} files, folders one-way, no cycle`);
