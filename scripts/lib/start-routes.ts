import fs from 'node:fs';
import path from 'node:path';

import {
  type Chunk,
  chunkWithRestMarkers,
  type PageSplit,
  readChunk,
  REST_MARKER,
  splitCommon,
} from './common-split';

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

/** What the loader writes and holds back at each location. */
export type LoaderPlan = {
  /** The global the entry puts its chunk loader in (Metro's global prefix, then the name). */
  chunkLoader: string;
  /** By start page: its scripts, and the rest of the shared chunk with the chunks not needing it. */
  pages: Readonly<
    Record<string, { load: readonly string[]; rest: string | null; ready: readonly string[] }>
  >;
  /** The scripts of every other location: the whole shared chunk and the layouts. */
  other: readonly string[];
};

/**
 * The script, inlined before the entry's tag, that adds the scripts of the page being opened.
 * Written while the document is parsed, the tags stay deferred and run in order before the
 * entry. On a start page they are its part of the shared chunk, the layouts and its own chunks;
 * the rest of the shared chunk is loaded with the first chunk the page loads later that needs
 * it, by wrapping the chunk loader the entry installs. An `import()` whose target may sit in the
 * rest names `REST_MARKER` as its chunk. Such a chunk downloads beside the rest but runs only
 * after it: Metro's `import()` first tries a module that is already defined, and a module run
 * without what it requires stays failed for good. A failed load of the rest fails that chunk's
 * load, and the next load tries again.
 */
export function startPageLoader(plan: LoaderPlan) {
  const urls: string[] = [];
  const index = (url: string) => {
    const at = urls.indexOf(url);
    return at >= 0 ? at : urls.push(url) - 1;
  };
  const data = {
    u: urls,
    n: plan.chunkLoader,
    m: REST_MARKER,
    o: plan.other.map(index),
    p: Object.fromEntries(
      Object.entries(plan.pages).map(([location, page]) => [
        location,
        {
          l: page.load.map(index),
          r: page.rest === null ? -1 : index(page.rest),
          k: page.ready.map(index),
        },
      ]),
    ),
  };
  const json = JSON.stringify(data).replace(/</g, '\\u003c');
  return (
    `<script id="start-page-chunks">(function(c){` +
    `var u=c.u,s=c.p[location.pathname.replace(/\\/+$/,"")||"/"],r=s&&s.r>=0?u[s.r]:null,` +
    `k=Object.create(null),q=null,d=!1,f;` +
    `(s?s.l:c.o).forEach(function(i){document.write('<script src="'+u[i]+'" defer><\\/script>')});` +
    `if(s)s.k.forEach(function(i){k[u[i]]=1});` +
    `function rest(){return q||(q=new Promise(function(y,n){` +
    `var t=document.createElement("script");t.src=r;t.onload=function(){d=!0;y()};` +
    `t.onerror=function(){t.remove();q=null;n(new Error("Loading module "+r+" failed."))};` +
    `document.head.appendChild(t)}))}` +
    `Object.defineProperty(globalThis,c.n,{configurable:!0,get:function(){return f},` +
    `set:function(g){f=typeof g!="function"?g:function(p){` +
    `if(p===c.m)return r?rest():Promise.resolve();` +
    `if(!r||d||k[p])return g(p);` +
    `var l=document.createElement("link");l.rel="preload";l.as="script";l.href=p;` +
    `document.head.appendChild(l);` +
    `return rest().then(function(){return g(p)})}}})` +
    `})(${json})</script>`
  );
}

// A file of the build in `outDir`, by the URL path the page names it with.
const fileOf = (outDir: string, url: string) => path.join(outDir, `.${url}`);

const scriptTag = (name: string) =>
  new RegExp(`<script src="(/_expo/static/js/web/${name}-[0-9a-f]+\\.js)" defer></script>`);

/**
 * Loads the chunks of the layouts and of the page being opened with the entry, so that they are
 * defined by the time the router first renders. The router then takes them at once instead of
 * suspending on each in turn (React holds every reveal after a suspense fallback back by
 * 300 ms). A start page loads only the part of the shared chunk its chunks require at once; the
 * rest follows with the first chunk loaded later that needs it. Every other location loads the
 * whole shared chunk, as the export wrote it. Returns the chunk paths it can add.
 */
