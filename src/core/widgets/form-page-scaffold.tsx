import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { router } from '@/core/router/navigation';
import { useAppTheme } from '@/core/theme';

import { PageTopBar, type PageTopBarProps } from './page-top-bar';

export type FormPageScaffoldProps = Pick<PageTopBarProps, 'title' | 'backDisabled' | 'action'> & {
  /** The space between the blocks of the form. */
  readonly gap?: number;
  readonly children: ReactNode;
};

/**
 * A form opened above the tabs: the bar whose back arrow pops it, then the form, which scrolls
 * and keeps a tap on a button from only closing the keyboard.
 */
export function FormPageScaffold({
  title,
  backDisabled,
  action,
  gap = 16,
  children,
}: FormPageScaffoldProps) {
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <PageTopBar
        title={title}
        onBack={() => router.back()}
        backDisabled={backDisabled}
        action={action}
      />
      <ScrollView
        contentContainerStyle={[styles.content, { gap }]}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 20 },
});
