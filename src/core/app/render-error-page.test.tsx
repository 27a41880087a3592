import { fireEvent, render, screen } from '@testing-library/react-native';

import { RenderErrorPage } from './render-error-page';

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
    } finally {
      log.mockRestore();
    }
  });
});
