/*
 * Walks one new account through the whole paid profile survey, from the welcome sheet to the
 * bonus. The steps form a single chain: each answer opens the next question, and the helpers
 * check, choose and submit in that order. Midway the survey is quit and reopened by its link, to
 * show that progress is kept and nothing is paid early. The balance is read before, during and
 * after, and the collected events are counted at the end, so their numbers depend on the exact
 * path taken here.
 */
import type { Page } from '@playwright/test';

import { collectedEvents, expect, signUpAs, test } from './fixtures';

const PASSWORD = 'Fresh-pass-1';
/**
 * Time and random characters, both in base 36, keep the address short and new for each call. The
 * slice starts at 2 to skip the leading `0.` of the random number.
 */
const freshEmail = () =>
  `survey.${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}@e2e.jorvanta.test`;

/**
 * More than one tab screen can be mounted with its own header. The second condition drops headers
 * inside an aria-hidden parent, so the balance is read from the screen in front.
 */
const shownBalance = (page: Page) =>
  page
    .getByTestId('main-header')
    .and(page.locator(':not([aria-hidden="true"] *)'))
    .getByTestId('header-balance-amount');

/**
 * The disabled button is part of the check: a question has to open without an answer, including
 * question 5 when the survey is resumed.
 */
async function expectQuestion(page: Page, number: number, text: string) {
  await expect(page.getByTestId('survey-question-number')).toHaveText(`Question ${number}`);
  await expect(page.getByTestId('survey-question-text')).toHaveText(text);
  await expect(page.getByTestId('survey-submit')).toBeDisabled();
}

/**
 * Clicks one after another in the given order. The order matters where a later choice replaces an
 * earlier one or goes over the limit.
 */
async function choose(page: Page, ...options: number[]) {
  for (const option of options) await page.getByTestId(`survey-option-${option}`).click();
}

async function next(page: Page) {
  await page.getByTestId('survey-submit').click();
}

test('a new user completes the paid profile survey from the welcome sheet', async ({ page }) => {
  await signUpAs(page, freshEmail(), PASSWORD);
  const welcome = page.getByTestId('sheet-SuccessfulSignUp');
  await expect(welcome.getByTestId('successful-sign-up-profile-bonus')).toHaveText(
    'Personalize your experience and receive additional 750 coins by completing your profile.',
  );
  await expect(shownBalance(page)).toHaveText('500');
  await welcome.getByTestId('successful-sign-up-complete-profile').click();

  // The birth date: refused while too young, then chosen on the picker.
  const survey = page.getByTestId('profile-survey');
  await expect(survey.getByText('Complete your profile')).toBeVisible();
  await expectQuestion(page, 1, 'What is your date of birth?');
  await expect(survey.getByTestId('survey-submit')).toHaveText('Next');
  const dateInput = page.getByTestId('survey-date-input');
  // Sends the digits key by key, as the field adds the slashes while typing: `12312030` becomes
  // `12/31/2030`.
  await dateInput.pressSequentially('12312030');
  await expect(dateInput).toHaveValue('12/31/2030');
  // Pressing elsewhere takes the focus from the date field, and the age message is expected after
  // that.
  await page.getByTestId('survey-disclaimer').click();
  await expect(page.getByText('You should be at least 14 years old')).toBeVisible();
  await expect(page.getByTestId('survey-submit')).toBeDisabled();
  await page.getByTestId('survey-date-input-icon').click();
  const picker = page.getByTestId('date-picker');
  await expect(picker).toBeVisible();
  const year = picker.getByTestId('date-picker-year');
  // The starting year is read from the picker, so the test does not go stale as years pass. If it
  // opens on 2012, three steps back give 2009, and the field must then end in `/2009`.
  const startYear = Number(await year.textContent());
  for (let step = 0; step < 3; step += 1) await picker.getByTestId('date-picker-year-earlier').click();
  await expect(year).toHaveText(String(startYear - 3));
  await picker.getByTestId('date-picker-confirm').click();
  await expect(picker).toBeHidden();
  await expect(dateInput).toHaveValue(new RegExp(`/${startYear - 3}$`));
  await expect(page.getByText('You should be at least 14 years old')).toBeHidden();
  await expect(page.getByTestId('survey-submit')).toBeEnabled();
  await next(page);

  await expectQuestion(page, 2, 'What is your gender?');
  // One answer only is kept here: pressing 2 after 1 moves the mark and does not add to it.
  await choose(page, 1, 2);
  await expect(page.getByTestId('survey-option-2')).toBeChecked();
  await expect(page.getByTestId('survey-option-1')).not.toBeChecked();
  await next(page);

  await expectQuestion(page, 3, 'What is the highest level of education you have completed?');
  await choose(page, 6);
  await next(page);

  await expectQuestion(page, 4, 'What kinds of offers are you interested in?');
  await expect(page.getByTestId('survey-question-hint')).toHaveText('*Select up to 3 options');
  // Four presses against a limit of three: 1, 4 and 2 use it up, so the last press, on 3, has no
  // effect.
  await choose(page, 1, 4, 2, 3);
  await expect(page.getByTestId('survey-option-3')).not.toBeChecked();
  await next(page);
  await expectQuestion(page, 5, 'What kinds of games do you like to play?');

  // Postponed: Quit leaves the survey; the survey link brings the user back where they left off.
  await page.getByTestId('survey-close').click();
  await expect(page.getByText('Postponing Your Profile Completion?')).toBeVisible();
  await page.getByTestId('close-survey-quit').click();
  await expect(page.getByTestId('profile-survey')).toHaveCount(0);
  await expect(shownBalance(page)).toHaveText('500');
  // This is a full page load, so the place in the survey cannot come from the page's memory.
  await page.goto('/survey-modal');
  await expectQuestion(page, 5, 'What kinds of games do you like to play?');

  await choose(page, 1, 5);
  await next(page);
  await expectQuestion(page, 6, 'What kinds of finance apps do you prefer?');
  await choose(page, 2);
  await next(page);
  await expectQuestion(page, 7, 'How did you hear about Jorvanta?');
  await expect(page.getByTestId('survey-submit')).toHaveText('Finish');
  await choose(page, 3);
  await next(page);

  // The bonus sheet replaces the survey, and the balance rises by the payout.
  const congrats = page.getByTestId('sheet-CongratsBonus');
  await expect(congrats.getByText('Congrats!')).toBeVisible();
  await expect(congrats.getByTestId('bonus-boost-tag')).toHaveText('+750 coins');
  await expect(congrats.getByTestId('congrats-bonus-text')).toHaveText(
    "Your profile successfully completed, and we've added 750 coins to your balance.",
  );
  await expect(page.getByTestId('profile-survey')).toHaveCount(0);
  // The 500 coins from sign-up plus the 750 for the survey give 1250.
  await expect(shownBalance(page)).toHaveText('1250');
  const surveyEvents = async () =>
    (await collectedEvents(page))
      .map((event) => event.name)
      .filter((name) => name?.startsWith('Profile Survey'));
  // Events can arrive after the screen has changed, so the completion event is awaited first. The
  // other counts are then read once from a fresh list.
  await expect
    .poll(async () => (await surveyEvents()).filter((name) => name === 'Profile Survey Completed'))
    .toHaveLength(1);
  const events = await surveyEvents();
  // Two starts are expected because the survey was opened twice, from the welcome sheet and again
  // by its link.
  expect(events.filter((name) => name === 'Profile Survey Started')).toHaveLength(2);
  // One event for each of the seven questions; the refused birth date and the visit that ended in
  // Quit add none.
  expect(events.filter((name) => name === 'Profile Survey Question Answered')).toHaveLength(7);
});
