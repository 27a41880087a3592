import type { FlatNamespace, ParseKeys } from 'i18next';
import { cloneElement, Fragment, type ReactElement, type ReactNode } from 'react';

import { useTranslation } from './use-translation';

// `<0>…</0>` wraps its words in the first of `components`, `<1>…</1>` in the second.
const TAG = /<(\d+)>([\s\S]*?)<\/\1>/g;

function nodes(text: string, components: readonly ReactElement[], path = ''): ReactNode[] {
  const out: ReactNode[] = [];
  let from = 0;
  for (const match of text.matchAll(TAG)) {
    const [whole, index, inner] = match as unknown as [string, string, string];
    if (match.index > from) out.push(text.slice(from, match.index));
    const key = `${path}${out.length}`;
    const children = nodes(inner, components, `${key}.`);
    const component = components[Number(index)];
    out.push(
      component ? (
        cloneElement(component, { key }, ...children)
      ) : (
        <Fragment key={key}>{children}</Fragment>
      ),
    );
    from = match.index + whole.length;
  }
  if (from < text.length) out.push(text.slice(from));
  return out;
}

type TransProps<Ns extends FlatNamespace> = {
  ns: Ns;
  i18nKey: ParseKeys<Ns>;
  components: readonly ReactElement[];
};

/** A text with parts drawn by components of their own: links inside a sentence. */
export function Trans<Ns extends FlatNamespace>({ ns, i18nKey, components }: TransProps<Ns>) {
  const { t } = useTranslation(ns);
  const text = (t as unknown as (key: string) => string)(i18nKey as string);
  return <>{nodes(text, components)}</>;
}
