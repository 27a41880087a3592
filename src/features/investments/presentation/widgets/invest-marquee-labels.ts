import type { OperatorContent } from '@/core/content';
import { i18n } from '@/core/i18n';

/**
 * The strip's labels: declared registrations, then the operator's trust statements and company
 * figures. Nothing declared gives no labels, and the strip is not shown.
 */
export function investMarqueeLabels(content: OperatorContent): readonly string[] {
  return [
    ...content.registrations.map((r) =>
      i18n.t('investments:marquee.registered', { authority: r.authority }),
    ),
    ...content.trustStatements.map((s) => s.badge ?? s.title),
    ...content.statistics.map((s) => `${s.value} ${s.label}`),
  ];
}
