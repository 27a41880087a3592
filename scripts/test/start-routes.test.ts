/*
 * Checks how preloadStartRoutes divides the shared chunk of a web build between what a start page
 * needs at once and a rest that loads later. build writes a miniature export to a temporary
 * folder, preloadStartRoutes rewrites it in place, and the tests then read the files back or run
 * the page's inline loader through openAt. The fixture chunks are parsed as text and not run by
 * the tests, so module ids such as 1 and 9 may be named without being defined. The expected splits
 * all follow from the dependency lists in CHUNKS and COMMON, so a change to one of those lists
 * changes the ids expected further down.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import vm from 'node:vm';

import { readChunk, REST_MARKER } from '../lib/common-split';
import { preloadStartRoutes, routeChunks } from '../lib/start-routes';

const WEB = '/_expo/static/js/web';
const tag = (name: string) => `<script src="${WEB}/${name}.js" defer></script>`;
/**
 * Writes one Metro module definition: factory, id, dependency map. In the bodies r(d[0]) requires
 * a module at once, while r(d[1])(d[0],d.paths) hands an id and the table of chunk URLs to module
 * 9, the form an import() takes. The map is a plain array where the module imports nothing,
 * otherwise an object with the indexes as keys and a paths table beside them.
 */
const module_ = (id: number, body: string, deps: unknown, params = 'g,r,i,a,m,e,d') =>
  `__d(function(${params}){"use strict";${body}},${id},${JSON.stringify(deps)});`;

// The shape `expo export` gives the route table in a production entry bundle.
const ROUTE_TABLE =
  '__d(function(g,r,i,a,m,e,d){const t=Object.defineProperties({},{' +
  '"./(shell)/_layout.tsx":{enumerable:!0,get(){var t;return t=r(d[1])(d[0],d.paths),r(d[1]),t}},' +
  '"./_layout.tsx":{enumerable:!0,get:()=>r(d[1])(d[2],d.paths)},' +
  '"./index.tsx":{enumerable:!0,get:()=>r(d[1])(d[3],d.paths)},' +
  '"./deposit/index.tsx":{enumerable:!0,get:()=>r(d[1])(d[4],d.paths)},' +
  '"./splash.tsx":{enumerable:!0,get:()=>r(d[1])(d[5],d.paths)}});' +
  "function s(s){return t[s]}s.resolve=function(t){throw new Error('Unimplemented Metro module context functionality')},m.exports=s}," +
  '8,{"0":726,"1":9,"2":727,"3":728,"4":729,"5":730,"paths":{' +
  `"726":"${WEB}/_layout-aa.js","727":"${WEB}/_layout-bb.js",` +
  `"728":"${WEB}/index-cc.js","729":"${WEB}/index-dd.js",` +
  `"730":"${WEB}/splash-ee.js"}});`;

const entry =
  '__d(function(g,r,i,a,m,e,d){"use strict";r(d[0])},0,[1]);' +
  ROUTE_TABLE +
  // The entry's own import() of a module of the shared chunk.
  module_(2, 'e.later=()=>r(d[1])(d[0],d.paths)', { 0: 903, 1: 9, paths: {} }) +
  '__r(0);';

// A root layout that requires 900 at once and imports 903 (shared, no chunk of its own) and 950
// (a chunk of its own) later; 900 requires 904. The page at /deposit alone needs 902, and 902
// needs 905; 903 is imported, never required.
const CHUNKS: Record<string, string> = {
  '_layout-bb': module_(
    727,
    'r(d[0]);e.auth=()=>r(d[1])(d[2],d.paths);e.feed=()=>r(d[1])(d[3],d.paths)',
    {
      0: 900,
      1: 9,
      2: 903,
      3: 950,
      paths: { 950: `${WEB}/feed-ff.js` },
    },
  ),
  // The minifier renames the factory's parameters when the code already uses their names.
  '_layout-aa': module_(726, '_e.x=r(_d[0])', [901], 'g,r,i,a,m,_e,_d'),
  'index-cc': module_(728, 'e.go=1', []),
  // An inner `d` is not the dependency map.
  'splash-ee': module_(730, 'const f=function(d){return d[7]};r(d[0])', [900]),
  'index-dd': module_(729, 'r(d[0])', [902]),
  'feed-ff': module_(950, 'r(d[0])', [904]),
  'history-gg': module_(960, 'r(d[0])', [905]),
};
/**
 * What the start pages pull out of here, following requires but not imports: both layouts bring in
 * 900, 901 and, through 900, 904. The page at /deposit adds 902 and, through it, 905. Nothing
 * requires 903, so it ends up in the rest for every start page.
 */
