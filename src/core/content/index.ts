import { type DepositChannelContent, parseDepositChannelContent } from './deposit-channel-content';
import { type InvestingContent, parseInvestingContent } from './investing-content';
import { type OperatorContent, parseOperatorContent } from './operator-content';
import raw from './operator-content.json';

export {
  type DepositChannelContent,
  DepositChannelContentError,
  parseDepositChannelContent,
} from './deposit-channel-content';
export {
  type AmbassadorProgramme,
  type InvestingContent,
  InvestingContentError,
  parseInvestingContent,
  type SecureInvestmentsContent,
} from './investing-content';
export type {
  AboutContent,
  Certificate,
  CompanyStatistic,
  OperatorContent,
  Registration,
  SupportContent,
  TeamMember,
  TrustStatement,
} from './operator-content';
export { OperatorContentError, parseOperatorContent } from './operator-content';

/** The shipped operator content, checked once when first imported. */
export const operatorContent: OperatorContent = parseOperatorContent(raw);

/** The shipped texts of the manual deposit channels, checked once when first imported. */
export const depositChannelContent: DepositChannelContent = parseDepositChannelContent(
  raw.depositChannels,
);

/** The shipped risk statement, safety note and programmes, checked once when first imported. */
export const investingContent: InvestingContent = parseInvestingContent(raw.investing);
