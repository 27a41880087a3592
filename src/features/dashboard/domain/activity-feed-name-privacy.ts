import { i18n } from '@/core/i18n';

/** How a person's name is shown on an activity slide: first name and an initial at most. */
export const ActivityFeedNamePrivacy = {
  maskName(firstName: string, lastName: string): string {
    if (lastName === '') return firstName;
    return `${firstName} ${firstCharacter(lastName).toUpperCase()}.`;
  },

  maskFullName(fullName: string): string {
    const parts = fullName
      .trim()
      .split(/\s+/)
      .filter((part) => part !== '');
    if (parts.length === 0) return i18n.t('dashboard:feed.investor');
    if (parts.length >= 2) {
      return ActivityFeedNamePrivacy.maskName(parts[0]!, parts[parts.length - 1]!);
    }
    const [first = '', second] = [...parts[0]!];
    // A single name is cut to two letters, so it cannot identify anyone by itself.
    if (second === undefined) return first;
    return `${first.toUpperCase()}${second.toLowerCase()}.`;
  },
} as const;

// By code point, so a name starting with a letter outside the basic plane is not split in half.
function firstCharacter(text: string): string {
  return [...text][0] ?? '';
}
