import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/core/testing/render';
import { AppColors, AppTheme } from '@/core/theme';

import { EmptyState } from './empty-state';

describe('EmptyState', () => {
  it.each([
    ['an action label without onAction', { actionLabel: 'Refresh' }],
    ['onAction without an action label', { onAction: () => {} }],
  ])('shows no button with %s', async (_case, props) => {
    await renderWithProviders(
      <EmptyState title="No transactions" message="Nothing yet." {...props} />,
    );
    expect(screen.getByText('No transactions')).toBeTruthy();
    expect(screen.getByText('Nothing yet.')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the action when both are given and runs it on a tap', async () => {
    const onAction = jest.fn();
    await renderWithProviders(
      <EmptyState title="No plans" message="Try again." actionLabel="Retry" onAction={onAction} />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it.each([
    [AppTheme.light, AppColors.navy, AppColors.grey700, AppColors.darkGreen],
    [AppTheme.dark, AppColors.dark.onSurface, AppColors.dark.onSurfaceVariant, AppColors.green],
  ])(
    'reads well on the page of each theme',
    async (theme, titleColor, messageColor, actionColor) => {
      await renderWithProviders(
        <EmptyState title="Empty" message="Nothing." actionLabel="Go" onAction={() => {}} />,
        { theme },
      );
      expect(screen.getByText('Empty')).toHaveStyle({ color: titleColor });
      expect(screen.getByText('Nothing.')).toHaveStyle({ color: messageColor });
      expect(screen.getByText('Go')).toHaveStyle({ color: actionColor });
    },
  );
});
