import fs from 'node:fs';
import path from 'node:path';

/**
 * The route files every visit starts with: the root layout, the tab shell's layout (the root
 * stack reads it), "/" and the splash screen "/" redirects to.
 */
export const START_ROUTES = ['_layout.tsx', '(shell)/_layout.tsx', 'index.tsx', 'splash.tsx'];

// In the entry bundle, the route table is one module of getters, `"./splash.tsx":{…(d[31],
// d.paths)…}`, followed by its dependency map: `},8,{"31":756,…,"paths":{"756":"/…/splash-….js"}}`.
const ROUTE_GETTER = /"\.\/([^"]+)":\{enumerable:!0,get[^}]*?\(d\[(\d+)\],d\.paths\)/g;
const CONTEXT_END = 'Unimplemented Metro module context functionality';

function readObjectAt(text: string, start: number): string {
  let depth = 0;
  for (let index = start; index < text.length; index += 1) {
    const char = text[index];
    if (char === '"') {
      index = text.indexOf('"', index + 1);
      if (index < 0) break;
    } else if (char === '{') depth += 1;
    else if (char === '}') {
      depth -= 1;
      if (depth === 0) return text.slice(start, index + 1);
    }
  }
  throw new Error('unterminated dependency map');
}

/** Each async route file of the entry bundle and the chunk that defines it. */
export function routeChunks(entry: string): Map<string, string> {
  const end = entry.indexOf(CONTEXT_END);
  if (end < 0) throw new Error('the entry bundle has no route table');
  const start = entry.lastIndexOf('__d(', end);
  const getters = [...entry.slice(start, end).matchAll(ROUTE_GETTER)];
  const mapStart = entry.indexOf('{', entry.indexOf('m.exports=', end));
  const map = JSON.parse(readObjectAt(entry, mapStart)) as Record<string, unknown> & {
    paths?: Record<string, string>;
  };
  const chunks = new Map<string, string>();
  for (const [, file, index] of getters) {
    const moduleId = map[index!];
    const url = map.paths?.[String(moduleId)];
    if (file && typeof url === 'string') chunks.set(file, url);
  }
  return chunks;
}

/**
 * Adds the chunks of the start routes to index.html, after the shared chunk and before the
 * entry, so that they are defined by the time the router first renders. The router then takes
 * them at once instead of suspending on each in turn (React holds every reveal after a suspense
 * fallback back by 300 ms). Returns the chunk paths added.
 */
export function preloadStartRoutes(outDir: string, routes = START_ROUTES): string[] {
  const indexFile = path.join(outDir, 'index.html');
  const html = fs.readFileSync(indexFile, 'utf8');
  const entryTag =
    /<script src="(\/_expo\/static\/js\/web\/entry-[0-9a-f]+\.js)" defer><\/script>/.exec(html);
  if (!entryTag) throw new Error(`${indexFile} loads no entry bundle`);
  const entry = fs.readFileSync(path.join(outDir, `.${entryTag[1]}`), 'utf8');
  const chunks = routeChunks(entry);
  const wanted = routes.map((route) => {
    const url = chunks.get(route);
    if (!url) throw new Error(`no chunk for the start route ${route} in ${entryTag[1]}`);
    return url;
  });
  const unique = [...new Set(wanted)];
  const tags = unique.map((url) => `<script src="${url}" defer></script>`).join('');
  fs.writeFileSync(indexFile, html.replace(entryTag[0], tags + entryTag[0]));
  return unique;
}
