/*
 * Answers the update check from one shared setting and keeps the push tokens in
 * `db.state.pushTokens`, each entry tying a token to a member and platform.
 */
import type { FastifyInstance } from 'fastify';

import { memberRoute, publicRoute, text } from '../api';
import { db } from '../data';
import { fail, ok } from '../envelope';
import { downloadUrls } from '../seed';

/** Update check and push token. */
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
    // The platform is also the name of the field holding the token; a text `android` wins when
    // both are sent.
    const platform = typeof input.android === 'string' ? 'android' : 'ios';
    const token = text(input[platform]);
    if (!token) return fail('A push token is required.');
    if (Number(input.userId) !== member.id)
      return fail('A token can only be added for yourself.', 403);
    // Dropping the token from whoever held it leaves one entry per token, owned by the member who
    // added it last.
    const others = db.state.pushTokens.filter((entry) => entry.token !== token);
    db.state.pushTokens = [...others, { userId: member.id, platform, token }];
    return ok({ id: db.state.pushTokens.length });
  });
}
