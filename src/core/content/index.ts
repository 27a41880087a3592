import { type OperatorContent, parseOperatorContent } from './operator-content';
import raw from './operator-content.json';

export type {
  Certificate,
  CompanyStatistic,
  OperatorContent,
  Registration,
  TeamMember,
  TrustStatement,
} from './operator-content';
export { OperatorContentError, parseOperatorContent } from './operator-content';

/** The shipped operator content, checked once when first imported. */
export const operatorContent: OperatorContent = parseOperatorContent(raw);
