import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { type Certificate, operatorContent } from '@/core/content';
import { hostsOfType, renderWithProviders } from '@/core/testing/render';

import { clampZoom } from '../widgets/certificate-viewer';
import { CertificatesScreen } from './certificates-screen';

jest.mock('@/core/config');
jest.mock('@/core/router/navigation', () => ({ router: { back: jest.fn() } }));

// The browser's history entry for the open viewer: each hold with its Back and its release.
const mockHolds: { back: () => void; release: jest.Mock }[] = [];
jest.mock('@/core/platform/browser-back', () => ({
  holdBrowserBack: (onBack: () => void) => {
    const release = jest.fn();
    mockHolds.push({ back: onBack, release });
    return release;
  },
}));
beforeEach(() => {
  mockHolds.length = 0;
});

const incorporation: Certificate = {
  title: 'Certificate of Incorporation',
  issuer: 'Securities and Exchange Commission of Pakistan',
  imageUrl: 'https://cdn.orvane.test/incorporation.webp',
  verificationUrl: 'https://eservices.secp.gov.pk/verify/0123456',
};

const withCertificates = (certificates: Certificate[]) => ({ ...operatorContent, certificates });

describe('CertificatesScreen', () => {
  it('as shipped says plainly that no certificates are published', async () => {
    await renderWithProviders(<CertificatesScreen />);
    expect(screen.getByText('Orvane has not published certificates yet.')).toBeTruthy();
    expect(screen.queryByTestId('certificate-card')).toBeNull();
  });

  it('shows a declared certificate with its issuer, preview and a Verify link', async () => {
    const { adapters } = await renderWithProviders(
      <CertificatesScreen content={withCertificates([incorporation])} />,
    );
    expect(screen.getByText('SECURITIES AND EXCHANGE COMMISSION OF PAKISTAN')).toBeTruthy();
    expect(screen.getByLabelText('Certificate of Incorporation preview')).toBeTruthy();
    expect(screen.queryByText('Orvane has not published certificates yet.')).toBeNull();
    await act(async () => await fireEvent.press(screen.getByTestId('certificate-verify')));
    expect(adapters.calls).toEqual([
      { adapter: 'urlOpener', url: 'https://eservices.secp.gov.pk/verify/0123456' },
    ]);
  });

  it('a certificate without a verification page has no Verify link', async () => {
    await renderWithProviders(
      <CertificatesScreen
        content={withCertificates([{ ...incorporation, verificationUrl: null }])}
      />,
    );
    expect(screen.queryByTestId('certificate-verify')).toBeNull();
  });

  it.each([
    [
      'its close button',
      async () => await fireEvent.press(screen.getByTestId('certificate-viewer-close')),
      1,
    ],
    ['the system Back', async () => await fireEvent(hostsOfType('Modal')[0]!, 'requestClose'), 1],
    ["the browser's Back", () => mockHolds[0]!.back(), 0],
  ])(
    'the viewer opens on the certificate and %s returns to the list',
    async (_name, close, releases) => {
      await renderWithProviders(<CertificatesScreen content={withCertificates([incorporation])} />);
      expect(screen.queryByTestId('certificate-viewer')).toBeNull();
      await fireEvent.press(screen.getByTestId('certificate-view'));
      expect(screen.getByRole('header', { name: 'Certificate of Incorporation' })).toBeTruthy();
      expect(screen.getByText('Pinch to zoom • Scroll to view full document')).toBeTruthy();
      expect(mockHolds).toHaveLength(1);
      await act(close);
      expect(screen.queryByTestId('certificate-viewer')).toBeNull();
      expect(screen.getByTestId('certificate-card')).toBeTruthy();
      // Closed another way, the held entry is taken back; after Back there is nothing to take.
      expect(mockHolds[0]!.release).toHaveBeenCalledTimes(releases);
    },
  );

  it('leaving the page with the viewer open gives up the held entry', async () => {
    await renderWithProviders(<CertificatesScreen content={withCertificates([incorporation])} />);
    await fireEvent.press(screen.getByTestId('certificate-view'));
    await screen.unmount();
    expect(mockHolds.map((hold) => hold.release.mock.calls.length)).toEqual([1]);
  });
});

describe('clampZoom', () => {
  it.each([
    [1, 1],
    [0.2, 0.5],
    [0.5, 0.5],
    [3.5, 3.5],
    [9, 4],
    [Number.NaN, 1],
  ])('%p → %p', (scale, expected) => {
    expect(clampZoom(scale)).toBe(expected);
  });
});
