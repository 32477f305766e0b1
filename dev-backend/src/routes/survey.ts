import { accountOf } from '../auth';
import type { FeatureRoutes } from '../server';
import { V1 } from '../settings';

// The profile survey's state as the app reads it: a user who has passed the prescreening has
// completed it; anyone else has the first question pending.
const PAYOUT = 0.75;
const FIRST_QUESTION = {
  id: 1,
  title: 'Date of birth',
  label: 'date_of_birth',
  type: 'DATE_INPUT',
  responseOptions: [],
};

export const surveyRoutes: FeatureRoutes = (app, backend) => {
  app.get(`${V1}/custom-survey/prescreening`, { preHandler: backend.requireAccount }, async (request) => {
    const completed = accountOf(request).user.isPrescreened === true;
    return {
      isStarted: completed,
      isCompleted: completed,
      payout: PAYOUT,
      duration: 3,
      maxQuestions: 7,
      nextQuestionNumber: completed ? 7 : 1,
      ...(completed ? {} : { nextQuestion: FIRST_QUESTION }),
    };
  });
};
