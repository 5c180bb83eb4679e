/*
 * Heap snapshots of a page through the DevTools protocol, read as V8 writes them (a flat table of nodes and edges).
 * The bench's fair heap figure reads one snapshot before and one after the trips.
 */
import type { CDPSession } from 'playwright-core';

export interface HeapSnapshot {
  /** Per node: type index, name index, id, self size, edge count (other fields dropped). */
  types: Uint8Array;
  names: Uint32Array;
  ids: Uint32Array;
  sizes: Float64Array;
  edgeCounts: Uint32Array;
  /** Per edge: type index, name or index, target node ordinal. */
  edgeTypes: Uint8Array;
  edgeNames: Uint32Array;
  edgeTargets: Uint32Array;
  nodeTypes: string[];
  edgeTypeNames: string[];
  strings: string[];
}

interface RawSnapshot {
  snapshot: {
    meta: {
      node_fields: string[];
      node_types: [string[]];
      edge_fields: string[];
      edge_types: [string[]];
    };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
}

export function parseSnapshot(json: string): HeapSnapshot {
  const raw = JSON.parse(json) as RawSnapshot;
  const { meta } = raw.snapshot;
  const nf = meta.node_fields.length;
  const ef = meta.edge_fields.length;
  const at = (fields: string[], name: string) => {
    const i = fields.indexOf(name);
    if (i < 0) throw new Error(`heap snapshot without ${name}`);
    return i;
  };
  const [nType, nName, nId, nSize, nEdges] = ['type', 'name', 'id', 'self_size', 'edge_count'].map((k) =>
    at(meta.node_fields, k),
  );
  const [eType, eName, eTo] = ['type', 'name_or_index', 'to_node'].map((k) => at(meta.edge_fields, k));
  const count = raw.nodes.length / nf;
  const s: HeapSnapshot = {
    types: new Uint8Array(count),
    names: new Uint32Array(count),
    ids: new Uint32Array(count),
    sizes: new Float64Array(count),
    edgeCounts: new Uint32Array(count),
    edgeTypes: new Uint8Array(raw.edges.length / ef),
    edgeNames: new Uint32Array(raw.edges.length / ef),
    edgeTargets: new Uint32Array(raw.edges.length / ef),
    nodeTypes: meta.node_types[0],
    edgeTypeNames: meta.edge_types[0],
    strings: raw.strings,
  };
  for (let i = 0; i < count; i++) {
    const o = i * nf;
    s.types[i] = raw.nodes[o + nType];
    s.names[i] = raw.nodes[o + nName];
    s.ids[i] = raw.nodes[o + nId];
    s.sizes[i] = raw.nodes[o + nSize];
    s.edgeCounts[i] = raw.nodes[o + nEdges];
  }
  for (let i = 0; i < s.edgeTypes.length; i++) {
    const o = i * ef;
    s.edgeTypes[i] = raw.edges[o + eType];
    s.edgeNames[i] = raw.edges[o + eName];
    s.edgeTargets[i] = raw.edges[o + eTo] / nf;
  }
  return s;
}

/**
 * A snapshot of the page's heap (V8 collects garbage before it writes one). Object ids stay the same across the
 * snapshots of one session only: closing the session clears them.
 */
export async function takeSnapshot(cdp: CDPSession): Promise<HeapSnapshot> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false, captureNumericValue: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return parseSnapshot(chunks.join(''));
}

// What V8 writes into a snapshot as code: bytecode, machine code and their tables, feedback vectors, function and
// scope infos ("code", as V8 sorts its objects), and hidden classes ("object shape": maps, descriptor and
// transition arrays). Both grow as V8 compiles and optimises the code a page runs more and more often.
const CODE = ['code', 'object shape'];

/**
 * Per node, whether it is code: of a code kind, or held by code alone (a deoptimisation table, the list of code
 * that depends on a map, a literal's boilerplate, a constant pool's string). Weak references hold nothing.
 */
