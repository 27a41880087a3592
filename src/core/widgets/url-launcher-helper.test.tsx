import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/core/testing/render';

import { InvalidUriError, UrlLauncherHelper } from './url-launcher-helper';

const mockConfig = { whatsAppBase: 'http://127.0.0.1:8787/chat/', apiBaseUrl: 'https://api.test' };
jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config/app-config'),
  getAppConfig: () => mockConfig,
}));

afterEach(() => (mockConfig.apiBaseUrl = 'https://api.test'));

const shown = { current: true };
const gone = { current: false };

async function mount() {
  return await renderWithProviders(<Text>Help</Text>);
}

async function open(address: string, screenRef = shown) {
  let result: boolean | undefined;
  await act(async () => {
    result = await UrlLauncherHelper.open(address, screenRef);
  });
  return result;
}

describe('UrlLauncherHelper.open', () => {
  it.each([
    'https://orvane.example/terms',
    'mailto:support@orvane.example?subject=Help',
    'tel:+923001234567',
    'http://127.0.0.1:8787/chat/923001234567',
  ])('opens %s and reports it opened', async (address) => {
    const { adapters } = await mount();
    await expect(open(address)).resolves.toBe(true);
    expect(adapters.calls).toEqual([{ adapter: 'urlOpener', url: new URL(address).href }]);
    expect(screen.queryByText('Could not open link.')).toBeNull();
  });

  it.each([
    'http://orvane.example/terms',
    'javascript:alert(1)',
    'intent://scan#Intent;scheme=zxing;end',
    'file:///data/data/app/secrets',
    'whatsapp://send?phone=923001234567',
    'http://127.0.0.1:8787/other/923001234567',
    'support/page',
    '',
    '//orvane.example/help',
  ])('refuses %j like an address that cannot be opened', async (address) => {
    const { adapters } = await mount();
    await expect(open(address)).resolves.toBe(false);
    expect(adapters.calls).toEqual([]);
    expect(screen.getByText('Could not open link.')).toBeTruthy();
  });

  it.each([
    ['says it cannot open the address', false as const],
    ['fails', new Error('No activity found')],
  ])('shows "Could not open link." and gives false when the opener %s', async (_case, answer) => {
    const { adapters } = await mount();
    adapters.urlOpener.answer = answer;
    await expect(open('https://orvane.example/help')).resolves.toBe(false);
    expect(adapters.calls).toHaveLength(1);
    expect(screen.getByText('Could not open link.')).toBeTruthy();
  });

  it('shows nothing once the screen has gone, and still gives false', async () => {
    const { adapters } = await mount();
    adapters.urlOpener.answer = false;
    await expect(open('https://orvane.example/help', gone)).resolves.toBe(false);
    await expect(open('javascript:alert(1)', gone)).resolves.toBe(false);
    expect(screen.queryByText('Could not open link.')).toBeNull();
  });

  it.each([
    'https://orvane example.com',
    'https://[broken',
    'https://orvane.example:port/',
    'https://orvane.example\n.evil.example/',
  ])('raises for %j, which is not a URI', async (address) => {
    const { adapters } = await mount();
    await expect(UrlLauncherHelper.open(address, shown)).rejects.toBeInstanceOf(InvalidUriError);
    expect(adapters.calls).toEqual([]);
    expect(screen.queryByText('Could not open link.')).toBeNull();
  });
});

describe('plain http on this machine', () => {
  it.each([
    ['an https backend', 'https://api.test', false],
    ['a loopback http backend (development)', 'http://127.0.0.1:4000', true],
    ['an http backend elsewhere', 'http://10.0.0.2:4000', false],
  ])('with %s opens a loopback page: %p', async (_case, apiBaseUrl, opens) => {
    mockConfig.apiBaseUrl = apiBaseUrl;
    await mount();
    await expect(open('http://127.0.0.1:4000/gateway/pay/abc')).resolves.toBe(opens);
    expect(UrlLauncherHelper.isSecurePage('http://localhost:4000/gateway/pay/abc')).toBe(opens);
    // Never a plain http page off this machine.
    expect(UrlLauncherHelper.isSecurePage('http://pay.example/abc')).toBe(false);
    expect(UrlLauncherHelper.isSecurePage('https://pay.example/abc')).toBe(true);
  });
});
