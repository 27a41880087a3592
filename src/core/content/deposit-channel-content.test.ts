/*
 * Runs the deposit channel parser over the shipped JSON and over small hand-made inputs. Accepted
 * input is compared by its parsed result. Refused input goes through a helper that turns the
 * parser's error into its list of problems, so a case can state the complete list. The inputs are
 * built by spreading one shared valid object and replacing parts of it.
 */
import { setContentLanguage } from './content-language';
import { DepositChannelContentError, parseDepositChannelContent } from './deposit-channel-content';
import raw from './operator-content.json';

/**
 * The spaces around the easypaisa subtitle are deliberate: they come back as "Wallet too", which
 * shows the trimming. Spreads copy only the top level, so the nested objects are shared between
 * cases and must not be changed in place.
 */
const valid = {
  methods: {
    jazzcash: { subtitle: 'Wallet' },
    easypaisa: { subtitle: ' Wallet too ' },
    bank_transfer: { subtitle: 'Bank' },
  },
  manualInfo: 'Checked by hand.',
};

/**
 * An input that parses gives an empty list, so a case expecting problems fails if the parser
 * accepts it.
 */
function problemsOf(input: unknown): readonly string[] {
  try {
    parseDepositChannelContent(input);
  } catch (error) {
    if (error instanceof DepositChannelContentError) return error.problems;
    // Any other error is a crash, not a refusal, and has to fail the test.
    throw error;
  }
  return [];
}

describe('deposit channel content', () => {
  it('ships texts that promise no speed or fee', () => {
    const content = parseDepositChannelContent(raw.depositChannels);
    const texts = [...Object.values(content.subtitles), content.manualInfo].join(' ');
    // The pattern ignores case and matches inside words, so "instantly" or even "feedback" in a
    // shipped text fails here.
    expect(texts).not.toMatch(/instant|fee|minute/i);
    expect(content.manualInfo).toMatch(/pending/);
  });

  it('reads every method, trimmed', () => {
    expect(parseDepositChannelContent(valid)).toEqual({
      subtitles: { jazzcash: 'Wallet', easypaisa: 'Wallet too', bank_transfer: 'Bank' },
      manualInfo: 'Checked by hand.',
    });
  });

  it.each([
    [
      'a method left out',
      { ...valid, methods: { jazzcash: { subtitle: 'a' }, easypaisa: { subtitle: 'b' } } },
      ['depositChannels.methods.bank_transfer.subtitle must be a non-empty text'],
    ],
    [
      'a blank subtitle and no info text',
      { methods: { ...valid.methods, easypaisa: { subtitle: '  ' } } },
      [
        'depositChannels.methods.easypaisa.subtitle must be a non-empty text',
        'depositChannels.manualInfo must be a non-empty text',
      ],
    ],
    ['no section at all', undefined, ['depositChannels must be an object']],
  ])('refuses %s', (_case, input, problems) => {
    // The order counts too: the parser reports methods first and the info text last, while a
    // section that is no object stops it at a single problem.
    expect(problemsOf(input)).toEqual(problems);
  });

  it('shows the Urdu a method or the info box offers while Urdu is shown', () => {
    const content = parseDepositChannelContent({
      ...valid,
      methods: { ...valid.methods, jazzcash: { subtitle: 'Wallet', ur: { subtitle: 'والیٹ' } } },
      ur: { manualInfo: 'ہاتھ سے چیک کیا جاتا ہے۔' },
    });
    setContentLanguage('ur');
    try {
      expect(content.subtitles).toEqual({
        jazzcash: 'والیٹ',
        easypaisa: 'Wallet too',
        bank_transfer: 'Bank',
      });
      expect(content.manualInfo).toBe('ہاتھ سے چیک کیا جاتا ہے۔');
    } finally {
      setContentLanguage('en');
    }
    expect(content.subtitles.jazzcash).toBe('Wallet');
    expect(problemsOf({ ...valid, ur: { subtitle: 'والیٹ' } })).toEqual([
      'depositChannels.ur.subtitle is not a text of depositChannels',
    ]);
  });
});
