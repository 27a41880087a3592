import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type OperatorContent, operatorContent, type Registration } from '@/core/content';
import { router } from '@/core/router/navigation';
import { renderWithProviders } from '@/core/testing/render';
import { AppTheme } from '@/core/theme';

import { CompanyVerificationSection, joinAuthorities } from './company-verification-section';
import { TrustLogosRow } from './trust-logos-row';

jest.mock('@/core/config');
jest.mock('@/core/router/navigation', () => ({ router: { go: jest.fn(), push: jest.fn() } }));

const secp: Registration = {
  authority: 'SECP',
  number: '0123456',
  verificationUrl: 'https://eservices.secp.gov.pk/verify/0123456',
  logoUrl: null,
  certificateImageUrl: null,
};
const fbr: Registration = {
  authority: 'FBR',
  number: 'NTN-778',
  verificationUrl: 'https://e.fbr.gov.pk/verify?ntn=778',
  logoUrl: 'https://cdn.example.com/fbr.webp',
  certificateImageUrl: null,
};
const withRegistrations = (registrations: Registration[]): OperatorContent => ({
  ...operatorContent,
  registrations,
});

describe('CompanyVerificationSection', () => {
  it.each([
    ['light', AppTheme.light],
    ['dark', AppTheme.dark],
  ])('is not shown when nothing is declared (%s)', async (_name, theme) => {
    await renderWithProviders(<CompanyVerificationSection content={withRegistrations([])} />, {
      theme,
    });
    expect(screen.queryByTestId('company-verification-section')).toBeNull();
    expect(screen.queryByText('LICENSED & REGULATED BY')).toBeNull();
    expect(screen.queryByText(/officially registered/)).toBeNull();
  });

  it('names exactly the declared authorities and opens the certificates above the page', async () => {
    await renderWithProviders(
      <CompanyVerificationSection
        content={withRegistrations([secp, fbr, { ...secp, number: '9' }])}
      />,
    );
    expect(screen.getByText('LEGAL VERIFICATION')).toBeTruthy();
    expect(screen.getByText('Trusted & Verified Platform')).toBeTruthy();
    expect(screen.getByText('Orvane is officially registered with SECP and FBR.')).toBeTruthy();
    expect(screen.getByText('LICENSED & REGULATED BY')).toBeTruthy();
    await fireEvent.press(
      screen.getByText('View Company Verification & Registration Certificates'),
    );
    expect(router.push).toHaveBeenCalledWith('/certificates');
    expect(router.go).not.toHaveBeenCalled();
  });

  it.each([
    [[], ''],
    [['SECP'], 'SECP'],
    [['SECP', 'FBR'], 'SECP and FBR'],
    [['SECP', 'FBR', 'Chamber of Commerce'], 'SECP, FBR, and Chamber of Commerce'],
  ])('joins %j as "%s"', (names, text) => {
    expect(joinAuthorities(names)).toBe(text);
  });
});

describe('TrustLogosRow', () => {
  it('shows each registration with its number and a Verify link to its own address', async () => {
    const { adapters } = await renderWithProviders(<TrustLogosRow registrations={[secp, fbr]} />);
    expect(screen.getByText('No. 0123456')).toBeTruthy();
    expect(screen.getByText('No. NTN-778')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Verify FBR registration NTN-778'));
    await waitFor(() =>
      expect(adapters.calls).toEqual([
        { adapter: 'urlOpener', url: 'https://e.fbr.gov.pk/verify?ntn=778' },
      ]),
    );
  });

  it('shows the authority in place of a logo that is missing or cannot be drawn', async () => {
    await renderWithProviders(<TrustLogosRow registrations={[secp, fbr]} />);
    // SECP declares no logo; FBR's image fails to load.
    expect(screen.getAllByTestId('trust-logo-label').map((n) => n.props.children)).toEqual([
      'SECP',
    ]);
    await fireEvent(screen.getByTestId('trust-logo-image'), 'error', {
      nativeEvent: { error: 'gone' },
    });
    expect(screen.getAllByTestId('trust-logo-label').map((n) => n.props.children)).toEqual([
      'SECP',
      'FBR',
    ]);
  });

  it.each([
    [true, 9],
    [false, 10],
  ])('captions in size %s → %i', async (compact, size) => {
    await renderWithProviders(<TrustLogosRow compact={compact} registrations={[secp]} />);
    const caption = screen.getByText('LICENSED & REGULATED BY');
    expect(caption).toHaveStyle({ fontSize: size });
  });

  it('renders nothing without registrations', async () => {
    await renderWithProviders(<TrustLogosRow registrations={[]} />);
    expect(screen.queryByTestId('trust-logos-row')).toBeNull();
  });
});
