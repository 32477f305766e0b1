/*
 * Exercises the survey routes over HTTP, and the push over a real socket connection. The helpers
 * wrap the two endpoints: survey reads the current state, answer submits a reply, and fitting
 * derives an acceptable reply from that state. Tests that begin at the first question each use a
 * new user of their own, so progress made in one does not disturb another.
 */
import { io as connect } from 'socket.io-client';

import { emulatorToken, useStandIn } from '../testing';

interface Survey {
  isStarted: boolean;
  isCompleted: boolean;
  nextQuestionNumber: number;
  maxQuestions: number;
  payout: number;
  nextQuestion?: { id: number; type: string; maxSelected?: number; responseOptions: { value: string }[] };
}

describe('the survey routes', () => {
  const standIn = useStandIn();
  const call = (token: string, path: string, body?: unknown) => standIn.v1(path, token, body);
  const survey = async (token: string) =>
    (await (await call(token, '/custom-survey/prescreening')).json()) as Survey;
  // A single first option satisfies both single and multiple choice, so this one helper can walk
  // through the whole survey.
  const fitting = ({ nextQuestion }: Survey) =>
    nextQuestion!.type === 'DATE_INPUT' ? ['1990-05-17'] : [nextQuestion!.responseOptions[0].value];
  // The parameters are unknown so that tests can send malformed values without casts.
  const answer = (token: string, questionId: unknown, answers: unknown) =>
    call(token, '/custom-survey-question', { questionId, answers });

  it('gives a seed user its progress and a passed user a completed survey', async () => {
    expect(await survey(emulatorToken('uid-kenji', 'kenji@jorvanta.test'))).toMatchObject({
      isStarted: true,
      isCompleted: false,
      nextQuestionNumber: 3,
      nextQuestion: { id: 103, type: 'SINGLE_SELECT' },
    });
    const ava = await survey(emulatorToken('uid-ava', 'ava@jorvanta.test'));
    // The number stays at 7 once all questions are answered; it does not run on to 8.
    expect(ava).toMatchObject({ isCompleted: true, nextQuestionNumber: 7, maxQuestions: 7, payout: 0.75 });
    expect(ava.nextQuestion).toBeUndefined();
  });

  // Each row breaks one rule: a question that is not pending, a bare string, the wrong date
  // format, a day that would roll over into March, and more than one date.
  it.each([
    ['another question', 102, ['1990-05-17']],
    ['no list', 101, '1990-05-17'],
    ['not a date', 101, ['05/17/1990']],
    ['no real day', 101, ['2000-02-30']],
    ['two dates', 101, ['1990-05-17', '1990-05-18']],
  ])('refuses an answer to the first question with %s', async (_case, questionId, answers) => {
    const token = emulatorToken('uid-new-1', 'new-1@x.test');
    expect((await answer(token, questionId, answers)).status).toBe(400);
    // A refused answer must not move the user forward.
    expect((await survey(token)).nextQuestionNumber).toBe(1);
  });

  it('refuses fields besides the question and the answers', async () => {
    const token = emulatorToken('uid-new-2', 'new-2@x.test');
    // The question and answer are valid here, so the extra title alone causes the refusal.
    const response = await call(token, '/custom-survey-question', {
      questionId: 101,
      answers: ['1990-05-17'],
      title: 'Date of birth',
    });
    expect(response.status).toBe(400);
  });

  it('checks the choices against the options and the limit', async () => {
    const token = emulatorToken('uid-kenji', 'kenji@jorvanta.test');
    // Question 103 takes one choice, so two are too many; the next line sends an option that
    // belongs to another label.
    expect((await answer(token, 103, ['education_1', 'education_2'])).status).toBe(400);
    expect((await answer(token, 103, ['gender_1'])).status).toBe(400);
    expect((await answer(token, 103, ['education_9'])).status).toBe(200);
    const offers = await survey(token);
    expect(offers.nextQuestion).toMatchObject({ type: 'MULTI_SELECT', maxSelected: 3 });
    const values = offers.nextQuestion!.responseOptions.map((option) => option.value);
    // Four choices exceed the limit of 3, a repeated choice is refused although two would fit, and
    // an empty list falls short of 1. None of them moves the survey on, so question 104 is still
    // pending for the valid answer.
    expect((await answer(token, 104, values.slice(0, 4))).status).toBe(400);
    expect((await answer(token, 104, [values[0], values[0]])).status).toBe(400);
    expect((await answer(token, 104, [])).status).toBe(400);
    expect((await answer(token, 104, values.slice(0, 3))).status).toBe(200);
  });

  it('credits the payout with the last answer and pushes the change', async () => {
    const token = emulatorToken('uid-new-3', 'new-3@x.test');
    await survey(token);
    const socket = connect(`${standIn.url}/users`, { auth: { token }, transports: ['websocket'] });
    // Resolves with the first event of any name. The first six answers push nothing, so that event
    // belongs to the last one.
    const pushed = new Promise<unknown>((resolve) => socket.onAny((_event, data) => resolve(data)));
    // The socket must be connected before answering starts, or the push could go out with nobody
    // listening.
    await new Promise((resolve) => socket.on('connect', () => resolve(undefined)));
    for (let step = 0; step < 7; step += 1) {
      const current = await survey(token);
      expect((await answer(token, current.nextQuestion!.id, fitting(current))).status).toBe(200);
    }
    // toEqual also fails on additional fields, so the push must hold the two changed fields and
    // nothing else.
    expect(await pushed).toEqual({ isPrescreened: true, balance: 0.75 });
    socket.close();
    expect(await survey(token)).toMatchObject({ isCompleted: true, nextQuestionNumber: 7 });
    const user = await (await call(token, '/users/current')).json();
    expect(user).toMatchObject({ isPrescreened: true, balance: 0.75 });
    // Completion is checked before the question id, hence 409 and not 400.
    expect((await answer(token, 107, ['discovery_channel_1'])).status).toBe(409);
  });
});
