/*
 * Serves one read-only route that looks up the signed-in user's totals by e-mail in a seed loaded
 * once at registration.
 */
import { accountOf } from '../auth';
import { loadSeed } from '../seed';
import type { FeatureRoutes } from '../server';
import { V1 } from '../settings';

interface UserStatistics {
  totalEarned: number;
  completedOffers: number;
  completedWithdrawals: number;
}

// The user's three totals, seeded by e-mail; anyone else has earned nothing yet.
export const statisticsRoutes: FeatureRoutes = (app, backend) => {
  const seed = loadSeed<Record<string, UserStatistics>>('statistics');

  app.get(`${V1}/history/statistics`, { preHandler: backend.requireAccount }, async (request) => {
    const { email, user } = accountOf(request);
    // A seeded record is returned whole, so the user's own completedWithdrawals counts only when
    // there is no record.
    return (
      seed[email] ?? {
        totalEarned: 0,
        completedOffers: 0,
        completedWithdrawals: Number(user.completedWithdrawals ?? 0),
      }
    );
  });
};