const COMMON = [
  // Required and imported: required wins.
  module_(900, 'r(d[0]);e.t=()=>r(d[1])(d[0],d.paths)', { 0: 904, 1: 9, paths: {} }),
  module_(901, 'e.more=()=>r(d[1])(d[0],d.paths)', { 0: 903, 1: 9, paths: {} }),
  module_(902, 'r(d[0])', [905]),
  module_(903, 'e.y=1', []),
  module_(904, 'e.z=1', []),
  module_(905, 'e.w=1', []),
].join('\n');
/**
 * The route files each start location opens besides the layouts. The chunks for / and /splash lead
 * to the same shared modules, so those two locations share one start part.
 */
const PAGES = {
  '/': ['index.tsx', 'splash.tsx'],
  '/splash': ['splash.tsx'],
  '/deposit': ['deposit/index.tsx'],
};
const LAYOUTS = ['_layout.tsx', '(shell)/_layout.tsx'];
const HTML = `<body>${['__expo-metro-runtime-11', '__common-99', 'entry-0123abcd'].map(tag).join('')}</body>`;

/**
 * Writes the miniature export to a new temporary folder, which the caller removes. Entries in
 * `files` come last in the spread, so one with the same path replaces the whole default file; this
 * is how the failure cases plant their fault.
 */
function build(files: Record<string, string> = {}): string {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'orvane-split-'));
  const all: Record<string, string> = {
    'index.html': HTML,
    [`${WEB}/__expo-metro-runtime-11.js`]: "var __METRO_GLOBAL_PREFIX__='';",
    [`${WEB}/__common-99.js`]: COMMON,
    [`${WEB}/entry-0123abcd.js`]: entry,
    ...Object.fromEntries(
      Object.entries(CHUNKS).map(([name, text]) => [`${WEB}/${name}.js`, text]),
    ),
    ...files,
  };
  for (const [file, text] of Object.entries(all)) {
    fs.mkdirSync(path.dirname(path.join(out, file)), { recursive: true });
    fs.writeFileSync(path.join(out, file), text);
  }
  return out;
}

const read = (out: string, file: string) => fs.readFileSync(path.join(out, file), 'utf8');
const idsIn = (text: string) => readChunk('part', text, true).modules.map((m) => m.id);
/**
 * The paths table of one module in a chunk. A module whose dependencies are a plain array has no
 * such table, so the assertion stops there with the module's id.
 */
const pathsOf = (text: string, id: number) => {
  const found = readChunk('chunk', text).modules.find((m) => m.id === id);
  assert.ok(found && !Array.isArray(found.deps), `module ${id}`);
  return found.deps.paths;
};

type Element = {
  tag: string;
  src?: string;
  href?: string;
  rel?: string;
  as?: string;
  onload?: () => void;
  onerror?: () => void;
  removed?: boolean;
};

/** Runs the page's inline loader at `pathname`, as the browser would before the deferred scripts. */
function openAt(html: string, pathname: string) {
  const loader = /<script id="start-page-chunks">(.*?)<\/script>/.exec(html);
  assert.ok(loader, html);
  const written: string[] = [];
  // Elements stay in this list even after remove() is called on them, so a test can count the
  // attempts and look at a failed one.
  const added: Element[] = [];
  const loads: string[] = [];
  const context = vm.createContext({
    location: { pathname },
    load: (url: string) => {
      loads.push(url);
      return Promise.resolve();
    },
    document: {
      write: (text: string) => written.push(text),
      createElement: (tag: string) => {
        const element: Element = { tag };
        // Nothing loads by itself here: remove() just sets a flag, and a test calls onload or
        // onerror when it wants the script to arrive or fail.
        Object.assign(element, { remove: () => (element.removed = true) });
        return element;
      },
      head: { appendChild: (element: Element) => added.push(element) },
    },
  });
  // The loader has to run before __loadBundleAsync is assigned, as it does in the page. It must
  // still take effect on the function assigned afterwards, because loadChunk goes through that
  // global name and the tests expect some calls to be held back.
  vm.runInContext(loader[1]!, context);
  // What the entry does at start-up.
  vm.runInContext('globalThis.__loadBundleAsync = load', context);
  const loadChunk = (url: string) =>
    vm.runInContext(`__loadBundleAsync(${JSON.stringify(url)})`, context) as Promise<void>;
  // A function, like preloads, so that each call sees the elements added since the last one.
  const scripts = () => added.filter((element) => element.tag === 'script');
  const preloads = () =>
    added
      .filter((element) => element.tag === 'link')
      .map((link) => `${link.rel} ${link.as} ${link.href}`);
  return { written: written.join(''), scripts, preloads, loads, loadChunk };
}

