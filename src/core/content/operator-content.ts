// The operator's public facts: registrations, trust statements, team, statistics, certificates.
// They are declared in one file and checked here, so a claim without a number and a public
// place to verify it cannot reach a screen.
import { urduTextsOf, withUrdu } from './content-language';

export type Registration = {
  /** The registering body, e.g. "SECP". */
  readonly authority: string;
  readonly number: string;
  /** Public page where anyone can check the number (https). */
  readonly verificationUrl: string;
  readonly logoUrl: string | null;
  readonly certificateImageUrl: string | null;
};

export type TrustStatement = {
  readonly title: string;
  readonly description: string;
  /** Short label for compact badges ("SSL Secured"); null when the statement has none. */
  readonly badge: string | null;
};

export type TeamMember = {
  readonly name: string;
  readonly role: string;
  readonly photoUrl: string | null;
};

export type CompanyStatistic = {
  readonly value: string;
  readonly label: string;
};

export type Certificate = {
  readonly title: string;
  readonly issuer: string;
  readonly imageUrl: string | null;
  readonly verificationUrl: string | null;
};

/** What the operator promises about reaching support. */
export type SupportContent = {
  /** True only when support really answers at every hour of every day. */
  readonly availableAroundTheClock: boolean;
};

/** Company claims of the about-us page; each null one is left out. */
export type AboutContent = {
  /** Licence the company holds, as a phrase ("Licensed by SECP"). */
  readonly licence: string | null;
  /** One sentence about the declared team's background. */
  readonly teamIntro: string | null;
  /** One sentence about the company's regulatory standing. */
  readonly complianceStatement: string | null;
};

export type OperatorContent = {
  readonly registrations: readonly Registration[];
  readonly trustStatements: readonly TrustStatement[];
  readonly team: readonly TeamMember[];
  readonly statistics: readonly CompanyStatistic[];
  readonly certificates: readonly Certificate[];
  readonly support: SupportContent;
  readonly about: AboutContent;
};

export class OperatorContentError extends Error {
  constructor(readonly problems: readonly string[]) {
    super(`Operator content is invalid: ${problems.join('; ')}`);
    this.name = 'OperatorContentError';
  }
}

type Obj = Record<string, unknown>;

const isObject = (value: unknown): value is Obj =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Checks the raw file and returns it typed; one error lists every problem found. */
export function parseOperatorContent(raw: unknown): OperatorContent {
  const problems: string[] = [];

  const text = (obj: Obj, key: string, where: string): string => {
    const value = obj[key];
    if (typeof value !== 'string' || value.trim() === '') {
      problems.push(`${where}.${key} must be a non-empty text`);
      return '';
    }
    return value.trim();
  };

  const optionalText = (obj: Obj, key: string, where: string): string | null => {
    const value = obj[key];
    if (value === undefined || value === null) return null;
    if (typeof value !== 'string' || value.trim() === '') {
      problems.push(`${where}.${key} must be a non-empty text or null`);
      return null;
    }
    return value.trim();
  };

  const checkHttps = (value: string | null, where: string): string | null => {
    if (value === null || value === '') return value;
    try {
      if (new URL(value).protocol === 'https:') return value;
    } catch {
      // reported below
    }
    problems.push(`${where} must be an https address`);
    return value;
  };

  const httpsUrl = (obj: Obj, key: string, where: string) =>
    checkHttps(text(obj, key, where), `${where}.${key}`) ?? '';
  const optionalHttpsUrl = (obj: Obj, key: string, where: string) =>
    checkHttps(optionalText(obj, key, where), `${where}.${key}`);

  const list = <T>(root: Obj, key: string, read: (item: Obj, where: string) => T): T[] => {
    const value = root[key];
    if (!Array.isArray(value)) {
      problems.push(`${key} must be a list`);
      return [];
    }
    return value.flatMap((item, index) => {
      const where = `${key}[${index}]`;
      if (!isObject(item)) {
        problems.push(`${where} must be an object`);
        return [];
      }
      return [read(item, where)];
    });
  };

  // An optional section: absent means nothing is declared in it.
  const section = <T>(root: Obj, key: string, read: (item: Obj, where: string) => T): T => {
    const value = root[key];
    if (value !== undefined && !isObject(value)) problems.push(`${key} must be an object`);
    return read(isObject(value) ? value : {}, key);
  };

  const flag = (obj: Obj, key: string, where: string): boolean => {
    const value = obj[key];
    if (value === undefined) return false;
    if (typeof value !== 'boolean') problems.push(`${where}.${key} must be true or false`);
    return value === true;
  };

  // The Urdu beside an entry's texts, for those of `keys` it offers.
  const inUrdu = <T extends object>(record: T, item: Obj, where: string, keys: (keyof T)[]) =>
    withUrdu(record, urduTextsOf(item, keys as string[], where, problems));

  if (!isObject(raw)) throw new OperatorContentError(['the content must be an object']);

  const content: OperatorContent = {
    registrations: list(raw, 'registrations', (item, where) => ({
      authority: text(item, 'authority', where),
      number: text(item, 'number', where),
      verificationUrl: httpsUrl(item, 'verificationUrl', where),
      logoUrl: optionalHttpsUrl(item, 'logoUrl', where),
      certificateImageUrl: optionalHttpsUrl(item, 'certificateImageUrl', where),
    })),
    trustStatements: list(raw, 'trustStatements', (item, where) =>
      inUrdu(
        {
          title: text(item, 'title', where),
          description: text(item, 'description', where),
          badge: optionalText(item, 'badge', where),
        },
        item,
        where,
        ['title', 'description', 'badge'],
      ),
    ),
    team: list(raw, 'team', (item, where) =>
      inUrdu(
        {
          name: text(item, 'name', where),
          role: text(item, 'role', where),
          photoUrl: optionalHttpsUrl(item, 'photoUrl', where),
        },
        item,
        where,
        ['role'],
      ),
    ),
    statistics: list(raw, 'statistics', (item, where) =>
      inUrdu(
        { value: text(item, 'value', where), label: text(item, 'label', where) },
        item,
        where,
        ['label'],
      ),
    ),
    certificates: list(raw, 'certificates', (item, where) =>
      inUrdu(
        {
          title: text(item, 'title', where),
          issuer: text(item, 'issuer', where),
          imageUrl: optionalHttpsUrl(item, 'imageUrl', where),
          verificationUrl: optionalHttpsUrl(item, 'verificationUrl', where),
        },
        item,
        where,
        ['title'],
      ),
    ),
    support: section(raw, 'support', (item, where) => ({
      availableAroundTheClock: flag(item, 'availableAroundTheClock', where),
    })),
    about: section(raw, 'about', (item, where) =>
      inUrdu(
        {
          licence: optionalText(item, 'licence', where),
          teamIntro: optionalText(item, 'teamIntro', where),
          complianceStatement: optionalText(item, 'complianceStatement', where),
        },
        item,
        where,
        ['licence', 'teamIntro', 'complianceStatement'],
      ),
    ),
  };

  if (problems.length > 0) throw new OperatorContentError(problems);
  return content;
}
