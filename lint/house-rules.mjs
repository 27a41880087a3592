// The house rules of the import graph, as ESLint rules. Paths are judged relative to the
// directory ESLint runs in (the repository root), so every feature folder, old or new, is covered.
import fs from 'node:fs';
import path from 'node:path';

/**
 * The trailing slash in these prefixes keeps a sibling such as `src/core-extras/x.ts` from
 * counting as core.
 */
const CORE = 'src/core/';
const FEATURES = 'src/features/';
const APP = 'app/';
const PLATFORM = /^src\/core\/platform\//;
/**
 * Matches a file such as `x.test.ts`, or any file under a `__mocks__/` or `testing/` folder at any
 * depth. The slash after the folder name is required, so a file called `testing.ts` does not
 * count.
 */
const TEST_CODE = /(\.test\.[cm]?[jt]sx?$|(^|\/)(__mocks__|testing)\/)/;
/**
 * The platform word must stand right before the extension: `camera.web.tsx` is a twin,
 * `camera.web.test.ts` is not.
 */
const TWIN = /\.(web|native|ios|android)\.[cm]?[jt]sx?$/;
/**
 * The name must end or be followed by a slash, so `firebase/auth` matches and `firebase-tools`
 * does not.
 */
const FIREBASE = /^(firebase|@firebase|@react-native-firebase)(\/|$)/;
const I18N = 'src/core/i18n/';
const I18N_LIBRARIES = /^(i18next|react-i18next)(\/|$)/;
// Nothing of i18next's runtime is bundled: the app's translator is its own.
const TYPE_ONLY = (node) =>
  node.type === 'ImportDeclaration' &&
  (node.importKind === 'type' ||
    (node.specifiers.length > 0 &&
      node.specifiers.every((specifier) => specifier.importKind === 'type')));
/**
 * These jest calls take the module's name as their first argument, which is where eachImport reads
 * it.
 */
const JEST_MODULE_CALLS = new Set(['mock', 'doMock', 'requireActual', 'requireMock', 'unmock']);

/**
 * Prefixes and patterns here are written with forward slashes, so a Windows path has to be
 * converted before it is compared.
 */
function toPosix(p) {
  return p.split(path.sep).join('/');
}

function fileOf(context) {
  // Reads the context's properties and falls back to the older getter methods where ESLint does
  // not provide them. A file outside the working directory gets a path starting with `../`, which
  // matches none of the prefixes.
  const cwd = context.cwd ?? context.getCwd();
  return { cwd, file: toPosix(path.relative(cwd, context.filename ?? context.getFilename())) };
}

/** The repository path an import names, or null for a package. */
function targetOf(source, cwd, file) {
  // `@/core/theme` becomes `src/core/theme`. The path stays as the import spells it, usually
  // without an extension, and the disk is not consulted.
  if (source.startsWith('@/')) return `src/${source.slice(2)}`;
  if (source.startsWith('.')) {
    // Resolved from the importing file's folder: `../../core/theme` in
    // `src/features/auth/login.ts` gives `src/core/theme`. path.resolve also drops a trailing
    // slash, so a folder can arrive as a bare name.
    return toPosix(path.relative(cwd, path.resolve(cwd, path.dirname(file), source)));
  }
  return null;
}

function featureOf(repoPath) {
  if (!repoPath.startsWith(FEATURES)) return null;
  // `src/features/auth/ui/form.tsx` gives `auth`. An empty first segment becomes null, so callers
  // have one value to test for "no feature".
  return repoPath.slice(FEATURES.length).split('/')[0] || null;
}

/**
 * Calls `check(node, source)` for every static import, re-export, import(), require and (unless
 * told otherwise) jest.mock-style module call that loads the module or its __mocks__ file.
 */
function eachImport(check, { withJest = true } = {}) {
  // Gives null for a name computed at run time and for a missing argument, so such calls are
  // passed over instead of being judged on a guess.
  const literal = (node) =>
    node && node.type === 'Literal' && typeof node.value === 'string' ? node.value : null;
  return {
    ImportDeclaration: (node) => check(node, node.source.value, node),
    // `export const a = 1` is the same node type with a null source; only `export { a } from
    // '...'` reaches the check.
    ExportNamedDeclaration: (node) => node.source && check(node, node.source.value, node),
    ExportAllDeclaration: (node) => check(node, node.source.value, node),
    ImportExpression: (node) => {
      const source = literal(node.source);
      if (source !== null) check(node, source, node);
    },
    CallExpression: (node) => {
      const callee = node.callee;
      const isRequire = callee.type === 'Identifier' && callee.name === 'require';
      const isJest =
        callee.type === 'MemberExpression' &&
        callee.object.type === 'Identifier' &&
        callee.object.name === 'jest' &&
        callee.property.type === 'Identifier' &&
        JEST_MODULE_CALLS.has(callee.property.name);
      // With `withJest: false` the jest calls drop out here, while a plain require is still
      // checked.
      if (!isRequire && !(withJest && isJest)) return;
      // A mock with its own factory only names the module; it loads nothing of it.
      if (isJest && /^(do)?[mM]ock$/.test(callee.property.name) && node.arguments.length > 1)
        return;
      const source = literal(node.arguments[0]);
      if (source !== null) check(node, source, node);
    },
  };
}

