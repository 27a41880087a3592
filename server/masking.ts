// Names in the public activity feed are masked exactly as the app masks the user's own name.

export function maskName(firstName: string, lastName: string): string {
  if (lastName.length === 0) return firstName;
  return `${firstName} ${lastName.charAt(0).toUpperCase()}.`;
}

export function maskFullName(fullName: string): string {
  const parts = fullName
    .trim()
    .split(/\s+/)
    .filter((part) => part.length > 0);
  if (parts.length >= 2) return maskName(parts[0]!, parts[parts.length - 1]!);
  const only = parts[0];
  if (only === undefined) return 'Investor';
  if (only.length === 1) return only;
  return `${only.charAt(0).toUpperCase()}${only.charAt(1).toLowerCase()}.`;
}
