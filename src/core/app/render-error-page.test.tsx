import { fireEvent, render, screen } from '@testing-library/react-native';

import { RenderErrorPage } from './render-error-page';

const mockReload = jest.fn(async () => true);
jest.mock('@/core/platform/screen-code', () => ({
  screenCode: { reloadFailed: () => mockReload() },
}));

const CONNECT = 'Unable to connect. Check your internet and try again.';

beforeEach(() => mockReload.mockClear());

describe('RenderErrorPage', () => {
  it('logs the render error as one line and offers a retry', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const retry = jest.fn(async () => {});
    try {
      await render(
        <RenderErrorPage error={new TypeError('x is undefined\n  in HomeCard')} retry={retry} />,
      );
      expect(log.mock.calls).toEqual([['TypeError: x is undefined in HomeCard']]);
      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(retry).toHaveBeenCalledTimes(1);
      expect(screen.queryByText(CONNECT)).toBeNull();
    } finally {
      log.mockRestore();
    }
  });

  it('draws the page again only once the code that failed to fetch is there', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const retry = jest.fn(async () => {});
    await render(<RenderErrorPage error={new Error('Loading chunk failed')} retry={retry} />);
    mockReload.mockResolvedValueOnce(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).not.toHaveBeenCalled();
    expect(screen.getByRole('alert')).toHaveTextContent(CONNECT);
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(mockReload).toHaveBeenCalledTimes(2);
  });
});
