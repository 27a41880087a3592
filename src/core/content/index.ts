import { type DepositChannelContent, parseDepositChannelContent } from './deposit-channel-content';
import { type OperatorContent, parseOperatorContent } from './operator-content';
import raw from './operator-content.json';

export {
  type DepositChannelContent,
  DepositChannelContentError,
  type DepositChannelKey,
  parseDepositChannelContent,
} from './deposit-channel-content';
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
