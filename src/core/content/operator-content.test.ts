/*
 * Tests the operator content parser with the shipped JSON, with single entries placed in otherwise
 * empty content, and with Urdu texts beside the given ones. Refused input is turned into its list
 * of problems, which the cases compare in full or search for a fragment. The display language is
 * state shared by the whole module, so the tests that switch it have to set it back.
 */
import { setContentLanguage } from './content-language';
import { OperatorContentError, parseOperatorContent } from './operator-content';
import raw from './operator-content.json';

/**
 * Leaves out certificateImageUrl while logoUrl is an explicit null; the parser reads both as null.
 */
const registration = {
  authority: 'SECP',
  number: '0123456',
  verificationUrl: 'https://example.gov.pk/verify/0123456',
  logoUrl: null,
};

function problemsOf(input: unknown): readonly string[] {
  try {
    parseOperatorContent(input);
  } catch (error) {
    if (error instanceof OperatorContentError) return error.problems;
    throw error;
  }
  return [];
}

/**
 * The five lists are required even when empty, whereas support and about may be left out.
 * Spreading this keeps unrelated problems out of a case.
 */
const base = { registrations: [], trustStatements: [], team: [], statistics: [], certificates: [] };

describe('operator content', () => {
  it('ships a file that passes the validator, with no registrations', () => {
    const content = parseOperatorContent(raw);
    expect(content.registrations).toEqual([]);
    expect(content.trustStatements.map((s) => s.title)).toEqual([
      'Encrypted connection',
      'Password checked by our sign-in provider',
      'Session kept in secure storage',
    ]);
  });

  it('reads a complete registration', () => {
    const content = parseOperatorContent({ ...base, registrations: [registration] });
    expect(content.registrations[0]).toEqual({ ...registration, certificateImageUrl: null });
  });

  it.each([
    ['a registration without a number', { ...registration, number: '' }, 'registrations[0].number'],
    [
      'a verification page over plain http',
      { ...registration, verificationUrl: 'http://example.gov.pk/verify' },
      'registrations[0].verificationUrl must be an https address',
    ],
    [
      'a logo that is not an address',
      { ...registration, logoUrl: 'logo.png' },
      'registrations[0].logoUrl must be an https address',
    ],
  ])('rejects %s', (_name, entry, problem) => {
    // Joining the problems makes this a search within the text, so a case may give just the start
    // of a message, such as "registrations[0].number".
    expect(problemsOf({ ...base, registrations: [entry] }).join('\n')).toContain(problem);
  });

  it('names every missing section at once', () => {
    // The parser collects problems instead of stopping at the first, in the order it reads the
    // lists. The absent support and about sections add none.
    expect(problemsOf({ registrations: [] })).toEqual([
      'trustStatements must be a list',
      'team must be a list',
      'statistics must be a list',
      'certificates must be a list',
    ]);
  });

  it('reads the support and about sections, absent ones as nothing declared', () => {
    expect(parseOperatorContent(base)).toMatchObject({
      support: { availableAroundTheClock: false },
      about: { licence: null, teamIntro: null, complianceStatement: null },
    });
    const declared = parseOperatorContent({
      ...base,
      support: { availableAroundTheClock: true },
      about: { licence: ' Licensed by SECP ', teamIntro: null },
    });
    expect(declared.support.availableAroundTheClock).toBe(true);
    expect(declared.about.licence).toBe('Licensed by SECP');
  });

  it.each([
    ['support', 'yes', 'support must be an object'],
    [
      'support',
      { availableAroundTheClock: 'true' },
      'support.availableAroundTheClock must be true or false',
    ],
    ['about', { licence: '' }, 'about.licence must be a non-empty text or null'],
  ])('rejects a %s section of %p', (key, value, problem) => {
    // Exactly one problem is expected. A support section of "yes" is reported once and then read
    // as if empty, so its missing flag counts as false without a second report. The string "true"
    // is refused because the flag is not converted.
    expect(problemsOf({ ...base, [key]: value })).toEqual([problem]);
  });

  describe('Urdu texts beside the given ones', () => {
    // Runs after a failed test too, so Urdu cannot leak into the tests that follow.
    afterEach(() => setContentLanguage('en'));

    it('shows the Urdu of a text that has one while Urdu is shown, the given text otherwise', () => {
      const statement = {
        title: 'Encrypted connection',
        description: 'Sent over HTTPS.',
        badge: 'SSL Secured',
        ur: { title: ' محفوظ کنکشن ' },
      };
      // Parsed once, before the language changes; the same object is compared again below, so the
      // switch has to show without parsing anew.
      const [read] = parseOperatorContent({
        ...base,
        trustStatements: [statement],
      }).trustStatements;
      expect(read).toEqual({
        title: 'Encrypted connection',
        description: 'Sent over HTTPS.',
        badge: 'SSL Secured',
      });
      setContentLanguage('ur');
      // Only the title has an Urdu text, trimmed like the others; description and badge keep the
      // given one.
      expect(read).toEqual({
        title: 'محفوظ کنکشن',
        description: 'Sent over HTTPS.',
        badge: 'SSL Secured',
      });
    });

    it.each([
      ['not an object', 'محفوظ', 'trustStatements[0].ur must be an object'],
      ['an empty text', { title: ' ' }, 'trustStatements[0].ur.title must be a non-empty text'],
      [
        'a key the entry has no text for',
        { colour: 'سبز' },
        'trustStatements[0].ur.colour is not a text of trustStatements[0]',
      ],
    ])('rejects Urdu that is %s', (_name, ur, problem) => {
      const statement = { title: 'A', description: 'B', badge: null, ur };
      expect(problemsOf({ ...base, trustStatements: [statement] })).toEqual([problem]);
    });
  });
});
