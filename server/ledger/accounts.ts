import crypto from 'node:crypto';

import { HttpError } from '../errors';
import { said } from '../speech';
import { type Books, notice, type UserRow } from './books';

/** A registration as the route has checked it: texts trimmed, the e-mail the token's own. */
export type Registration = {
  uid: string;
  email: string;
  fullName: string;
  username: string;
  phone: string | null;
  referralCode: string | null;
  /** Sign-in provider of the token; only e-mail sign-up picks its own username. */
  provider: string | null;
};

const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

export class Accounts {
  constructor(private readonly books: Books) {}

  private get db() {
    return this.books.db;
  }

  userByUid(uid: string): UserRow | undefined {
    return this.db.prepare('SELECT * FROM users WHERE firebase_uid = ?').get(uid) as
      UserRow | undefined;
  }

  userById(id: number): UserRow | undefined {
    return this.books.userById(id);
  }

  userByEmail(email: string): UserRow | undefined {
    return this.db
      .prepare('SELECT * FROM users WHERE email_key = ?')
      .get(email.trim().toLowerCase()) as UserRow | undefined;
  }

  register(input: Registration): UserRow {
    return this.books.atomic((): UserRow => {
      if (this.userByUid(input.uid)) throw new HttpError(409, said('userRegistered'));
      if (this.userByEmail(input.email)) throw new HttpError(409, said('emailRegistered'));
      const free = (name: string) =>
        !this.db.prepare('SELECT 1 FROM users WHERE username_key = ?').get(name.toLowerCase());
      let chosen = input.username;
      if (!free(chosen)) {
        // A Google sign-in derives its username and counts every 409 as "registered", so a
        // clash there would leave the account without a backend user: pick a free variant.
        if (input.provider === 'password' || input.provider == null) {
          throw new HttpError(409, said('usernameTaken'));
        }
        do {
          chosen = `${input.username.slice(0, 34)}_${crypto.randomInt(10_000, 100_000)}`;
        } while (!free(chosen));
      }
      let referredBy: number | null = null;
      if (input.referralCode !== null) {
        const referrer = this.db
          .prepare('SELECT id FROM users WHERE referral_code = ?')
          .get(input.referralCode.toUpperCase()) as { id: number } | undefined;
        if (!referrer) throw new HttpError(400, said('referralNotFound'));
        referredBy = referrer.id;
      }
      const result = this.db
        .prepare(
          `INSERT INTO users (firebase_uid, email, email_key, full_name, username, username_key, phone,
             referral_code, referred_by, balance, created_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, 0, ?)`,
        )
        .run(
          input.uid,
          input.email,
          input.email.toLowerCase(),
          input.fullName,
          chosen,
          chosen.toLowerCase(),
          input.phone,
          this.newReferralCode(),
          referredBy,
          this.books.nowIso(),
        );
      const id = Number(result.lastInsertRowid);
      this.books.notify(id, {
        ...notice(said('welcomeTitle'), said('welcomeMessage')),
        type: 'announcement',
      });
      return this.userById(id)!;
    });
  }

  private newReferralCode(): string {
    for (;;) {
      const bytes = crypto.randomBytes(8);
      let code = '';
      for (const byte of bytes) code += CODE_ALPHABET[byte % CODE_ALPHABET.length];
      if (!this.db.prepare('SELECT 1 FROM users WHERE referral_code = ?').get(code)) return code;
    }
  }

  setFcmToken(userId: number, token: string): void {
    this.db.prepare('UPDATE users SET fcm_token = ? WHERE id = ?').run(token, userId);
  }

  /** Whether the user's own events may show in everyone's live feed; off until they say yes. */
  setActivitySharing(userId: number, share: boolean): void {
    this.db.prepare('UPDATE users SET share_activity = ? WHERE id = ?').run(share ? 1 : 0, userId);
  }
}