export function codeNodes(s: HeapSnapshot): Uint8Array {
  const count = s.ids.length;
  const kinds = new Set(CODE.map((t) => s.nodeTypes.indexOf(t)));
  const weak = s.edgeTypeNames.indexOf('weak');
  const firstEdge = new Uint32Array(count + 1);
  for (let i = 0; i < count; i++) firstEdge[i + 1] = firstEdge[i] + s.edgeCounts[i];
  // 1: of a code kind; 2: held by code alone.
  const code = new Uint8Array(count);
  // Per node: the references to it, and those from nodes that are not of a code kind.
  const holds = new Uint32Array(count);
  const dataHolds = new Uint32Array(count);
  const work: number[] = [];
  for (let i = 0; i < count; i++) {
    if (kinds.has(s.types[i])) {
      code[i] = 1;
      work.push(i);
    }
  }
  for (let i = 0; i < count; i++) {
    for (let e = firstEdge[i]; e < firstEdge[i + 1]; e++) {
      if (s.edgeTypes[e] === weak) continue;
      holds[s.edgeTargets[e]]++;
      if (!code[i]) dataHolds[s.edgeTargets[e]]++;
    }
  }
  while (work.length) {
    const i = work.pop()!;
    for (let e = firstEdge[i]; e < firstEdge[i + 1]; e++) {
      const to = s.edgeTargets[e];
      if (s.edgeTypes[e] === weak || code[to]) continue;
      if (code[i] === 2) dataHolds[to]--;
      if (dataHolds[to] === 0 && holds[to] > 0) {
        code[to] = 2;
        work.push(to);
      }
    }
  }
  return code;
}

// Nodes that stand for memory outside V8's heap (an external string's characters, an array buffer's bytes).
const OFF_HEAP = ['system / ExternalStringData', 'system / JSArrayBufferData'];
const offHeapNames = (s: HeapSnapshot) =>
  new Set(OFF_HEAP.map((name) => s.strings.indexOf(name)).filter((i) => i >= 0));

export interface HeapParts {
  /** V8's heap without code: the page's objects, arrays, closures, strings, numbers, contexts, DOM wrappers. */
  kept: number;
  /** Code, hidden classes and what they alone hold. */
  code: number;
}

/**
 * V8's heap as the snapshot counts it (self sizes), in two parts. The browser's own objects, which a snapshot also
 * holds, are not on V8's heap: V8 numbers them even, its own objects odd.
 */
export function heapParts(s: HeapSnapshot): HeapParts {
  const code = codeNodes(s);
  const offHeap = offHeapNames(s);
  const parts = { kept: 0, code: 0 };
  for (let i = 0; i < s.sizes.length; i++) {
    if (s.ids[i] % 2 === 0 || offHeap.has(s.names[i])) continue;
    if (code[i]) parts.code += s.sizes[i];
    else parts.kept += s.sizes[i];
  }
  return parts;
}

/**
 * What came or went on V8's heap between two snapshots of one session, code left out, grouped by kind and
 * constructor: the `top` groups that grew most, as "bytes count× kind name", the first `paths` with how one of
 * their new objects is held.
 */
export function growthByName(a: HeapSnapshot, b: HeapSnapshot, top: number, paths = 0): string[] {
  const groups = new Map<string, { bytes: number; count: number; sample: number }>();
  const tally = (s: HeapSnapshot, code: Uint8Array, other: Set<number>, sign: number) => {
    const offHeap = offHeapNames(s);
    for (let i = 0; i < s.ids.length; i++) {
      if (code[i] || s.ids[i] % 2 === 0 || offHeap.has(s.names[i]) || other.has(s.ids[i])) continue;
      const key = `${s.nodeTypes[s.types[i]]} ${s.strings[s.names[i]].slice(0, 60)}`;
      const g = groups.get(key) ?? { bytes: 0, count: 0, sample: -1 };
      g.bytes += sign * s.sizes[i];
      g.count += sign;
      // A new object some way into the trips, not the first one made.
      if (sign > 0 && (g.sample < 0 || g.count % 7 === 0)) g.sample = i;
      groups.set(key, g);
    }
  };
  tally(b, codeNodes(b), new Set(a.ids), 1);
  tally(a, codeNodes(a), new Set(b.ids), -1);
  return [...groups]
    .sort((x, y) => y[1].bytes - x[1].bytes)
    .slice(0, top)
    .map(([key, g], rank) => {
      const line = `${g.bytes} B ${g.count}× ${key}`;
      return rank < paths && g.sample >= 0 ? `${line}\n        held: ${retainerPath(b, g.sample)}` : line;
    });
}

