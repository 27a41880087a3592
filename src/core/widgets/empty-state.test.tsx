import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/core/testing/render';

import { EmptyState } from './empty-state';

describe('EmptyState', () => {
  it.each([
    ['an action label without onAction', { actionLabel: 'Refresh' }],
    ['onAction without an action label', { onAction: () => {} }],
  ])('shows no button with %s', (_case, props) => {
    renderWithProviders(<EmptyState title="No transactions" message="Nothing yet." {...props} />);
    expect(screen.getByText('No transactions')).toBeTruthy();
    expect(screen.getByText('Nothing yet.')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the action when both are given and runs it on a tap', () => {
    const onAction = jest.fn();
    renderWithProviders(
      <EmptyState title="No plans" message="Try again." actionLabel="Retry" onAction={onAction} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});
