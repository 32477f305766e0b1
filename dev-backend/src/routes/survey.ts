/*
 * Leads each user through a fixed list of questions and pays out at the end. The only progress
 * kept is a count of answered questions per user id, which doubles as the index of the pending
 * question in the seed. The GET route describes that question through surveyOf. The POST route
 * checks the reply with answerProblem, raises the count and, on the last question, updates the
 * user. A reset reloads both the seed and the counts.
 */
import type { FastifyReply } from 'fastify';

import type { Account } from '../accounts';
import { accountOf } from '../auth';
import { loadSeed } from '../seed';
import type { FeatureRoutes } from '../server';
import { V1 } from '../settings';

interface SeedQuestion {
  id: number;
  title: string;
  label: string;
  type: 'SINGLE_SELECT' | 'MULTI_SELECT' | 'DATE_INPUT';
  // How many options the label has texts for.
  options: number;
  maxSelected?: number;
}

interface SurveySeed {
  payout: number;
  duration: number;
  questions: SeedQuestion[];
  // Keyed by the seed user's e-mail: how many questions that user has answered.
  answered: Record<string, number>;
}

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Date.UTC rolls impossible days over instead of failing, so the parts are read back and compared.
 * 2000-02-30 becomes 1 March and is refused; 2024-02-29 survives. Years 0000 to 0099 are also
 * refused, since Date.UTC maps them to the 1900s.
 */
const isRealDate = (text: string) => {
  const match = DATE.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
};

/**
 * Options are derived from the label and a count: question 103 labelled education starts with id
 * 10301 and value education_1. Ids of different questions stay distinct up to 100 options each.
 */
const optionsOf = (question: SeedQuestion) =>
  Array.from({ length: question.options }, (_, index) => ({
    id: question.id * 100 + index + 1,
    value: `${question.label}_${index + 1}`,
  }));

// Why the answers do not fit the question, or null when they do.
function answerProblem(question: SeedQuestion, answers: unknown): string | null {
  // This check comes first because the later ones rely on a list of strings.
  if (!Array.isArray(answers) || answers.some((answer) => typeof answer !== 'string'))
    return 'answers must be a list of strings';
  if (question.type === 'DATE_INPUT')
    return answers.length === 1 && isRealDate(answers[0]) ? null : 'answers must hold one yyyy-MM-dd date';
  const values = new Set(optionsOf(question).map((option) => option.value));
  if (answers.some((answer) => !values.has(answer))) return 'unknown option';
  if (new Set(answers).size !== answers.length) return 'an option is chosen twice';
  // Without maxSelected, a multiple choice allows all its options. An empty list passes the two
  // checks above and is caught only by the lower bound here.
  const most = question.type === 'SINGLE_SELECT' ? 1 : (question.maxSelected ?? question.options);
  return answers.length >= 1 && answers.length <= most ? null : `choose 1 to ${most} options`;
}

// The profile survey of each user, one question at a time; answering the last one credits the
// payout, marks the user prescreened and pushes both over the socket.
export const surveyRoutes: FeatureRoutes = (app, backend) => {
  let seed = loadSeed<SurveySeed>('survey');
  const answered = new Map<number, number>();
  const reset = () => {
    seed = loadSeed<SurveySeed>('survey');
    answered.clear();
    for (const [email, count] of Object.entries(seed.answered)) {
      const account = backend.accounts.find(email);
      if (!account) throw new Error(`survey seed names an unknown user ${email}`);
      answered.set(account.user.id, count);
    }
  };
  reset();
  backend.onReset(reset);

  const maxQuestions = () => seed.questions.length;
  // The isPrescreened flag outranks the stored count, so a user who has it is finished even with
  // no recorded answers. A user with neither starts at 0.
  const answeredBy = (account: Account) =>
    account.user.isPrescreened === true ? maxQuestions() : (answered.get(account.user.id) ?? 0);

  const surveyOf = (account: Account) => {
    const count = answeredBy(account);
    // A count of 2 selects the third question, reported as number 3. When the count equals the
    // length this is undefined, which means completed.
    const next = seed.questions[count];
    return {
      isStarted: count > 0,
      isCompleted: !next,
      payout: seed.payout,
      duration: seed.duration,
      maxQuestions: maxQuestions(),
      nextQuestionNumber: next ? count + 1 : maxQuestions(),
      ...(next && {
        nextQuestion: {
          id: next.id,
          title: next.title,
          label: next.label,
          type: next.type,
          ...(next.maxSelected !== undefined && { maxSelected: next.maxSelected }),
          responseOptions: optionsOf(next),
        },
      }),
    };
  };

  const guarded = { preHandler: backend.requireAccount };

  app.get(`${V1}/custom-survey/prescreening`, guarded, async (request) => surveyOf(accountOf(request)));

  app.post(`${V1}/custom-survey-question`, guarded, async (request, reply: FastifyReply) => {
    const account = accountOf(request);
    // A missing body is treated as an empty object and then fails the questionId check.
    const body = (request.body ?? {}) as { questionId?: unknown; answers?: unknown };
    const extra = Object.keys(body).filter((key) => key !== 'questionId' && key !== 'answers');
    if (extra.length > 0) return reply.code(400).send({ message: `unknown fields: ${extra.join(', ')}` });
    const count = answeredBy(account);
    const question = seed.questions[count];
    if (!question) return reply.code(409).send({ message: 'The survey is already completed' });
    // Answers are accepted only for the pending question, so a repeated submission is refused once
    // the count has moved on. The comparison is strict: "101" does not match 101.
    if (body.questionId !== question.id)
      return reply.code(400).send({ message: `questionId must be ${question.id}, the pending question` });
    const problem = answerProblem(question, body.answers);
    if (problem) return reply.code(400).send({ message: problem });
    // Written only after all checks have passed, so a refused answer leaves progress unchanged.
    answered.set(account.user.id, count + 1);
    if (count + 1 === maxQuestions()) {
      const balance = Math.round(((account.user.balance as number) + seed.payout) * 100) / 100;
      // Setting isPrescreened also makes answeredBy report completion, so a further answer gets
      // 409 and the payout is credited once.
      Object.assign(account.user, { isPrescreened: true, balance });
      backend.live.emitUserUpdate(account, { isPrescreened: true, balance });
    }
    return {};
  });
};
