import fs from 'node:fs';
import path from 'node:path';

/** The layouts every visit renders: the root stack and the tab shell's layout it reads. */
export const START_LAYOUTS = ['_layout.tsx', '(shell)/_layout.tsx'];

/**
 * The pages a visit can open on, by location, with the route files that draw them: "/" forwards
 * to the splash, which hands over to onboarding or the login; a link or a reload opens the
 * others directly.
 */
export const START_PAGES: Readonly<Record<string, readonly string[]>> = {
  '/': ['index.tsx', 'splash.tsx'],
  '/splash': ['splash.tsx'],
  '/login': ['login.tsx'],
  '/register': ['register.tsx'],
  '/onboarding/1': ['onboarding/1.tsx'],
  '/onboarding/2': ['onboarding/2.tsx'],
  '/onboarding/3': ['onboarding/3.tsx'],
  '/onboarding/4': ['onboarding/4.tsx'],
};

/** Every route file a first screen can need. */
export const START_ROUTES = [...new Set([...START_LAYOUTS, ...Object.values(START_PAGES).flat()])];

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
 * The script, inlined before the entry's tag, that adds the chunks of the page being opened.
 * Written while the document is parsed, the tags stay deferred and run in order between the
 * layouts and the entry; elsewhere nothing is added and the route loads as usual.
 */
export function startPageLoader(pages: Readonly<Record<string, readonly string[]>>) {
  const json = JSON.stringify(pages).replace(/</g, '\\u003c');
  return (
    `<script id="start-page-chunks">(function(c){` +
    `var p=location.pathname.replace(/\\/+$/,"")||"/";` +
    `(c[p]||[]).forEach(function(u){` +
    `document.write('<script src="'+u+'" defer><\\/script>')})})(${json})</script>`
  );
}

/**
 * Loads the chunks of the layouts and of the page being opened with the entry, after the shared
 * chunk, so that they are defined by the time the router first renders. The router then takes
 * them at once instead of suspending on each in turn (React holds every reveal after a suspense
 * fallback back by 300 ms). Returns the chunk paths it can add.
 */
export function preloadStartRoutes(
  outDir: string,
  layouts = START_LAYOUTS,
  pages = START_PAGES,
): string[] {
  const indexFile = path.join(outDir, 'index.html');
  const html = fs.readFileSync(indexFile, 'utf8');
  const entryTag =
    /<script src="(\/_expo\/static\/js\/web\/entry-[0-9a-f]+\.js)" defer><\/script>/.exec(html);
  if (!entryTag) throw new Error(`${indexFile} loads no entry bundle`);
  const entryUrl = entryTag[1]!;
  const chunks = routeChunks(fs.readFileSync(path.join(outDir, `.${entryUrl}`), 'utf8'));
  const chunkOf = (route: string) => {
    const url = chunks.get(route);
    if (!url) throw new Error(`no chunk for the start route ${route} in ${entryUrl}`);
    return url;
  };
  const layoutUrls = [...new Set(layouts.map(chunkOf))];
  const pageUrls = Object.fromEntries(
    Object.entries(pages).map(([location, routes]) => [
      location,
      [...new Set(routes.map(chunkOf))].filter((url) => !layoutUrls.includes(url)),
    ]),
  );
  const tags = layoutUrls.map((url) => `<script src="${url}" defer></script>`).join('');
  fs.writeFileSync(
    indexFile,
    html.replace(entryTag[0], tags + startPageLoader(pageUrls) + entryTag[0]),
  );
  return [...new Set([...layoutUrls, ...Object.values(pageUrls).flat()])];
}
