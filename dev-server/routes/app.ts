import type { FastifyInstance } from 'fastify';

import { memberRoute, publicRoute, text } from '../api';
import { db } from '../data';
import { fail, ok } from '../envelope';
import { downloadUrls } from '../seed';

/** Update check, push token and the two blog rewards. */
export function appRoutes(app: FastifyInstance) {
  publicRoute(app, 'POST', 'actions/checkUpdate', ({ input }) => {
    if (input.type !== 'android' && input.type !== 'ios') return fail('Unknown platform.');
    const forceUpdate = db.state.settings.forceUpdate;
    return ok({
      android: { forceUpdate, downloadUrl: downloadUrls.android },
      ios: { forceUpdate, downloadUrl: downloadUrls.ios },
    });
  });

  memberRoute(app, 'POST', 'pushTokens/add', ({ input, member }) => {
    const platform = typeof input.android === 'string' ? 'android' : 'ios';
    const token = text(input[platform]);
    if (!token) return fail('A push token is required.');
    if (Number(input.userId) !== member.id)
      return fail('A token can only be added for yourself.', 403);
    const others = db.state.pushTokens.filter((entry) => entry.token !== token);
    db.state.pushTokens = [...others, { userId: member.id, platform, token }];
    return ok({ id: db.state.pushTokens.length });
  });

  const reward = (kind: 'share' | 'av', amount: number, desc: string) =>
    memberRoute(app, 'POST', `shekels/${kind}`, ({ input, member }) => {
      const blogId = Number(input.blogId);
      if (!Number.isInteger(blogId) || blogId <= 0) return fail('A blog is required.');
      const key = `${kind}:${member.id}:${blogId}`;
      if (db.state.rewards.has(key)) return ok(null);
      db.state.rewards.add(key);
      member.shekel += amount;
      return ok({ id: blogId }, { shekel: amount, shekelDesc: desc });
    });
  reward('share', 2, 'Thank you for sharing! +2 z-Shekels');
  reward('av', 1, 'Thank you for listening! +1 z-Shekel');
}
