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
  constructor(
    readonly id: string,
    readonly name: string,
    readonly description: string | null,
    readonly whatsappNumbers: readonly string[],
    readonly callNumbers: readonly string[],
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): SupportTeam {
    return new SupportTeam(
      textOr(json.id, ''),
      textOr(json.name, ''),
      optionalText(json.description),
      stringList(json.whatsapp_numbers),
      stringList(json.call_numbers),
    );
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
    return new SupportTeam(
      'general',
      'General Support Team',
      'For general inquiries and account help',
      [number],
      [number],
    );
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
