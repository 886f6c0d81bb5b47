// The types of check-imports.mjs, the import check run by npm run imports, for its test.
export interface Edge { target: string; typeOnly: boolean }
export interface Cycle { kind: 'value' | 'type'; files: string[] }
/** The top folder of a source file under src/ ('main' for a file directly in src/). */
export function folder(file: string): string;
/** Each source file under dir with the files it imports. */
export function graph(dir?: string): Map<string, Edge[]>;
/** Every import cycle of the graph, value cycles and type-level ones. */
export function findCycles(edges: Map<string, Edge[]>): Cycle[];
