import { render, screen } from '@testing-library/react-native';

import { OrvaneApp } from './orvane-app';

jest.mock('@/core/platform/connectivity');
jest.mock('@/core/config', () => ({
  configProblem: () =>
    'Configuration is incomplete: EXPO_PUBLIC_API_BASE_URL is missing; EXPO_PUBLIC_SUPPORT_EMAIL is not an e-mail address',
}));
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
jest.mock('@/core/router/root-navigator', () => ({
  RootNavigator: () => {
    throw new Error('the app must not start with a broken configuration');
  },
}));

describe('OrvaneApp', () => {
  it('shows one page naming every bad variable instead of the app', async () => {
    await render(<OrvaneApp />);
    expect(screen.getByText('Orvane cannot start')).toBeTruthy();
    expect(screen.getByText('• EXPO_PUBLIC_API_BASE_URL is missing')).toBeTruthy();
    expect(screen.getByText('• EXPO_PUBLIC_SUPPORT_EMAIL is not an e-mail address')).toBeTruthy();
  });
});
