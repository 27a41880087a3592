import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { router } from '@/core/router/navigation';
import { renderWithProviders } from '@/core/testing/render';

import { type MoneySubmitStep, useMoneySubmit } from './use-money-submit';

jest.mock('@/core/router/navigation', () => ({ router: { go: jest.fn() } }));

function Form({ prepare }: { prepare: () => MoneySubmitStep }) {
  const money = useMoneySubmit();
  return (
    <Pressable accessibilityRole="button" onPress={() => void money.submit(prepare)}>
      <Text>{money.submitting ? 'Sending' : 'Send'}</Text>
    </Pressable>
  );
}

/** A send that answers when the test says so. */
function pending() {
  let answer: (failure: string | null) => void = () => {};
  const send = jest.fn(() => new Promise<string | null>((resolve) => (answer = resolve)));
  return { send, answer: (failure: string | null) => answer(failure) };
}

beforeEach(() => jest.mocked(router.go).mockClear());

describe('useMoneySubmit', () => {
  it('shows why a form cannot be sent and sends nothing', async () => {
    renderWithProviders(<Form prepare={() => ({ message: 'Enter an amount' })} />);
    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(screen.getByText('Enter an amount')).toBeTruthy();
    expect(router.go).not.toHaveBeenCalled();
  });

  it('sends once however often it is tapped, then buzzes, says so and goes home', async () => {
    const { send, answer } = pending();
    const { adapters } = renderWithProviders(
      <Form prepare={() => ({ send, acceptedText: 'Sent for checking' })} />,
    );
    await act(async () => {
      fireEvent.press(screen.getByRole('button'));
      fireEvent.press(screen.getByRole('button'));
    });
    expect(screen.getByText('Sending')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => answer(null));
    expect(screen.getByText('Sent for checking')).toBeTruthy();
    expect(adapters.calls).toContainEqual({ adapter: 'haptics', kind: 'impactMedium' });
    expect(router.go).toHaveBeenCalledTimes(1);
    expect(router.go).toHaveBeenCalledWith('/home');
  });

  it('shows a failure, stays, and takes the next tap', async () => {
    const { send, answer } = pending();
    const { adapters } = renderWithProviders(
      <Form prepare={() => ({ send, acceptedText: 'Sent for checking' })} />,
    );
    await act(async () => fireEvent.press(screen.getByRole('button')));
    await act(async () => answer('ApiException(400): Insufficient balance'));
    expect(screen.getByText('ApiException(400): Insufficient balance')).toBeTruthy();
    expect(screen.getByText('Send')).toBeTruthy();
    expect(adapters.calls).not.toContainEqual({ adapter: 'haptics', kind: 'impactMedium' });
    expect(router.go).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('says nothing and stays put once the form has gone', async () => {
    const { send, answer } = pending();
    const view = renderWithProviders(
      <Form prepare={() => ({ send, acceptedText: 'Sent for checking' })} />,
    );
    await act(async () => fireEvent.press(screen.getByRole('button')));
    view.rerender(<Text>Elsewhere</Text>);
    await act(async () => answer(null));
    expect(screen.queryByText('Sent for checking')).toBeNull();
    expect(router.go).not.toHaveBeenCalled();
  });
});
