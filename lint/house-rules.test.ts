/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// Each case is linted with the project's own ESLint configuration, as `npm run lint` runs it,
// under the path given (the file need not exist). Only the house rules are compared (the
// plugin's and the restricted syntax).
const cases: readonly (readonly [string, string, string, string | null])[] = [
  [
    'core imports a feature',
    'src/core/network/token.ts',
    "import { a } from '@/features/auth';",
    'house/layers',
  ],
  [
    'core reaches a feature by a relative path',
    'src/core/utils/x.ts',
    "import { a } from '../../features/user/domain/user-profile';",
    'house/layers',
  ],
  [
    'a feature imports a route file',
    'src/features/auth/x.ts',
    "import a from '../../../app/login';",
    'house/layers',
  ],
  [
    "a feature imports another's internals",
    'src/features/deposits/presentation/x.ts',
    "import { a } from '@/features/dashboard/domain/feed-slide-item';",
    'house/feature-index',
  ],
  [
    'a new feature folder is covered too',
    'src/features/brand-new/x.ts',
    "export { a } from '@/features/auth/presentation/providers/auth-state-provider';",
    'house/feature-index',
  ],
  [
    'a test loads another feature through its mock file',
    'src/features/trust/x.test.ts',
    "jest.mock('@/features/auth/presentation/providers/load-auth-state');",
    'house/feature-index',
  ],
  [
    "a feature imports another's index",
    'src/features/deposits/presentation/x.ts',
    "import { a } from '@/features/dashboard';",
    null,
  ],
  [
    'a feature imports its own internals',
    'src/features/deposits/presentation/x.ts',
    "import { a } from '@/features/deposits/domain/deposit';",
    null,
  ],
  [
    'a route file renders a screen',
    'app/login.tsx',
    "export { LoginScreen as default } from '@/features/auth/presentation/screens/login-screen';",
    null,
  ],
  [
    'Platform outside the adapters',
    'src/features/profile/x.tsx',
    "import { Platform } from 'react-native';\nexport const os = Platform.OS;",
    'house/platform-home',
  ],
  [
    'Platform inside an adapter',
    'src/core/platform/haptics/x.ts',
    "import { Platform } from 'react-native';\nexport const os = Platform.OS;",
    null,
  ],
  [
    'a twin outside the adapters',
    'src/core/app/thing.web.ts',
    'export const a = 1;',
    'house/platform-home',
  ],
  [
    'a twin without its contract',
    'src/core/platform/no-such-adapter/index.web.ts',
    'export const a = 1;',
    'house/platform-home',
  ],
  [
    'a twin beside its contract',
    'src/core/platform/haptics/index.web.ts',
    'export const a = 1;',
    null,
  ],
  [
    "a twin in a concern's own platform folder",
    'src/core/push/platform/adapter/index.web.ts',
    'export const a = 1;',
    'house/platform-home',
  ],
  [
    'an adapter the order places above its concern imports that concern',
    'src/core/platform/app-lock-host/index.ts',
    "import { startAppLock } from '@/core/app-lock/app-lock';",
    null,
  ],
  [
    'a shared adapter imports a concern above it',
    'src/core/platform/haptics/x.ts',
    "import { startAppLock } from '@/core/app-lock/app-lock';",
    'house/core-order',
  ],
  [
    'a twin in a concern outside its platform folder',
    'src/core/push/thing.web.ts',
    'export const a = 1;',
    'house/platform-home',
  ],
  [
    'core/utils imports another folder of core',
    'src/core/utils/x.ts',
    "import { getAppConfig } from '@/core/config';",
    'house/core-order',
  ],
  [
    'an import back up by a relative path',
    'src/core/platform/haptics/x.ts',
    "import { SnackBarHost } from '../../widgets/snack-bar-host';",
    'house/core-order',
  ],
  [
    'an import back up inside a re-export',
    'src/core/network/x.ts',
    "export { AppColors } from '@/core/theme';\nexport { router } from '@/core/router';",
    'house/core-order',
  ],
  [
    'a folder of core missing from the order',
    'src/core/brand-new/x.ts',
    "import { Formatters } from '@/core/utils/formatters';",
    'house/core-order',
  ],
  [
    'imports down the order and inside the folder',
    'src/core/widgets/x.ts',
    "import { AppColors } from '@/core/theme';\nimport { router } from '@/core/router';\nimport { AppIcon } from './app-icon';",
    null,
  ],
  [
    'the texts import nothing of core',
    'src/core/i18n/x.ts',
    "import { useAppLocaleStore } from '@/core/preferences/preferences-providers';",
    'house/core-order',
  ],
  [
    'a test uses the test kit',
    'src/core/utils/x.test.ts',
    "import { createFakeAdapters } from '@/core/testing/fake-adapters';",
    null,
  ],
  [
    'Firebase imported by a screen',
    'src/features/auth/presentation/x.ts',
    "import { getAuth } from 'firebase/auth';",
    'house/firebase-home',
  ],
  [
    'Firebase loaded on demand by a shared module',
    'src/core/widgets/x.ts',
    "export const load = () => import('firebase/app');",
    'house/firebase-home',
  ],
  [
    'Firebase in the service behind the loader',
    'src/features/auth/data/real-firebase-auth-service.ts',
    "import { getAuth } from 'firebase/auth';",
    null,
  ],
  [
    'a literal location in a feature',
    'src/features/auth/x.ts',
    "import { router } from '@/core/router';\nrouter.go('/home');",
    'no-restricted-syntax',
  ],
  [
    'a location from the table',
    'src/features/auth/x.ts',
    "import { router, Routes } from '@/core/router';\nrouter.go(Routes.home);",
    null,
  ],
  [
    'an exported private name',
    'src/core/utils/x.ts',
    'export function _build() {}',
    'no-restricted-syntax',
  ],
  [
    'i18next imported by a screen',
    'src/features/deposits/presentation/x.tsx',
    "import { useTranslation } from 'react-i18next';",
    'house/i18n-home',
  ],
  [
    "i18next's runtime in its own folder",
    'src/core/i18n/x.ts',
    "import { createInstance } from 'i18next';",
    'house/i18n-home',
  ],
  [
    "i18next's types in its own folder",
    'src/core/i18n/x.ts',
    "import type { TFunction } from 'i18next';\nimport { type ParseKeys } from 'i18next';",
    null,
  ],
  [
    'a screen through the catalogue',
    'src/features/deposits/presentation/x.tsx',
    "import { useTranslation } from '@/core/i18n';",
    null,
  ],
  [
    'a literal text in a catalogued file',
    'src/core/i18n/x.tsx',
    'export const a = <Text>Deposit funds</Text>;',
    'house/no-literal-text',
  ],
  [
    'a literal accessibility label',
    'src/core/i18n/x.tsx',
    'export const a = <Pressable accessibilityLabel="Close" />;',
    'house/no-literal-text',
  ],
  [
    'a text chosen between literals',
    'src/core/i18n/x.tsx',
    "export const a = <Text>{on ? 'On' : '•'}</Text>;",
    'house/no-literal-text',
  ],
  [
    'a literal title in a template',
    'src/core/i18n/x.tsx',
    'export const a = <Bar title={`Level ${n}`} />;',
    'house/no-literal-text',
  ],
  [
    'amounts, separators, numbers and names in a catalogued file',
    'src/core/i18n/x.tsx',
    'export const a = <Text>{`Rs. ${n}`} • 100% · {t(\'x\')} Orvane <Icon testID="icon-back" /></Text>;',
    null,
  ],
  [
    'a literal text in a test',
    'src/features/deposits/presentation/x.test.tsx',
    'export const a = <Text>Deposit funds</Text>;',
    null,
  ],
  [
    'an onPressed prop',
    'src/features/profile/x.tsx',
    'export const a = <Button onPressed={() => {}} />;',
    'no-restricted-syntax',
  ],
];