/**
 * Of what came on V8's heap between snapshots `a` and `b` (code left out), what `c`, a later snapshot of the same
 * session, still holds: bounded churn (a ring of records, effect records made again at each render) is replaced by
 * then, a leak is not. Its total, and the `top` groups by kind and constructor, the first `paths` with how one of
 * their objects is held in `c`.
 */
export function stillHeld(
  a: HeapSnapshot,
  b: HeapSnapshot,
  c: HeapSnapshot,
  top = 0,
  paths = 0,
): { bytes: number; groups: string[] } {
  const before = new Set(a.ids);
  const later = new Map<number, number>();
  for (let i = 0; i < c.ids.length; i++) later.set(c.ids[i], i);
  const code = codeNodes(b);
  const offHeap = offHeapNames(b);
  const groups = new Map<string, { bytes: number; count: number; sample: number }>();
  let bytes = 0;
  for (let i = 0; i < b.ids.length; i++) {
    const id = b.ids[i];
    if (code[i] || id % 2 === 0 || offHeap.has(b.names[i]) || before.has(id) || !later.has(id)) continue;
    bytes += b.sizes[i];
    const key = `${b.nodeTypes[b.types[i]]} ${b.strings[b.names[i]].slice(0, 60)}`;
    const g = groups.get(key) ?? { bytes: 0, count: 0, sample: later.get(id)! };
    g.bytes += b.sizes[i];
    g.count++;
    groups.set(key, g);
  }
  const lines = [...groups]
    .sort((x, y) => y[1].bytes - x[1].bytes)
    .slice(0, top)
    .map(([key, g], rank) => {
      const line = `${g.bytes} B ${g.count}× ${key}`;
      return rank < paths ? `${line}\n        held: ${retainerPath(c, g.sample)}` : line;
    });
  return { bytes, groups: lines };
}

/** A shortest path of strong references from the snapshot's root to node `target`, as "name ← edge ← ...". */
export function retainerPath(s: HeapSnapshot, target: number, depth = 16): string {
  const count = s.ids.length;
  const weak = s.edgeTypeNames.indexOf('weak');
  const from = new Int32Array(count).fill(-1);
  const via = new Int32Array(count).fill(-1);
  from[0] = 0;
  let edge = 0;
  const firstEdge = new Uint32Array(count + 1);
  for (let i = 0; i < count; i++) firstEdge[i + 1] = firstEdge[i] + s.edgeCounts[i];
  let queue = [0];
  while (queue.length && from[target] < 0) {
    const next: number[] = [];
    for (const i of queue) {
      for (edge = firstEdge[i]; edge < firstEdge[i + 1]; edge++) {
        const to = s.edgeTargets[edge];
        if (s.edgeTypes[edge] === weak || from[to] >= 0) continue;
        from[to] = i;
        via[to] = edge;
        next.push(to);
      }
    }
    queue = next;
  }
  const label = (i: number) => `${s.nodeTypes[s.types[i]]} ${s.strings[s.names[i]].slice(0, 40)}`;
  const parts = [label(target)];
  // A run of the same step (a linked list's `.next`) is written once with its count and counts as one step.
  let run = 1;
  for (let i = target, d = 0; i > 0 && from[i] >= 0 && d < depth; i = from[i]) {
    const e = via[i];
    const kind = s.edgeTypeNames[s.edgeTypes[e]];
    const name = kind === 'element' || kind === 'hidden' ? `[${s.edgeNames[e]}]` : s.strings[s.edgeNames[e]];
    const step = `.${name.slice(0, 40)} of ${label(from[i])}`;
    if (step === parts[parts.length - 1].replace(/ ×\d+$/, '')) {
      parts[parts.length - 1] = `${step} ×${++run}`;
    } else {
      parts.push(step);
      run = 1;
      d++;
    }
  }
  return parts.join(' ');
}
