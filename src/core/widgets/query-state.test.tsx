import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/core/testing/render';

import { type QueryStateResult, QueryStateView } from './query-state';

const CONNECT = 'Unable to connect. Check your internet and try again.';

function resultOf(state: Partial<QueryStateResult<string>>): QueryStateResult<string> {
  return {
    data: undefined,
    error: null,
    isError: false,
    dataUpdatedAt: 0,
    refetch: jest.fn(),
    ...state,
  } as QueryStateResult<string>;
}

const view = (result: QueryStateResult<string>) =>
  renderWithProviders(
    <QueryStateView result={result} testID="plans" skeleton={<Text>skeleton</Text>}>
      {(data) => <Text>{data}</Text>}
    </QueryStateView>,
  );

describe('QueryStateView', () => {
  it('says a read never answered needs a connection while it waits for one, with a retry', async () => {
    const result = resultOf({ isPaused: true });
    await view(result);
    expect(screen.getByTestId('plans-error')).toHaveTextContent(CONNECT);
    expect(screen.queryByText('skeleton')).toBeNull();
    await fireEvent.press(screen.getByTestId('plans-retry'));
    expect(result.refetch).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Partial<QueryStateResult<string>>, string]>([
    ['loading', { isPaused: false }, 'skeleton'],
    ['kept while offline', { isPaused: true, data: 'Gold plan' }, 'Gold plan'],
  ])('%s shows its own face', async (_, state, shown) => {
    await view(resultOf(state));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByTestId('plans-error')).toBeNull();
  });
});
