// Splits the web build's shared chunk for each start page: what the page's routes require at once
// loads with them, the rest only before the first chunk loaded later.
import { createHash } from 'node:crypto';

import { parse } from '@babel/parser';
import _traverse, { type NodePath } from '@babel/traverse';
import type * as t from '@babel/types';

// The package's CommonJS export carries the function under `default`.
const traverse = ((_traverse as unknown as { default?: typeof _traverse }).default ??
  _traverse) as typeof _traverse;

/**
 * Stands for "the rest of the shared chunk" in a module's `paths`: an `import()` of a module that
 * may sit there loads it first. The page's loader answers it; it is never fetched.
 */
export const REST_MARKER = '__common-rest';

/** One `__d(factory, id, deps)` of a chunk, as Metro writes it in a production web bundle. */
export type ChunkModule = {
  id: number;
  /** The call's text, `__d(…)`, without the statement's semicolon. */
  text: string;
  /** Module ids the factory requires at once. */
  sync: number[];
  /** Module ids the factory imports with `import()` only. */
  async: number[];
  /** The deps argument: an array of ids, or an object of them with `paths` for `import()`. */
  deps: number[] | DepsObject;
  /** Where the deps argument sits in `text`. */
  depsAt: [number, number];
};

type DepsObject = { [index: string]: unknown; paths?: Record<string, string> };

export type Chunk = {
  /** The chunk's URL path, as the page and other chunks name it. */
  url: string;
  source: string;
  modules: ChunkModule[];
  /** Where each module's statement starts and ends in `source`. */
  spans: [number, number][];
};

const idsOf = (deps: ChunkModule['deps']): unknown[] =>
  Array.isArray(deps)
    ? deps
    : Object.keys(deps)
        .filter((key) => key !== 'paths')
        .sort((a, b) => Number(a) - Number(b))
        .map((key) => deps[key]);

/**
 * Reads every `__d` call of a chunk. With `onlyModules`, any other statement is refused, as it
 * would be lost when the chunk's modules are dealt out to new files.
 */
export function readChunk(url: string, source: string, onlyModules = false): Chunk {
  const fail = (what: string, at?: number | null): never => {
    const where = at == null ? '' : ` at ${at}: ${source.slice(at, at + 80)}…`;
    throw new Error(`Cannot split the web build: ${url}: ${what}${where}`);
  };
  let ast: t.File;
  try {
    ast = parse(source, { sourceType: 'script', errorRecovery: false });
  } catch (error) {
    throw new Error(`Cannot split the web build: ${url} does not parse`, { cause: error });
  }
  const modules: ChunkModule[] = [];
  const spans: [number, number][] = [];
  traverse(ast, {
    Program(program) {
      for (const statement of program.get('body')) {
        const node = statement.node;
        const call = statement.isExpressionStatement() ? statement.get('expression') : null;
        if (
          !call?.isCallExpression() ||
          !call.get('callee').isIdentifier({ name: '__d' }) ||
          call.node.arguments.length !== 3
        ) {
          if (onlyModules) fail('a statement that is not a module definition', node.start);
          continue;
        }
        const [factory, idNode, depsNode] = call.get('arguments');
        if (!factory!.isFunctionExpression() || !idNode!.isNumericLiteral())
          fail('a module definition it cannot read', node.start);
        const depsText = source.slice(depsNode!.node.start!, depsNode!.node.end!);
        let deps: ChunkModule['deps'];
        try {
          deps = JSON.parse(depsText) as ChunkModule['deps'];
        } catch {
          return fail('a dependency map that is not plain data', depsNode!.node.start);
        }
        const ids = idsOf(deps);
        if (!ids.every((id) => Number.isInteger(id)))
          fail('a dependency map with a value that is not a module id', depsNode!.node.start);
        const { sync, async } = requiresOf(factory as NodePath<t.FunctionExpression>, ids, (at) =>
          fail('a use of the dependency map it cannot read', at),
        );
        const start = node.start!;
        modules.push({
          id: (idNode!.node as t.NumericLiteral).value,
          text: source.slice(call.node.start!, call.node.end!),
          sync,
          async,
          deps,
          depsAt: [depsNode!.node.start! - start, depsNode!.node.end! - start],
        });
        spans.push([start, node.end!]);
      }
      program.stop();
    },
  });
  return { url, source, modules, spans };
}

/**
 * Which dependencies a module factory requires at once, `r(d[N])`, and which it only imports,
 * `r(d[M])(d[N], d.paths)`. Any other use of a dependency counts as required at once.
 */
function requiresOf(
  factory: NodePath<t.FunctionExpression>,
  ids: readonly unknown[],
  fail: (at: number | null | undefined) => never,
): { sync: number[]; async: number[] } {
  const param = factory.node.params[6];
  if (!param) return { sync: [], async: [] };
  if (param.type !== 'Identifier') return fail(param.start);
  const binding = factory.scope.getBinding(param.name);
  const sync = new Set<number>();
  const async = new Set<number>();
  for (const reference of binding?.referencePaths ?? []) {
    const member = reference.parentPath;
    if (!member?.isMemberExpression() || member.node.object !== reference.node)
      fail(reference.node.start);
    const { property, computed } = member!.node as t.MemberExpression;
    if (!computed && property.type === 'Identifier' && property.name === 'paths') continue;
    if (!computed || property.type !== 'NumericLiteral') return fail(member!.node.start);
    const id = ids[property.value];
    if (!Number.isInteger(id)) return fail(member!.node.start);
    const call = member!.parentPath;
    const [first, second] = call?.isCallExpression() ? call.node.arguments : [];
    const isImport =
      first === member!.node &&
      second?.type === 'MemberExpression' &&
      second.object.type === 'Identifier' &&
      second.object.name === param.name &&
      !second.computed &&
      second.property.type === 'Identifier' &&
      second.property.name === 'paths';
    (isImport ? async : sync).add(id as number);
  }
  // A dependency used both ways must be there at once.
  for (const id of sync) async.delete(id);
  return { sync: [...sync], async: [...async] };
}

