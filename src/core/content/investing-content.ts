// What the plan, reward and referral screens may say about risk, safety and programmes. Each is
// a statement only the operator can make, so it lives here and never in the app's code.
import { urduTextsOf, withUrdu } from './content-language';

export type SecureInvestmentsContent = {
  readonly title: string;
  readonly text: string;
};

/** A referral goal with a reward the operator grants; absent when there is none. */
export type AmbassadorProgramme = {
  /** Level 1 referrals needed to reach the status. */
  readonly goalReferrals: number;
  /** "Emerald Ambassador". */
  readonly statusName: string;
  /** What reaching it earns, as the end of a sentence: "an extra 1% bonus". */
  readonly bonus: string;
};

export type InvestingContent = {
  /** Shown in every purchase dialog. */
  readonly riskStatement: string;
  /** The note under the plan list; hidden when null. */
  readonly secureInvestments: SecureInvestmentsContent | null;
  readonly ambassadorProgramme: AmbassadorProgramme | null;
  /** The plan name the operator features ("Most Popular" on its card); null for none. */
  readonly featuredPlan: string | null;
};

export class InvestingContentError extends Error {
  constructor(readonly problems: readonly string[]) {
    super(`Investing content is invalid: ${problems.join('; ')}`);
    this.name = 'InvestingContentError';
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Checks the "investing" section; one error lists every problem found. */
export function parseInvestingContent(raw: unknown): InvestingContent {
  if (!isObject(raw)) throw new InvestingContentError(['investing must be an object']);
  const problems: string[] = [];
  const text = (value: unknown, where: string): string => {
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
    problems.push(`${where} must be a non-empty text`);
    return '';
  };
  const optionalSection = <T>(
    key: string,
    read: (section: Record<string, unknown>, where: string) => T,
  ): T | null => {
    const value = raw[key];
    if (value === undefined || value === null) return null;
    if (!isObject(value)) {
      problems.push(`investing.${key} must be an object or null`);
      return null;
    }
    return read(value, `investing.${key}`);
  };

  const riskStatement = text(raw.riskStatement, 'investing.riskStatement');
  const secureInvestments = optionalSection('secureInvestments', (section, where) =>
    withUrdu(
      { title: text(section.title, `${where}.title`), text: text(section.text, `${where}.text`) },
      urduTextsOf(section, ['title', 'text'], where, problems),
    ),
  );
  const ambassadorProgramme = optionalSection('ambassadorProgramme', (section, where) => {
    const goal = section.goalReferrals;
    if (typeof goal !== 'number' || !Number.isSafeInteger(goal) || goal < 1) {
      problems.push(`${where}.goalReferrals must be a whole number of at least 1`);
    }
    return withUrdu(
      {
        goalReferrals: typeof goal === 'number' ? goal : 0,
        statusName: text(section.statusName, `${where}.statusName`),
        bonus: text(section.bonus, `${where}.bonus`),
      },
      urduTextsOf(section, ['statusName', 'bonus'], where, problems),
    );
  });

  let featuredPlan: string | null = null;
  if (raw.featuredPlan !== undefined && raw.featuredPlan !== null) {
    featuredPlan = text(raw.featuredPlan, 'investing.featuredPlan');
  }

  const urdu = urduTextsOf(raw, ['riskStatement'], 'investing', problems);

  if (problems.length > 0) throw new InvestingContentError(problems);
  return withUrdu({ riskStatement, secureInvestments, ambassadorProgramme, featuredPlan }, urdu);
}
