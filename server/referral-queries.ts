import type { Db } from './db';
import type { UserRow } from './ledger';
import { maskFullName } from './masking';

// Referral read models over the three levels below a user. Amounts go out as rupees.

const rupees = (paisa: number | null | undefined) => (paisa ?? 0) / 100;

const REFERRAL_TREE = `
  WITH RECURSIVE tree(id, level) AS (
    SELECT id, 1 FROM users WHERE referred_by = ?
    UNION ALL
    SELECT u.id, t.level + 1 FROM users u JOIN tree t ON u.referred_by = t.id WHERE t.level < 3
  )`;

export function referralStats(db: Db, user: UserRow) {
  const counts = db
    .prepare(`${REFERRAL_TREE} SELECT level, COUNT(*) AS n FROM tree GROUP BY level`)
    .all(user.id) as { level: number; n: number }[];
  const active = db
    .prepare(
      `${REFERRAL_TREE} SELECT COUNT(*) AS n FROM tree
       WHERE EXISTS (SELECT 1 FROM investments i WHERE i.user_id = tree.id AND i.status = 'active')`,
    )
    .get(user.id) as { n: number };
  const total = db
    .prepare('SELECT SUM(amount) AS total FROM commissions WHERE user_id = ?')
    .get(user.id) as {
    total: number | null;
  };
  const recent = db
    .prepare(
      `SELECT c.amount, c.level, c.paid_at, u.full_name FROM commissions c JOIN users u ON u.id = c.source_user_id
       WHERE c.user_id = ? ORDER BY c.paid_at DESC, c.id DESC LIMIT 20`,
    )
    .all(user.id) as { amount: number; level: number; paid_at: string; full_name: string }[];
  const count = (level: number) => counts.find((row) => row.level === level)?.n ?? 0;
  return {
    referral_code: user.referral_code,
    stats: {
      l1_count: count(1),
      l2_count: count(2),
      l3_count: count(3),
      total_commissions: rupees(total.total),
      active_referrals: active.n,
    },
    recent_commissions: recent.map((row) => ({
      commission_amount: rupees(row.amount),
      level: row.level,
      paid_at: row.paid_at,
      // Members further down are strangers to the user: names stay masked as in the feed.
      full_name: maskFullName(row.full_name),
      username: null,
    })),
  };
}

export function referralNetwork(db: Db, user: UserRow) {
  const members = db
    .prepare(
      `${REFERRAL_TREE} SELECT tree.level AS level, COUNT(*) AS n,
         COALESCE(SUM((SELECT SUM(amount_paid) FROM investments i WHERE i.user_id = tree.id)), 0) AS invested
       FROM tree GROUP BY tree.level`,
    )
    .all(user.id) as { level: number; n: number; invested: number }[];
  const commissions = db
    .prepare('SELECT level, SUM(amount) AS total FROM commissions WHERE user_id = ? GROUP BY level')
    .all(user.id) as { level: number; total: number }[];
  return {
    network: [1, 2, 3].map((level) => ({
      level,
      count: members.find((row) => row.level === level)?.n ?? 0,
      commissions: rupees(commissions.find((row) => row.level === level)?.total),
      total_investments: rupees(members.find((row) => row.level === level)?.invested),
    })),
  };
}