/**
 * The module with a `REST_MARKER` path for each `import()` target that has none (a target in the
 * entry or the shared chunk). It depends on the module's text alone, so a rewritten chunk keeps
 * the content hash in its name. Null when nothing changes.
 */
export function withRestMarkers(module: ChunkModule): string | null {
  if (Array.isArray(module.deps) || module.async.length === 0) return null;
  const paths = { ...module.deps.paths };
  let changed = false;
  for (const id of module.async) {
    if (paths[String(id)] !== undefined) continue;
    paths[String(id)] = REST_MARKER;
    changed = true;
  }
  if (!changed) return null;
  const [from, to] = module.depsAt;
  const deps = JSON.stringify({ ...module.deps, paths });
  return module.text.slice(0, from) + deps + module.text.slice(to);
}

/** The chunk's text with every module given its `REST_MARKER` paths, or null when it has none. */
export function chunkWithRestMarkers(chunk: Chunk): string | null {
  let text = '';
  let last = 0;
  chunk.modules.forEach((module, index) => {
    const rewritten = withRestMarkers(module);
    if (rewritten === null) return;
    const start = chunk.spans[index]![0];
    text += chunk.source.slice(last, start) + rewritten;
    last = start + module.text.length;
  });
  return last === 0 ? null : text + chunk.source.slice(last);
}

/**
 * The shared chunk's modules that the given chunks require at once, directly or through other
 * modules of those chunks and of the shared chunk.
 */
export function requiredFromCommon(common: Chunk, chunks: readonly Chunk[]): Set<number> {
  const byId = new Map<number, ChunkModule>();
  for (const chunk of chunks) for (const module of chunk.modules) byId.set(module.id, module);
  const commonIds = new Set(common.modules.map((module) => module.id));
  for (const module of common.modules) if (!byId.has(module.id)) byId.set(module.id, module);
  const seen = new Set<number>();
  const queue = chunks.flatMap((chunk) => chunk.modules.map((module) => module.id));
  for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    for (const next of byId.get(id)?.sync ?? []) if (!seen.has(next)) queue.push(next);
  }
  return new Set([...seen].filter((id) => commonIds.has(id)));
}

/** A file of a subset of the shared chunk's modules, in their order, named by its content. */
export type CommonPart = { url: string; text: string; ids: number[] };

function partOf(common: Chunk, kind: 'start' | 'rest', keep: (id: number) => boolean): CommonPart {
  const lines: string[] = [];
  const ids: number[] = [];
  for (const module of common.modules) {
    if (!keep(module.id)) continue;
    ids.push(module.id);
    lines.push(`${(kind === 'start' && withRestMarkers(module)) || module.text};`);
  }
  const text = lines.join('\n') + '\n';
  const hash = createHash('md5').update(text).digest('hex');
  const url = common.url.replace(/__common-[0-9a-f]+\.js$/, `__common-${kind}-${hash}.js`);
  if (url === common.url)
    throw new Error(`Cannot split the web build: ${common.url} is not named as expected`);
  return { url, text, ids };
}

/** What a start page loads of the shared chunk: at once, and before any chunk loaded later. */
export type PageSplit = {
  start: CommonPart | null;
  rest: CommonPart | null;
  /** Chunks that need nothing of the rest, so they load without it. */
  ready: string[];
};

/**
 * For each page (by the chunks it loads with the entry), the shared chunk's modules those chunks
 * require at once, and the others. Every later chunk is checked against the page's part: those
 * that need nothing more load as they are.
 */
export function splitCommon(
  common: Chunk,
  entry: Chunk,
  chunks: ReadonlyMap<string, Chunk>,
  pages: Readonly<Record<string, readonly string[]>>,
): Record<string, PageSplit> {
  const chunkAt = (url: string) => {
    const chunk = chunks.get(url);
    if (!chunk) throw new Error(`Cannot split the web build: no chunk ${url}`);
    return chunk;
  };
  const needs = new Map(
    [...chunks].map(([url, chunk]) => [url, requiredFromCommon(common, [chunk])]),
  );
  const parts = new Map<string, PageSplit>();
  const split: Record<string, PageSplit> = {};
  for (const [location, urls] of Object.entries(pages)) {
    const start = requiredFromCommon(common, [entry, ...urls.map(chunkAt)]);
    const key = [...start].sort((a, b) => a - b).join(',');
    let page = parts.get(key);
    if (!page) {
      const rest = common.modules.length - start.size;
      page = {
        start: start.size ? partOf(common, 'start', (id) => start.has(id)) : null,
        rest: rest ? partOf(common, 'rest', (id) => !start.has(id)) : null,
        ready: [...needs]
          .filter(([, needed]) => [...needed].every((id) => start.has(id)))
          .map(([url]) => url),
      };
      parts.set(key, page);
    }
    split[location] = page;
  }
  return split;
}