/**
 * Source of a small ES module that a separate Node process runs, which is why it can use import
 * and await at its top level. Under -e there is no script path, so the first extra argument sits
 * at argv[1]. Each code string is linted under its own path, and that path decides which parts of
 * the configuration apply. ruleId is null for a message that no rule raised, so id is tested
 * before startsWith is called on it. The double backslash leaves an escaped newline for the child
 * to read, not a real line break inside its quotes.
 */
const script = `
import { ESLint } from 'eslint';
const eslint = new ESLint();
const cases = JSON.parse(process.argv[1]);
const out = [];
for (const [filePath, code] of cases) {
  const [result] = await eslint.lintText(code + '\\n', { filePath });
  out.push(result.messages.map((m) => m.ruleId).filter((id) => id && (id.startsWith('house/') || id === 'no-restricted-syntax')));
}
process.stdout.write(JSON.stringify(out));
`;

// The cases and their results are joined by position alone: the child pushes one list per case in
// table order, and test number n reads entry n. Anything that filters or reorders the cases on one
// side must do the same on the other, or a test would be compared with another case's result.
describe('house lint rules', () => {
  // One ESLint run for the whole table: loading the configuration is the slow part.
  let found: string[][] = [];
  // The hook is synchronous and blocks until the child exits, so the results are complete before
  // the first case is compared. A child that exits with an error makes execFileSync throw here,
  // which fails the cases instead of leaving them to compare with nothing.
  beforeAll(() => {
    // Only the path and the code cross over; the label and the expected rule stay on this side, so
    // the child can't be influenced by the answer. The first case travels as the pair
    // src/core/network/token.ts and its one import line.
    const input = JSON.stringify(cases.map(([, file, code]) => [file, code]));
    // The arguments go to the same Node binary as a list, with no shell between, so quotes,
    // backticks and dollar signs in the cases arrive unchanged. The --input-type flag is needed
    // because -e code would otherwise not be declared as a module. The working directory is the
    // parent of lint: ESLint looks for its configuration from there and resolves the relative case
    // paths against it. With an encoding set, the call returns the child's stdout as a string.
    const output = execFileSync(process.execPath, ['--input-type=module', '-e', script, input], {
      cwd: path.resolve(__dirname, '..'),
      encoding: 'utf8',
    });
    // The whole of stdout must be one JSON value, so a stray print to stdout in the child, even
    // from a module it loads, would break the parse. The outer array has one entry per case; each
    // inner array holds the kept rule names, repeats included, and is empty when none of them
    // reported.
    found = JSON.parse(output) as string[][];
  });

  // The index is added before the table is handed to Jest, because the callback sees just its own
  // row and needs the position to find its result. The single %s takes the label as the test's
  // title; the index and the expected rule are passed on without being printed.
  it.each(cases.map((c, index) => [c[0], index, c[3]] as const))('%s', (_name, index, expected) => {
    // The whole list is compared, so a case fails on a missing report, on a second house rule and
    // on the same rule reported twice. In the case with two re-exports, the theme line must stay
    // silent while the router line reports: one house/core-order passes, two would not. A null
    // expectation becomes an empty list, which makes the permitted cases as strict as the
    // forbidden ones.
    expect(found[index]).toEqual(expected === null ? [] : [expected]);
  });
});
