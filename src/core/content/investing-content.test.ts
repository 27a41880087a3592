/*
 * Checks the investing parser against the shipped JSON and against inputs that each vary one part
 * of the section. Only the risk statement is required, so most inputs are that text plus the part
 * under test. Refusals are read as a list of problems through a helper, and accepted input is
 * compared by its parsed fields.
 */
import { InvestingContentError, parseInvestingContent } from './investing-content';
import raw from './operator-content.json';

/**
 * Accepted input yields an empty list, in which no expected problem can be found; errors of
 * another type are passed on.
 */
function problemsOf(input: unknown): readonly string[] {
  try {
    parseInvestingContent(input);
  } catch (error) {
    if (error instanceof InvestingContentError) return error.problems;
    throw error;
  }
  return [];
}

const risk = 'Returns are not guaranteed.';

describe('investing content', () => {
  it('ships the risk statement, a safety note and no ambassador programme', () => {
    const content = parseInvestingContent(raw.investing);
    // The wording is pinned in full, so an edit of the shipped statement has to be made here as
    // well.
    expect(content.riskStatement).toBe(
      'Returns are paid by Orvane and are not guaranteed. Only invest money you can afford to lose.',
    );
    expect(content.secureInvestments?.title).toBe('Secure Investments');
    expect(content.ambassadorProgramme).toBeNull();
    expect(content.featuredPlan).toBeNull();
  });

  it('reads a featured plan by name', () => {
    expect(
      parseInvestingContent({ riskStatement: risk, featuredPlan: ' Gold Plus ' }),
    ).toMatchObject({ featuredPlan: 'Gold Plus' });
  });

  it('reads a declared programme', () => {
    const programme = {
      goalReferrals: 20,
      statusName: 'Emerald Ambassador',
      bonus: 'an extra 1% bonus',
    };
    // Compares the whole result: parts left out of the input come back as null, not undefined, and
    // toEqual tells the two apart.
    expect(parseInvestingContent({ riskStatement: risk, ambassadorProgramme: programme })).toEqual({
      riskStatement: risk,
      secureInvestments: null,
      ambassadorProgramme: programme,
      featuredPlan: null,
    });
  });

  it.each<[string, unknown, string]>([
    ['no risk statement', {}, 'investing.riskStatement must be a non-empty text'],
    [
      'a safety note without text',
      { riskStatement: risk, secureInvestments: { title: 'Safe' } },
      'investing.secureInvestments.text must be a non-empty text',
    ],
    [
      'a programme with a fractional goal',
      {
        riskStatement: risk,
        ambassadorProgramme: { goalReferrals: 2.5, statusName: 'A', bonus: 'b' },
      },
      'investing.ambassadorProgramme.goalReferrals must be a whole number of at least 1',
    ],
    [
      'a programme that is a text',
      { riskStatement: risk, ambassadorProgramme: 'yes' },
      'investing.ambassadorProgramme must be an object or null',
    ],
    ['a section that is a list', [], 'investing must be an object'],
    [
      'an empty featured plan',
      { riskStatement: risk, featuredPlan: ' ' },
      'investing.featuredPlan must be a non-empty text',
    ],
  ])('rejects %s', (_name, input, problem) => {
    // The message must equal one entry of the list exactly, but further problems would not fail
    // the case. A goal of 2.5 is a number yet no whole one, and a list is refused although its
    // typeof is "object".
    expect(problemsOf(input)).toContain(problem);
  });
});
