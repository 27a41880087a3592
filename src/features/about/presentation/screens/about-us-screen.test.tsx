import { screen } from '@testing-library/react-native';

import { type OperatorContent, operatorContent } from '@/core/content';
import { i18n } from '@/core/i18n';
import { ur } from '@/core/i18n/catalogue/ur';
import { renderWithProviders } from '@/core/testing/render';

import { AboutUsScreen } from './about-us-screen';

jest.mock('@/core/config');
jest.mock('@/core/router/navigation', () => ({ router: { back: jest.fn() } }));

const lead =
  'Orvane is a premier digital investment house dedicated to bridging the gap between traditional asset management and modern technological agility.';

const declared: OperatorContent = {
  ...operatorContent,
  registrations: [
    {
      authority: 'SECP',
      number: '0123456',
      verificationUrl: 'https://eservices.secp.gov.pk/verify/0123456',
      logoUrl: null,
      certificateImageUrl: null,
    },
  ],
  statistics: [
    { label: 'Assets Managed', value: 'PKR 50B+' },
    { label: 'Active Investors', value: '120K+' },
  ],
  team: [{ name: 'Ayesha Khan', role: 'Founder & Chairman', photoUrl: null }],
  about: {
    licence: 'Licensed by SECP',
    teamIntro: 'Our team brings together veterans from Pakistan’s financial sector.',
    complianceStatement: 'Orvane operates with full regulatory compliance.',
  },
};

describe('AboutUsScreen', () => {
  it('as shipped keeps the legacy, vision, mission and values, and no company claims', async () => {
    await renderWithProviders(<AboutUsScreen />);
    expect(screen.getByTestId('about-legacy')).toHaveTextContent(
      `${lead} We empower the next generation of Pakistani investors.`,
    );
    expect(screen.getByText('Our Vision')).toBeTruthy();
    expect(screen.getByText('Our Mission')).toBeTruthy();
    expect(screen.getByText('Transparency')).toBeTruthy();
    expect(screen.queryByText(/Licensed by/)).toBeNull();
    expect(screen.queryByTestId('about-stats')).toBeNull();
    expect(screen.queryByTestId('about-team')).toBeNull();
    expect(screen.queryByTestId('about-registration')).toBeNull();
    expect(screen.queryByText(/regulatory compliance/)).toBeNull();
  });

  it('shows each declared claim: licence, statistics, team with roles in capitals, registration', async () => {
    await renderWithProviders(<AboutUsScreen content={declared} />);
    expect(screen.getByTestId('about-legacy')).toHaveTextContent(
      `${lead} Licensed by SECP, we empower the next generation of Pakistani investors.`,
    );
    expect(screen.getByText('ASSETS MANAGED')).toBeTruthy();
    expect(screen.getByText('120K+')).toBeTruthy();
    expect(screen.getByText('Ayesha Khan')).toBeTruthy();
    expect(screen.getByText('FOUNDER & CHAIRMAN')).toBeTruthy();
    expect(
      screen.getByText('Our team brings together veterans from Pakistan’s financial sector.'),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'Orvane operates with full regulatory compliance. Review our official registration and verification documents below.',
      ),
    ).toBeTruthy();
  });

  it('with a team but no introduction declared, lists the team without the sentence', async () => {
    await renderWithProviders(
      <AboutUsScreen content={{ ...declared, about: { ...declared.about, teamIntro: null } }} />,
    );
    expect(screen.getByText('Leadership Excellence')).toBeTruthy();
    expect(screen.queryByText(/veterans/)).toBeNull();
  });

  it('shows the core values in the language chosen when it renders', async () => {
    i18n.addResourceBundle('ur', 'about', ur.about);
    await i18n.changeLanguage('ur');
    try {
      await renderWithProviders(<AboutUsScreen />);
      for (const title of ['integrity', 'agility', 'inclusivity', 'transparency'] as const) {
        expect(screen.getByText(ur.about.aboutUs[title])).toBeTruthy();
      }
      expect(screen.queryByText('Integrity')).toBeNull();
    } finally {
      await i18n.changeLanguage('en');
    }
  });
});