const layers = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports run one way: app/ -> src/features -> src/core.' },
    messages: {
      coreToFeature:
        'src/core imports no feature ("{{source}}"): move what core needs into src/core, or let the feature hand it in.',
      coreToApp: 'src/core must not import route files ("{{source}}").',
      featureToApp: 'A feature must not import route files ("{{source}}").',
    },
    schema: [],
  },
  create(context) {
    const { cwd, file } = fileOf(context);
    const inCore = file.startsWith(CORE);
    const inFeature = file.startsWith(FEATURES);
    // An empty visitor switches the rule off for this file. Route files sit at the top of the
    // order, so they have nothing to be judged for here.
    if (!inCore && !inFeature) return {};
    return eachImport((node, source) => {
      const target = targetOf(source, cwd, file);
      if (target === null) return;
      if (inCore && target.startsWith(FEATURES)) {
        // A relative import of the app folder itself resolves to `app` with no slash, which the
        // prefix test alone would miss.
        context.report({ node, messageId: 'coreToFeature', data: { source } });
      } else if (target.startsWith(APP) || target === 'app') {
        context.report({
          node,
          messageId: inCore ? 'coreToApp' : 'featureToApp',
          data: { source },
        });
      }
    });
  },
};

const featureIndex = {
  meta: {
    type: 'problem',
    docs: {
      description: "A feature imports another feature only through that feature's index.ts.",
    },
    messages: {
      deep: 'Import "{{source}}" through \'@/features/{{feature}}\' (its index.ts), not its internals.',
    },
    schema: [],
  },
  create(context) {
    const { cwd, file } = fileOf(context);
    const own = featureOf(file);
    // Only files inside a feature are judged by this rule.
    if (own === null) return {};
    return eachImport((node, source) => {
      const target = targetOf(source, cwd, file);
      if (target === null) return;
      const feature = featureOf(target);
      if (feature === null || feature === own) return;
      const root = `${FEATURES}${feature}`;
      // Accepts the feature folder itself or its index, with or without extension. For
      // `@/features/auth/data/session` the remainder is `/data/session`, so it is reported.
      if (target === root || /^\/index(\.tsx?)?$/.test(target.slice(root.length))) return;
      context.report({ node, messageId: 'deep', data: { source, feature } });
    });
  },
};

const platformHome = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'Platform and platform twins live only in src/core/platform or a platform/ folder of a core concern.',
    },
    messages: {
      platform:
        'Platform is used only in src/core/platform or src/core/<concern>/platform: put the difference behind an adapter there.',
      twin: 'Platform twins ({{name}}) live only in src/core/platform or src/core/<concern>/platform.',
      contract: 'A platform twin needs its types.ts contract beside it.',
    },
    schema: [],
  },
  create(context) {
    const { cwd, file } = fileOf(context);
    const inPlatform = PLATFORM.test(file);
    return {
      Program(node) {
        // A twin is recognised by its file name, not by an import, so the check runs once per file
        // on the Program node. It reads the disk: `types.ts` must exist in the same folder as the
        // twin.
        if (!TWIN.test(file)) return;
        if (!inPlatform) {
          context.report({ node, messageId: 'twin', data: { name: path.basename(file) } });
        } else if (!fs.existsSync(path.join(cwd, path.dirname(file), 'types.ts'))) {
          context.report({ node, messageId: 'contract' });
        }
      },
      ImportDeclaration(node) {
        if (inPlatform || node.source.value !== 'react-native') return;
        for (const spec of node.specifiers) {
          // Compares the name as react-native exports it, so `import { Platform as P }` is caught
          // too.
          if (spec.type === 'ImportSpecifier' && spec.imported.name === 'Platform') {
            context.report({ node: spec, messageId: 'platform' });
          }
        }
      },
      ExportNamedDeclaration(node) {
        // An export without `from` has a null source, hence the optional chaining.
        if (inPlatform || node.source?.value !== 'react-native') return;
        for (const spec of node.specifiers) {
          // In a re-export `local` is the name on react-native's side, so renaming it on the way
          // out does not hide it.
          if (spec.local.name === 'Platform') context.report({ node: spec, messageId: 'platform' });
        }
      },
    };
  },
};

