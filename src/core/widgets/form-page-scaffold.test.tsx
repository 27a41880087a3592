import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { router } from '@/core/router/navigation';
import { renderWithProviders } from '@/core/testing/render';

import { FormPageScaffold } from './form-page-scaffold';
import { PageTopBarAction } from './page-top-bar';

jest.mock('@/core/router/navigation');

beforeEach(() => jest.mocked(router.back).mockClear());

describe('FormPageScaffold', () => {
  it('shows the title, the action and the form; Back pops the page', async () => {
    const onHelp = jest.fn();
    await renderWithProviders(
      <FormPageScaffold
        title="Send Money"
        action={<PageTopBarAction label="Help" icon="help" onPress={onHelp} />}
      >
        <Text>Amount</Text>
      </FormPageScaffold>,
    );
    expect(screen.getByRole('header', { name: 'Send Money' })).toBeTruthy();
    expect(screen.getByText('Amount')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Help' }));
    expect(onHelp).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it('keeps the page while its back arrow is disabled', async () => {
    await renderWithProviders(
      <FormPageScaffold title="Paying" backDisabled>
        <Text>Waiting</Text>
      </FormPageScaffold>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(router.back).not.toHaveBeenCalled();
  });
});
