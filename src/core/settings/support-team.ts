import { getAppConfig } from '@/core/config';
import {
  isJsonObject,
  type JsonObject,
  optionalText,
  stringList,
  textOr,
} from '@/core/network/json';

// Every character that is not an ASCII digit goes: spaces, "+", "-", brackets, letters.
function _digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** A support team users can reach by WhatsApp or phone. */
export class SupportTeam {
  readonly id: string;
  readonly name: string;
  readonly description: string | null;
  readonly whatsappNumbers: readonly string[];
  readonly callNumbers: readonly string[];

  constructor(fields: {
    readonly id: string;
    readonly name: string;
    readonly description: string | null;
    readonly whatsappNumbers: readonly string[];
    readonly callNumbers: readonly string[];
  }) {
    this.id = fields.id;
    this.name = fields.name;
    this.description = fields.description;
    this.whatsappNumbers = fields.whatsappNumbers;
    this.callNumbers = fields.callNumbers;
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): SupportTeam {
    return new SupportTeam({
      id: textOr(json.id, ''),
      name: textOr(json.name, ''),
      description: optionalText(json.description),
      whatsappNumbers: stringList(json.whatsapp_numbers),
      callNumbers: stringList(json.call_numbers),
    });
  }

  /** The usable teams of the reply, or the default team when none is usable. */
  static listFromJson(value: unknown): readonly SupportTeam[] {
    if (Array.isArray(value)) {
      const teams = value
        .filter(isJsonObject)
        .map((element) => SupportTeam.fromJson(element))
        .filter(
          (team) =>
            team.name !== '' && (team.whatsappNumbers.length > 0 || team.callNumbers.length > 0),
        );
      if (teams.length > 0) return teams;
    }
    return [SupportTeam.defaultTeam()];
  }

  static defaultTeam(): SupportTeam {
    const number = getAppConfig().defaultSupportNumber;
    return new SupportTeam({
      id: 'general',
      name: 'General Support Team',
      description: 'For general inquiries and account help',
      whatsappNumbers: [number],
      callNumbers: [number],
    });
  }

  get primaryWhatsApp(): string | null {
    return this.whatsappNumbers[0] ?? null;
  }

  /** Click-to-chat link: the configured base followed by the number's digits only. */
  whatsAppUrl(number: string): string {
    return getAppConfig().whatsAppBase + _digitsOnly(number);
  }

  telUrl(number: string): string {
    return `tel:${number.replace(/\s/g, '')}`;
  }
}