const firebaseHome = {
  meta: {
    type: 'problem',
    docs: { description: 'Firebase modules are imported only by the Firebase loader modules.' },
    messages: {
      firebase:
        '"{{source}}" is imported only behind the Firebase loader (see CONTRIBUTING.md): anything else puts Firebase on the first screen.',
    },
    schema: [
      {
        type: 'object',
        properties: { allow: { type: 'array', items: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const { file } = fileOf(context);
    const allow = context.options[0]?.allow ?? [];
    // Entries are plain prefixes: one ending in a slash allows a whole folder, and one ending in a
    // file's base name covers both that file and the test beside it.
    if (allow.some((prefix) => file.startsWith(prefix))) return {};
    return eachImport(
      (node, source) => {
        // The name is tested as written, since package names are not resolved to repository paths.
        if (FIREBASE.test(source))
          context.report({ node, messageId: 'firebase', data: { source } });
        // A test may mock Firebase away; that loads nothing.
      },
      { withJest: false },
    );
  },
};

/**
 * The folder of src/core a repository path belongs to, or null outside core's folders. A
 * subfolder the order names on its own (an adapter of `platform` that serves one concern, such
 * as `platform/app-lock-host`) is a folder of its own.
 */
function coreFolderOf(repoPath, order) {
  if (!repoPath.startsWith(CORE)) return null;
  const rest = repoPath.slice(CORE.length).split('/');
  // More than two segments means something lies inside the subfolder.
  // `src/core/platform/app-lock-host/x.ts` splits into three and, when listed, is its own folder;
  // `src/core/platform/app-lock-host.ts` splits into two and belongs to `platform`.
  if (rest.length > 2 && order.includes(`${rest[0]}/${rest[1]}`)) return `${rest[0]}/${rest[1]}`;
  // A file directly in `src/core` has one segment and belongs to no folder, so the order does not
  // apply to it.
  return rest.length > 1 ? rest[0] : null;
}

const coreOrder = {
  meta: {
    type: 'problem',
    docs: {
      description:
        "Inside src/core a folder imports only the folders listed below it in the order of core's folders.",
    },
    messages: {
      upward:
        '"{{source}}" runs back up: src/core/{{to}} sits above src/core/{{from}} in the order of core\'s folders (eslint.config.mjs). Move the shared piece down, or let the upper folder hand it in.',
      unlisted:
        "src/core/{{folder}} is not in the order of core's folders: add it to the list in eslint.config.mjs where it belongs.",
    },
    schema: [
      {
        type: 'object',
        properties: { order: { type: 'array', items: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const { cwd, file } = fileOf(context);
    const order = context.options[0]?.order ?? [];
    const from = coreFolderOf(file, order);
    // Tests, mocks and test kits may use any of core: nothing ships them.
    if (from === null || TEST_CODE.test(file)) return {};
    // A smaller index means a higher folder, and -1 means the folder is not in the list.
    const rank = (folder) => order.indexOf(folder);
    // An unlisted folder is reported once per file, and its imports are then skipped, because -1
    // would compare as if the folder stood above all others. When the folder is listed, the spread
    // of `false` adds nothing.
    return {
      ...(rank(from) < 0 && {
        Program: (node) => context.report({ node, messageId: 'unlisted', data: { folder: from } }),
      }),
      ...eachImport((node, source) => {
        const target = targetOf(source, cwd, file);
        // The added slash makes an import of a folder's index split like a path inside it:
        // `src/core/theme/` yields `theme`, where `src/core/theme` would yield null.
        const to = target === null ? null : coreFolderOf(`${target}/`, order);
        if (to === null || to === from || rank(from) < 0) return;
        if (rank(to) < 0) {
          context.report({ node, messageId: 'unlisted', data: { folder: to } });
        } else if (rank(to) < rank(from)) {
          context.report({ node, messageId: 'upward', data: { source, from, to } });
        }
      }),
    };
  },
};

const i18nHome = {
  meta: {
    type: 'problem',
    docs: {
      description: 'i18next is imported only in src/core/i18n, and only for its types.',
    },
    messages: {
      i18n: 'Import "{{source}}" through \'@/core/i18n\': the one translation instance lives there.',
      typesOnly:
        'Only types come from "{{source}}" (`import type`): the translator is ./translator, and i18next\'s runtime stays out of the bundles.',
    },
    schema: [],
  },
  create(context) {
    const { file } = fileOf(context);
    const home = file.startsWith(I18N);
    // A declaration file only augments the types.
    if (home && file.endsWith('.d.ts')) return {};
    // Jest calls are left out, so a test may mock these libraries from any folder.
    return eachImport(
      (node, source) => {
        if (!I18N_LIBRARIES.test(source)) return;
        // Inside the i18n folder anything but a type import is reported. That includes require,
        // re-exports and a bare `import 'i18next'`, which has no specifiers to be types.
        if (!home) context.report({ node, messageId: 'i18n', data: { source } });
        else if (!TYPE_ONLY(node))
          context.report({ node, messageId: 'typesOnly', data: { source } });
      },
      { withJest: false },
    );
  },
};

// The props whose text a person reads or hears.
const TEXT_PROPS = new Set([
  'accessibilityLabel',
  'accessibilityHint',
  'placeholder',
  'title',
  'label',
]);

/**
 * True when `text` would read as words: a letter remains once the currency prefix is taken
 * out. Numbers, punctuation and separators ("•", "·", "%") are not words.
 */
function hasWords(text, allowed) {
  let rest = text.replace(/\bRs\./g, ' ');
  // Removes every occurrence, matching case. "JazzCash" alone leaves no letters and passes; "Pay
  // with JazzCash" still leaves "Pay with" and is reported.
  for (const word of allowed) rest = rest.split(word).join(' ');
  // `\p{L}` covers letters of every script, so a literal in Urdu counts as words too; it needs the
  // `u` flag.
  return /\p{L}/u.test(rest);
}

const noLiteralText = {
  meta: {
    type: 'problem',
    docs: { description: 'User-facing texts come from the catalogue, not from literals in JSX.' },
    messages: {
      text: 'Put "{{text}}" in the catalogue (src/core/i18n/catalogue/en) and show it with t(...).',
    },
    schema: [
      {
        type: 'object',
        properties: { allow: { type: 'array', items: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const allowed = context.options[0]?.allow ?? [];
    const report = (node, text) => {
      if (!hasWords(text, allowed)) return;
      // JSX text can span several indented lines, so whitespace is collapsed to keep the message
      // on one line; longer texts are cut at 40 characters.
      const shown = text.trim().replace(/\s+/g, ' ');
      context.report({
        node,
        messageId: 'text',
        data: { text: shown.length > 40 ? `${shown.slice(0, 40)}…` : shown },
      });
    };
    // A literal, or a template's or a choice's literal parts, where a text is shown.
    const check = (node) => {
      // An attribute without a value, as in `<Field title />`, passes null here.
      if (!node) return;
      if (node.type === 'Literal' && typeof node.value === 'string') report(node, node.value);
      else if (node.type === 'TemplateLiteral') {
        // Only the fixed parts of a template are judged, each on its own: `Hello ${name}` reports
        // "Hello", and the inserted expression is not looked into.
        for (const quasi of node.quasis) report(quasi, quasi.value.cooked ?? '');
      } else if (node.type === 'ConditionalExpression') {
        // Both outcomes can be shown, so both are checked; the condition itself is not displayed.
        check(node.consequent);
        check(node.alternate);
      } else if (node.type === 'LogicalExpression') {
        // In `ready && 'Done'` the left side is the test and the right side is the text.
        check(node.right);
      } else if (node.type === 'JSXExpressionContainer') {
        check(node.expression);
      }
    };
    return {
      JSXText: (node) => report(node, node.value),
      JSXExpressionContainer: (node) => {
        // Containers in attributes are left to the JSXAttribute handler. Otherwise
        // `testID={'row'}` would be reported as text, and a `title={'Send'}` would be reported
        // twice.
        if (node.parent?.type === 'JSXElement' || node.parent?.type === 'JSXFragment') {
          check(node.expression);
        }
      },
      JSXAttribute: (node) => {
        if (node.name.type === 'JSXIdentifier' && TEXT_PROPS.has(node.name.name)) check(node.value);
      },
    };
  },
};

/**
 * The ESLint config turns these on as `house/<key>`, so renaming a key here means renaming it
 * there.
 */
export default {
  meta: { name: 'house' },
  rules: {
    layers,
    'feature-index': featureIndex,
    'platform-home': platformHome,
    'firebase-home': firebaseHome,
    'core-order': coreOrder,
    'i18n-home': i18nHome,
    'no-literal-text': noLiteralText,
  },
};
