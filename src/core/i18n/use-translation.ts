import type { DefaultNamespace, FlatNamespace, Namespace, TFunction } from 'i18next';
import { useMemo, useSyncExternalStore } from 'react';

import { i18n } from './i18n';
import type { Translator } from './translator';

type Namespaces = FlatNamespace | readonly [FlatNamespace?, ...FlatNamespace[]] | undefined;
type Bound<Ns> = Ns extends Namespace ? Ns : DefaultNamespace;

const version = () => i18n.version;

/**
 * `t` bound to `ns` (its first namespace when given several; other namespaces by prefix, as
 * `common:retry`), and the instance. A new `t` after each change of language or texts, so what
 * is memoised on it is worked out again.
 */
export function useTranslation<const Ns extends Namespaces = undefined>(
  ns?: Ns,
): { t: TFunction<Bound<Ns>>; i18n: Translator } {
  const changes = useSyncExternalStore(i18n.subscribe, version, version);
  const bound: string | undefined = typeof ns === 'string' ? ns : ns?.[0];
  const t = useMemo(() => {
    // One function per version of the texts: `changes` is what makes it new.
    void changes;
    const translate = i18n.t as unknown as (key: string, options?: object) => string;
    return ((key: string, options?: { ns?: unknown }) =>
      translate(key, { ...options, ns: options?.ns ?? bound })) as unknown as TFunction<Bound<Ns>>;
  }, [bound, changes]);
  return { t, i18n };
}
