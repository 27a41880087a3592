/*
 * Shows one legal document as selectable text below a tinted template notice. The type prop picks
 * both the title and the body, and the support email from the app config and the operator's
 * registrations are passed in to build that body. No state is kept, so the text is composed again
 * on each render.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getAppConfig } from '@/core/config';
import { type OperatorContent, operatorContent } from '@/core/content';
import { useTranslation } from '@/core/i18n';
import { AppTextStyles, useAppTheme } from '@/core/theme';
import { SubPageScaffold } from '@/core/widgets/sub-page-scaffold';
import type { LegalDocumentType } from '@/features/about/domain/legal-document-type';
import { legalDocumentText, legalDocumentTitle } from '@/features/about/domain/legal-documents';

export type LegalDocumentScreenProps = {
  readonly type: LegalDocumentType;
  readonly content?: OperatorContent;
};

export function LegalDocumentScreen({ type, content = operatorContent }: LegalDocumentScreenProps) {
  const { t } = useTranslation('about');
  const { colors } = useAppTheme();
  const body = legalDocumentText(type, getAppConfig().supportEmail, content.registrations);
  // Held in a variable because the line height is derived from its font size: a size of 16 would
  // give 24, so the spacing follows the theme.
  const bodyStyle = AppTextStyles.bodyMedium(colors.text);
  return (
    <SubPageScaffold title={legalDocumentTitle(type)} testID={`legal-${type}`}>
      <View style={[styles.notice, { backgroundColor: colors.tint }]}>
        <Text style={AppTextStyles.labelLarge(colors.heading)}>{t('legal.templateNotice')}</Text>
      </View>
      <Text
        selectable
        style={[bodyStyle, { lineHeight: bodyStyle.fontSize * 1.5 }]}
        testID="legal-body"
      >
        {body}
      </Text>
    </SubPageScaffold>
  );
}

const styles = StyleSheet.create({
  notice: { borderRadius: 12, padding: 12 },
});