/**
 * Tells whether a promise has settled without waiting for it. setImmediate fires after the queued
 * promise callbacks have run, so a chain of already resolved promises reads as resolved, and
 * 'pending' means it still waits for something such as a script's onload.
 */
const settled = async (promise: Promise<unknown>) => {
  let state = 'pending';
  promise.then(
    () => (state = 'resolved'),
    () => (state = 'rejected'),
  );
  await new Promise((resolve) => setImmediate(resolve));
  return state;
};

describe('start routes of the build', () => {
  it('tells the chunk of each route file, the two index files apart', () => {
    // Traced for one entry: "./index.tsx" uses d[3], which is 728, and paths gives index-cc for
    // 728; "./deposit/index.tsx" uses d[4], so 729 and index-dd. The names are the full paths
    // below the route folder, as the base name alone would mix the two up.
    assert.deepEqual(Object.fromEntries(routeChunks(entry)), {
      '(shell)/_layout.tsx': `${WEB}/_layout-aa.js`,
      '_layout.tsx': `${WEB}/_layout-bb.js`,
      'index.tsx': `${WEB}/index-cc.js`,
      'deposit/index.tsx': `${WEB}/index-dd.js`,
      'splash.tsx': `${WEB}/splash-ee.js`,
    });
  });

  it('splits the shared chunk per start page into what its chunks require at once and the rest', () => {
    const out = build();
    // The result lists layouts first, then the pages' own chunks. splash-ee belongs to two pages
    // but is listed once.
    const added = preloadStartRoutes(out, LAYOUTS, PAGES);
    assert.deepEqual(
      added.map((url) => path.basename(url, '.js')),
      ['_layout-bb', '_layout-aa', 'index-cc', 'splash-ee', 'index-dd'],
    );
    const html = read(out, 'index.html');
    const loader = /<script id="start-page-chunks">.*?<\/script>/.exec(html)![0];
    // The shared chunk's tag gives way to the loader, which sits right before the entry.
    assert.equal(
      html.replace(loader, '<LOADER>'),
      `<body>${tag('__expo-metro-runtime-11')}<LOADER>${tag('entry-0123abcd')}</body>`,
    );

    const parts = (pathname: string) => {
      const { written } = openAt(html, pathname);
      const urls = [...written.matchAll(/src="([^"]+)"/g)].map((match) => match[1]!);
      // The text before the first tag is empty and passes. The others must end in a deferred
      // script tag, its slash escaped or not, since deferred scripts run in document order and
      // these have to run before the entry.
      assert.ok(
        written.split('<script').every((part) => !part || / defer><\\?\/script>$/.test(part)),
      );
      return urls.map((url) => path.basename(url, '.js'));
    };
    // The first script a start location writes is its part of the shared chunk, which must come
    // before the chunks that require its modules.
    const start = parts('/')[0]!;
    const deposit = parts('/deposit')[0]!;
    assert.match(start, /^__common-start-[0-9a-f]{32}$/);
    assert.notEqual(start, deposit);
    // What each location writes, in order: its part of the shared chunk, the layouts, its own
    // chunks. Any other location loads the whole shared chunk as before.
    for (const [pathname, scripts] of [
      ['/', [start, '_layout-bb', '_layout-aa', 'index-cc', 'splash-ee']],
      ['/splash/', [start, '_layout-bb', '_layout-aa', 'splash-ee']],
      ['/deposit', [deposit, '_layout-bb', '_layout-aa', 'index-dd']],
      ['/home', ['__common-99', '_layout-bb', '_layout-aa']],
    ] as const)
      assert.deepEqual(parts(pathname), scripts, pathname);

    const files = fs
      .readdirSync(path.join(out, WEB))
      .filter((name) => name.startsWith('__common-'));
    const rests = files.filter((name) => name.startsWith('__common-rest-'));
    // The original chunk, two start parts and two rests. A third pair would mean that / and
    // /splash no longer share theirs.
    assert.equal(files.length, 5, files.join(' '));
    // Each start part has its rest: together they are the shared chunk, no module twice.
    const restOf = (startFile: string) => {
      // The file names do not tell which rest belongs to which start part, so they are paired by
      // content: the ids of both, sorted and joined, must be exactly the six of the shared chunk.
      // For 900, 901, 904 the rest with 902, 903, 905 fits, while the one with just 903 leaves a
      // gap; a module present in both would make the list too long.
      const startIds = idsIn(read(out, `${WEB}/${startFile}.js`));
      const matching = rests
        .map((name) => idsIn(read(out, `${WEB}/${name}`)))
        .filter(
          (restIds) =>
            [...startIds, ...restIds].sort().join() === [900, 901, 902, 903, 904, 905].join(),
        );
      assert.equal(matching.length, 1, startFile);
      return { startIds, restIds: matching[0] };
    };
    assert.deepEqual(restOf(start), { startIds: [900, 901, 904], restIds: [902, 903, 905] });
    assert.deepEqual(restOf(deposit), { startIds: [900, 901, 902, 904, 905], restIds: [903] });
    for (const name of files) {
      const text = read(out, `${WEB}/${name}`);
      // The hash in the name must be that of the final text. The static server lets files under
      // this folder be cached for a year, so a name that outlived its content would keep the old
      // text in use.
      if (name !== '__common-99.js')
        assert.equal(
          name,
          `${name.slice(0, name.lastIndexOf('-'))}-${createHash('md5').update(text).digest('hex')}.js`,
        );
    }
    // Nothing lost or doubled: the original chunk is left as it was.
    assert.equal(read(out, `${WEB}/__common-99.js`), COMMON);
    fs.rmSync(out, { recursive: true, force: true });
  });

  it("names the rest for every import() whose target has no chunk of its own, the rest's modules aside", () => {
    const out = build();
    preloadStartRoutes(out, LAYOUTS, PAGES);
    const web = (name: string) => read(out, `${WEB}/${name}.js`);
    // Module 903 lives in the shared chunk and so had no path; the marker now tells the loader to
    // fetch the rest before the import goes on. 950 has its own chunk and keeps its URL.
    assert.deepEqual(pathsOf(web('_layout-bb'), 727), {
      903: REST_MARKER,
      950: `${WEB}/feed-ff.js`,
    });
    assert.deepEqual(pathsOf(web('entry-0123abcd'), 2), { 903: REST_MARKER });
    // Either start part will do: both hold 900 and 901, and both leave 903 to the rest.
    const startFile = fs
      .readdirSync(path.join(out, WEB))
      .find((name) => /^__common-start-.*\.js$/.test(name))!;
    assert.deepEqual(pathsOf(read(out, `${WEB}/${startFile}`), 901), { 903: REST_MARKER });
    // Required as well as imported: nothing to name.
    assert.deepEqual(pathsOf(read(out, `${WEB}/${startFile}`), 900), {});
    // The rest runs after it has arrived, and the whole chunk carries its targets with it.
    for (const name of fs
      .readdirSync(path.join(out, WEB))
      .filter((n) => /^__common-(rest-.*|99)\.js$/.test(n)))
      assert.doesNotMatch(read(out, `${WEB}/${name}`), new RegExp(REST_MARKER), name);
    // Untouched chunks stay byte for byte.
    assert.equal(web('index-dd'), CHUNKS['index-dd']);
    fs.rmSync(out, { recursive: true, force: true });
  });

  it('loads the rest once with the first later chunk that needs it, runs that chunk after it, and tries again after a failure', async () => {
    const out = build();
    preloadStartRoutes(out, LAYOUTS, PAGES);
    const html = read(out, 'index.html');
    const history = `${WEB}/history-gg.js`;

    // At / the start part holds 900, 901 and 904. The feed requires 904 and can load at once; the
    // history requires 905, which is in the rest.
    const home = openAt(html, '/');
    // The feed needs nothing of the rest, the history does.
    assert.equal(await settled(home.loadChunk(`${WEB}/feed-ff.js`)), 'resolved');
    assert.deepEqual(home.scripts(), []);
    const historyLoad = home.loadChunk(history);
    // Asked for while the rest is still on its way: both calls must wait for the same script
    // instead of adding a second.
    const marker = home.loadChunk(REST_MARKER);
    assert.equal(await settled(historyLoad), 'pending');
    assert.equal(home.scripts().length, 1);
    assert.match(
      home.scripts()[0]!.src!,
      /^\/_expo\/static\/js\/web\/__common-rest-[0-9a-f]{32}\.js$/,
    );
    // Downloaded meanwhile, run only once the rest is in.
    assert.deepEqual(home.preloads(), [`preload script ${history}`]);
    assert.deepEqual(home.loads, [`${WEB}/feed-ff.js`]);
    home.scripts()[0]!.onload!();
    assert.equal(await settled(historyLoad), 'resolved');
    assert.equal(await settled(marker), 'resolved');
    assert.deepEqual(home.loads, [`${WEB}/feed-ff.js`, history]);
    // Once the rest is in, chunks load as they are.
    assert.equal(await settled(home.loadChunk(`${WEB}/index-dd.js`)), 'resolved');
    assert.equal(home.scripts().length, 1);
    assert.equal(home.preloads().length, 1);

    const failing = openAt(html, '/splash');
    const first = failing.loadChunk(history);
    // Called before anything is awaited, so the load fails while the history chunk is still held
    // back; that chunk must then not be loaded at all.
    failing.scripts()[0]!.onerror!();
    await assert.rejects(
      first,
      /Loading module \/_expo\/static\/js\/web\/__common-rest-\w+\.js failed/,
    );
    assert.equal(failing.scripts()[0]!.removed, true);
    assert.deepEqual(failing.loads, []);
    const retry = failing.loadChunk(history);
    // Two counts the failed script as well: a failure must not be remembered, or the chunk could
    // not be opened again without reloading the page.
    assert.equal(failing.scripts().length, 2);
    failing.scripts()[1]!.onload!();
    assert.equal(await settled(retry), 'resolved');
    assert.deepEqual(failing.loads, [history]);

    // Elsewhere the whole shared chunk is there: the marker asks for nothing.
    const other = openAt(html, '/home');
    // Resolves without reaching the page's own load function, as the list of loads below shows:
    // the marker is not a URL and must not be fetched.
    assert.equal(await settled(other.loadChunk(REST_MARKER)), 'resolved');
    assert.equal(await settled(other.loadChunk(history)), 'resolved');
    assert.deepEqual(other.scripts(), []);
    assert.deepEqual(other.loads, [history]);
    fs.rmSync(out, { recursive: true, force: true });
  });

  for (const [fault, files, error] of [
    [
      'a page without the shared chunk',
      { 'index.html': HTML.replace(tag('__common-99'), '') },
      /loads no shared chunk \(__common\)/,
    ],
    [
      'a shared chunk with a statement besides modules',
      { [`${WEB}/__common-99.js`]: `${COMMON}\nconsole.log(1);` },
      /__common-99\.js: a statement that is not a module definition/,
    ],
    [
      'a module reaching its dependencies by a computed index',
      { [`${WEB}/__common-99.js`]: `${COMMON}\n${module_(906, 'r(d[n])', [900])}` },
      /__common-99\.js: a use of the dependency map it cannot read/,
    ],
    [
      'a dependency map that is not plain data',
      { [`${WEB}/splash-ee.js`]: '__d(function(g,r,i,a,m,e,d){r(d[0])},730,[x]);' },
      /splash-ee\.js: a dependency map that is not plain data/,
    ],
    ['no Metro runtime', { [`${WEB}/__expo-metro-runtime-11.js`]: '' }, /no Metro runtime chunk/],
  ] as const) {
    it(`fails the build on ${fault}, leaving the page as it was`, () => {
      const out = build(files);
      assert.throws(() => preloadStartRoutes(out, LAYOUTS, PAGES), error);
      // Expects the planted page where the fault is in index.html itself, otherwise the default
      // one: an error has to come before the page is written.
      assert.equal(read(out, 'index.html'), files['index.html' as keyof typeof files] ?? HTML);
      fs.rmSync(out, { recursive: true, force: true });
    });
  }

  it('fails the build when a start route has no chunk', () => {
    // Renames the route in the table, so its chunk file still exists but no entry leads to it. The
    // call below passes no layouts or pages and so checks the default start routes.
    const out = build({
      [`${WEB}/entry-0123abcd.js`]: entry.replace('"./splash.tsx"', '"./welcome.tsx"'),
    });
    assert.throws(() => preloadStartRoutes(out), /no chunk for the start route splash\.tsx/);
    fs.rmSync(out, { recursive: true, force: true });
  });
});
