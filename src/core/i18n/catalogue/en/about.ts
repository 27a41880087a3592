/**
 * English texts for the about-us, certificates and legal screens, grouped by screen and looked up
 * by key. The const assertion makes them read-only and keeps their literal types. Names in double
 * braces are filled in when a text is shown: legacyWithLicence takes a phrase that opens its
 * second sentence, so "Licensed by SECP" reads "Licensed by SECP, we empower the next generation",
 * while legacy is the same passage without it and has to be edited along with it. The catalogue
 * test holds each namespace to the same keys and placeholders in Urdu, so a key added, renamed or
 * removed here needs the same change there.
 */
export const about = {
  aboutUs: {
    title: 'About Us',
    legacyCaption: 'OUR LEGACY',
    legacyTitle: 'Pioneering Financial Prosperity in Pakistan',
    legacyWithLicence:
      'Orvane is a premier digital investment house dedicated to bridging the gap between traditional asset management and modern technological agility. {{licence}}, we empower the next generation of Pakistani investors.',
    legacy:
      'Orvane is a premier digital investment house dedicated to bridging the gap between traditional asset management and modern technological agility. We empower the next generation of Pakistani investors.',
    visionTitle: 'Our Vision',
    vision:
      'To be the most trusted and technologically advanced investment platform in the region, fostering a culture of financial independence.',
    missionTitle: 'Our Mission',
    mission:
      'To provide secure, transparent, and high-yield investment opportunities powered by data-driven insights and ethical management.',
    leadership: 'Leadership Excellence',
    registrationTitle: 'Company Registration & Verification',
    registrationText: 'Review our official registration and verification documents below.',
    valuesTitle: 'Our Core Values',
    integrity: 'Integrity',
    integrityText: 'Upholding the highest standards of ethical conduct in every transaction.',
    agility: 'Agility',
    agilityText: 'Swiftly adapting to market shifts to protect and grow investor capital.',
    inclusivity: 'Inclusivity',
    inclusivityText: 'Creating wealth opportunities for every segment of society.',
    transparency: 'Transparency',
    transparencyText: 'Real-time reporting and open communication as a foundational pillar.',
  },
  certificates: {
    title: 'Certificates & Registrations',
    caption: 'LEGAL VERIFICATION',
    intro: 'Review the certificates Orvane has published, each with the place to verify it.',
    none: 'Orvane has not published certificates yet.',
    preview: '{{title}} preview',
    verify: 'Verify',
    viewFull: 'View Full Certificate',
    noImage: 'No image was published for this certificate.',
    viewerHint: 'Pinch to zoom • Scroll to view full document',
  },
  legal: {
    terms: 'Terms of Service',
    privacy: 'Privacy Policy',
    compliance: 'Regulatory Compliance',
    templateNotice: 'Template — the operator replaces this text',
  },
} as const;
