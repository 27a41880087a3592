// The Authentication emulator sends no e-mail: it keeps each verification link at its
// out-of-band codes endpoint. These follow such a link the way its recipient would, for the
// demo, the operator CLI and the tests. Nothing here works against Firebase itself.

type OobCode = { email?: unknown; oobCode?: unknown; requestType?: unknown };

const base = (emulatorUrl: string) => emulatorUrl.replace(/\/+$/, '');

async function emulatorPost(url: string, body: Record<string, unknown>): Promise<unknown> {
  const reply = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const json = (await reply.json().catch(() => ({}))) as Record<string, unknown>;
  if (!reply.ok) {
    const error = json.error as { message?: unknown } | undefined;
    throw new Error(`The emulator refused: ${String(error?.message ?? reply.status)}`);
  }
  return json;
}

/** Has the emulator "send" the verification e-mail for the account of `idToken`. */
export async function sendVerificationEmail(emulatorUrl: string, idToken: string): Promise<void> {
  await emulatorPost(
    `${base(emulatorUrl)}/identitytoolkit.googleapis.com/v1/accounts:sendOobCode?key=emulator`,
    { requestType: 'VERIFY_EMAIL', idToken },
  );
}

/**
 * Applies the newest verification code the emulator holds for `email`, as opening its link
 * does. Throws when none was sent to that address.
 */
export async function verifyEmailThroughEmulator(
  emulatorUrl: string,
  projectId: string,
  email: string,
): Promise<void> {
  const reply = await fetch(
    `${base(emulatorUrl)}/emulator/v1/projects/${encodeURIComponent(projectId)}/oobCodes`,
  );
  if (!reply.ok) throw new Error(`The emulator has no codes for project ${projectId}`);
  const { oobCodes } = (await reply.json()) as { oobCodes?: OobCode[] };
  const wanted = email.trim().toLowerCase();
  const code = (oobCodes ?? [])
    .filter(
      (entry) =>
        entry.requestType === 'VERIFY_EMAIL' &&
        typeof entry.email === 'string' &&
        entry.email.toLowerCase() === wanted &&
        typeof entry.oobCode === 'string',
    )
    .at(-1);
  if (!code) throw new Error(`No verification e-mail was sent to ${email}`);
  await emulatorPost(
    `${base(emulatorUrl)}/identitytoolkit.googleapis.com/v1/accounts:update?key=emulator`,
    { oobCode: code.oobCode },
  );
}
