/*
 * Plays the identity check from end to end: a signed-in user asks for a link, a tester opens the
 * page behind it and posts a decision, and the user record changes. Sessions live in a map inside
 * veriffRoutes and hold the account object itself, so a decision writes straight into that user. A
 * session takes one decision; after that its link answers 404 and the next request for a link
 * opens a new session. The changed fields are also pushed to the user's live connections.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Account } from '../accounts';
import { accountOf } from '../auth';
import { escapeXml, htmlPage } from '../offers/artwork';
import type { FeatureRoutes } from '../server';
import { V1 } from '../settings';

// The reasons a resubmission can be asked for, as the back-end sends them.
export const RESUBMISSION_REASONS = [
  'RESUBMISSION_VIDEO_OR_PHOTO_MISSING',
  'RESUBMISSION_POOR_IMAGE_QUALITY',
  'RESUBMISSION_DOCUMENT_TYPE_NOT_SUPPORTED',
  'RESUBMISSION_DOCUMENT_NOT_REAL_SCREEN_USED',
  'RESUBMISSION_DOCUMENT_EXPIRED',
] as const;

type Decision = 'approve' | 'decline' | 'resubmit';

interface Session {
  id: string;
  account: Account;
  decided: boolean;
}

type SessionParams = { Params: { id: string } };

const sessionPath = (id: string) => `/veriff/sessions/${id}`;
const sessionLink = (request: FastifyRequest, id: string) =>
  `${request.protocol}://${request.host}${sessionPath(id)}`;

// What a decision changes in the user; the same fields are pushed to the user's connections.
function decisionChange(user: Account['user'], decision: Decision, reason: string | undefined) {
  if (decision === 'approve') {
    // A missing or non-numeric bonus or balance counts as 0. The sum is rounded to cents because
    // of binary fractions: 0.1 + 0.2 gives 0.30000000000000004, which becomes 0.3.
    const bonus = typeof user.kycVerificationBonus === 'number' ? user.kycVerificationBonus : 0;
    const balance = typeof user.balance === 'number' ? user.balance : 0;
    return {
      isKycVerified: true,
      kycVerificationStatus: 'APPROVED',
      kycVerificationStatusReason: null,
      balance: Math.round((balance + bonus) * 100) / 100,
    };
  }
  if (decision === 'decline') {
    return { isKycVerified: false, kycVerificationStatus: 'DECLINED', kycVerificationStatusReason: null };
  }
  // The balance is left out here and on a decline, so Object.assign keeps the user's current one.
  return {
    isKycVerified: false,
    kycVerificationStatus: 'RESUBMISSION',
    kycVerificationStatusReason: reason ?? null,
  };
}

function sessionPage(session: Session): string {
  const reasons = RESUBMISSION_REASONS.map(
    (reason) => `<option value="${reason}">${escapeXml(reason)}</option>`,
  ).join('');
  // The e-mail is escaped because it goes into HTML. Each submit button carries its own decision
  // value, and the browser sends only the clicked one, along with the chosen reason.
  return htmlPage(
    'Identity verification',
    `<h1>Identity verification</h1>
<p>Stand-in for the verification service: decide the outcome for ${escapeXml(session.account.email)}.</p>
<form method="post" action="${sessionPath(session.id)}">
<p><button type="submit" name="decision" value="approve">Approve</button>
<button type="submit" name="decision" value="decline">Decline</button></p>
<p><label>Reason <select name="reason"><option value="">(no reason)</option>${reasons}</select></label>
<button type="submit" name="decision" value="resubmit">Ask for resubmission</button></p>
</form>`,
  );
}

const endedPage = () =>
  htmlPage('Session ended', '<h1>This verification session has ended</h1><p>Return to the app.</p>');

// The verification service's side: a session link per user, and the page where a tester
// decides the outcome, which reaches the app as changes of the user.
export const veriffRoutes: FeatureRoutes = (app, backend) => {
  const sessions = new Map<string, Session>();
  backend.onReset(() => sessions.clear());

  app.get(`${V1}/veriff/session`, { preHandler: backend.requireAccount }, async (request) => {
    const account = accountOf(request);
    // Matches by object identity, so asking twice before a decision gives the same link.
    const open = [...sessions.values()].find((session) => session.account === account && !session.decided);
    const session = open ?? { id: randomUUID(), account, decided: false };
    sessions.set(session.id, session);
    return { url: sessionLink(request, session.id) };
  });

  app.get<SessionParams>('/veriff/sessions/:id', async (request, reply) => {
    const session = sessions.get(request.params.id);
    if (!session || session.decided) return reply.code(404).type('text/html').send(endedPage());
    return reply.type('text/html').send(sessionPage(session));
  });

  // The page posts a plain HTML form; only this route reads that encoding.
  void app.register(async (scope: FastifyInstance) => {
    // The child scope is what confines this parser: Fastify does not hand it to routes outside the
    // plugin. When a field is repeated, Object.fromEntries keeps the last value.
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(body as string))),
    );
    scope.post<SessionParams>('/veriff/sessions/:id', async (request, reply) => {
      const session = sessions.get(request.params.id);
      if (!session || session.decided) return reply.code(404).type('text/html').send(endedPage());
      const { decision, reason } = (request.body ?? {}) as Record<string, string | undefined>;
      if (decision !== 'approve' && decision !== 'decline' && decision !== 'resubmit') {
        return reply.code(400).type('text/html').send(htmlPage('Bad request', '<h1>Unknown decision</h1>'));
      }
      const known = RESUBMISSION_REASONS.find((item) => item === reason);
      // The page's "(no reason)" option posts an empty string: it passes here, known stays
      // undefined and the user gets null. The check runs for each decision, so an approval with an
      // unlisted reason is refused too.
      if (reason && !known) {
        return reply.code(400).type('text/html').send(htmlPage('Bad request', '<h1>Unknown reason</h1>'));
      }
      // No await stands between the lookup and this line, so two posts cannot both decide one
      // session and add the bonus twice.
      session.decided = true;
      const change = decisionChange(session.account.user, decision, known);
      Object.assign(session.account.user, change);
      backend.live.emitUserUpdate(session.account, change);
      return reply
        .type('text/html')
        .send(htmlPage('Decision sent', `<h1>Decision sent: ${decision}</h1><p>Return to the app.</p>`));
    });
  });
};