export function preloadStartRoutes(
  outDir: string,
  layouts = START_LAYOUTS,
  pages = START_PAGES,
): string[] {
  const indexFile = path.join(outDir, 'index.html');
  const html = fs.readFileSync(indexFile, 'utf8');
  const entryTag = scriptTag('entry').exec(html);
  if (!entryTag) throw new Error(`${indexFile} loads no entry bundle`);
  const entryUrl = entryTag[1]!;
  const entrySource = fs.readFileSync(fileOf(outDir, entryUrl), 'utf8');
  const chunks = routeChunks(entrySource);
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
  const commonTag = scriptTag('__common').exec(html);
  if (!commonTag) throw new Error(`${indexFile} loads no shared chunk (__common) to split`);
  const commonUrl = commonTag[1]!;
  const chunkLoader = `${metroGlobalPrefix(html, outDir)}__loadBundleAsync`;

  const split = splitStartPages(
    outDir,
    entryUrl,
    commonUrl,
    Object.fromEntries(
      Object.entries(pageUrls).map(([location, urls]) => [location, [...layoutUrls, ...urls]]),
    ),
  );
  const loader = startPageLoader({
    chunkLoader,
    pages: Object.fromEntries(
      Object.entries(pageUrls).map(([location, urls]) => {
        const { start, rest, ready } = split[location]!;
        const load = [...(start ? [start.url] : []), ...layoutUrls, ...urls];
        return [location, { load, rest: rest?.url ?? null, ready }];
      }),
    ),
    other: [commonUrl, ...layoutUrls],
  });
  fs.writeFileSync(
    indexFile,
    html.replace(commonTag[0], '').replace(entryTag[0], loader + entryTag[0]),
  );
  return [...new Set([...layoutUrls, ...Object.values(pageUrls).flat()])];
}

// The runtime chunk sets the prefix of Metro's globals before any other script runs.
function metroGlobalPrefix(html: string, outDir: string): string {
  const runtimeTag = scriptTag('__expo-metro-runtime').exec(html);
  const runtime = runtimeTag ? fs.readFileSync(fileOf(outDir, runtimeTag[1]!), 'utf8') : '';
  const prefix = /__METRO_GLOBAL_PREFIX__='([\w$]*)'/.exec(runtime);
  if (!prefix) throw new Error(`${outDir}: no Metro runtime chunk setting the global prefix`);
  return prefix[1]!;
}

/**
 * Writes each start page's part of the shared chunk and the rest (one file per distinct set),
 * and gives the entry's and every chunk's `import()` of a module that may sit in the rest its
 * marker. Returns each page's split.
 */
function splitStartPages(
  outDir: string,
  entryUrl: string,
  commonUrl: string,
  pageChunks: Record<string, string[]>,
): Record<string, PageSplit> {
  const read = (url: string, onlyModules = false) =>
    readChunk(url, fs.readFileSync(fileOf(outDir, url), 'utf8'), onlyModules);
  const common = read(commonUrl, true);
  const entry = read(entryUrl);
  const folder = path.posix.dirname(entryUrl);
  const chunks = new Map<string, Chunk>();
  for (const name of fs.readdirSync(fileOf(outDir, folder)).sort()) {
    const url = `${folder}/${name}`;
    if (!name.endsWith('.js') || [entryUrl, commonUrl].includes(url)) continue;
    if (name.startsWith('__expo-metro-runtime-')) continue;
    chunks.set(url, read(url));
  }
  const split = splitCommon(common, entry, chunks, pageChunks);
  for (const { start, rest } of Object.values(split)) {
    for (const part of [start, rest])
      if (part) fs.writeFileSync(fileOf(outDir, part.url), part.text);
  }
  for (const chunk of [entry, ...chunks.values()]) {
    const marked = chunkWithRestMarkers(chunk);
    if (marked !== null) fs.writeFileSync(fileOf(outDir, chunk.url), marked);
  }
  return split;
}
