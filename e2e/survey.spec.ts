/*
 * Answers the customer survey from start to thanks and compares the one submitted body with what
 * was tapped and typed, then covers a slow and a failed load. Each test begins signed in on Home.
 * The first reaches the survey through the Shop tab's menu, the second through the app's own
 * navigation helper. Screens lower in the stack stay drawn but hidden, so texts are looked up with
 * `shown`, which keeps only the visible ones.
 */
import { expect, test, type Page } from '@playwright/test';

import { openRoute, routeIs, signedInAtHome } from './shellHooks';
import { apiCalls, callsSettled, expectNoRepeats, faultNext, resetDemoApi, shown } from './support';

test.use({ viewport: { width: 390, height: 844 } });

// The reset comes first because it also empties demo-api's tokens; run after the sign-in, it would
// take away the session just opened.
test.beforeEach(async ({ request, page }) => {
  await resetDemoApi(request);
  await signedInAtHome(page);
});

const tellUs = (page: Page) => page.getByRole('tab', { name: 'Tell Us', exact: true });

/** Opens the survey as a home link does. */
async function openSurvey(page: Page) {
  await openRoute(page, 'SurveyHome', { SurveyId: 1, Type: 1 });
  await routeIs(page, 'SurveyHome');
}

test('the Shop tab survey: every question type, then thanks by name', async ({
  page,
  request,
}, testInfo) => {
  await page.getByRole('tab', { name: /Shop/ }).click();
  await tellUs(page).scrollIntoViewIfNeeded();
  // Waits for the Shop tab's own requests to run out before `opened` is stamped, so that the
  // window holds the survey's requests and little else.
  await callsSettled(request);
  const opened = Date.now();
  await tellUs(page).click();
  await routeIs(page, 'SurveyHome');
  await expect(shown(page, 'Customer Survey')).toBeVisible();
  await expect(shown(page, 'Help us serve you better')).toBeVisible();
  await expect(shown(page, 'Five short questions, about two minutes.')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('survey-instruction.png') });
  // The Shop listing below may still finish its own loads.
  const loads = (await apiCalls(request, { since: opened }))
    .map((c) => c.path)
    .filter((path) => !path.startsWith('/main/Catalogue/'));
  // Compares order as well as content: the profile is asked for before the survey, and neither is
  // loaded twice.
  expect(loads).toEqual(['/main/Customers/GetProfile', '/main/Survey/GetPublicSurveyById']);

  await shown(page, 'Start').click();
  // Star rating: Next waits for an answer to the required question.
  await expect(shown(page, 'How would you rate our app?')).toBeVisible();
  // A locator is looked up again at every use, so this one serves each question's button in turn.
  // The visibility filter passes over "Next" buttons on hidden screens.
  const next = page.getByRole('button', { name: 'Next' }).filter({ visible: true });
  await expect(next).toBeDisabled();
  await page.getByRole('button', { name: '4 stars' }).click();
  await next.click();
  // Radio.
  await expect(shown(page, 'How often do you shop with us?')).toBeVisible();
  await page.getByRole('radio', { name: 'Monthly' }).click();
  await expect(page.getByRole('radio', { name: 'Monthly' })).toBeChecked();
  await next.click();
  // Dropdown.
  await expect(shown(page, 'Which store do you visit most?')).toBeVisible();
  await page.getByRole('combobox').selectOption({ label: 'Holland Village' });
  await expect(shown(page, 'Holland Village')).toBeVisible();
  await next.click();
  // Checkboxes, in tick order.
  await expect(shown(page, 'What do you buy from us?')).toBeVisible();
  // Seafood is ticked before Meat so that the submitted `['Seafood', 'Meat']` can prove tick
  // order.
  await page.getByRole('checkbox', { name: 'Seafood' }).click();
  await page.getByRole('checkbox', { name: 'Meat' }).click();
  await page.screenshot({ path: testInfo.outputPath('survey-checkboxes.png') });
  await next.click();
  // Short text and paragraph.
  await expect(shown(page, 'Your name (optional)')).toBeVisible();
  await page.getByTestId('survey-text').fill('Mei');
  await next.click();
  await expect(shown(page, 'Anything else to tell us?')).toBeVisible();
  await page.getByTestId('survey-paragraph').fill('More seafood, please.');
  await next.click();

  // The name is not known yet, so a pattern stands in for it here. Once the submitted body has
  // been read, the heading is checked against the exact name sent.
  await expect(shown(page, /^Thank You, .+!$/)).toBeVisible();
  await expect(shown(page, 'Thank you for your feedback!')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('survey-thanks.png') });
  const [submit] = await apiCalls(request, {
    path: '/Survey/SubmitPublicSurveyAnswer',
    since: opened,
  });
  // Every answer travels as a list of texts, even a single one: four stars become `['4']` and
  // typed text a list with one entry. Name and e-mail only have to be strings, as the test does
  // not set them.
  expect(submit.body).toEqual({
    survey_id: 1,
    name: expect.any(String),
    email: expect.any(String),
    questions: [
      { id: 11, options: ['4'] },
      { id: 12, options: ['Monthly'] },
      { id: 13, options: ['Holland Village'] },
      { id: 14, options: ['Seafood', 'Meat'] },
      { id: 15, options: ['Mei'] },
      { id: 16, options: ['More seafood, please.'] },
    ],
  });
  expect(submit.body).not.toHaveProperty('cta_id');
  const { name } = submit.body as { name: string };
  await expect(shown(page, `Thank You, ${name}!`)).toBeVisible();
  const profile = await apiCalls(request, { path: '/Customers/GetProfile', since: opened });
  // One profile request since the survey was opened: the thanks page gets its name without loading
  // the profile again.
  expect(profile).toHaveLength(1);
  await expectNoRepeats(request, opened);

  // The survey lives in the Home tab's stack: Close goes back to the Home landing.
  await shown(page, 'Close').click();
  await routeIs(page, 'HomeLanding');
});

test('a slow survey shows the busy overlay; a failed one the error card and no page', async ({
  page,
  request,
}, testInfo) => {
  // The fault covers one call only, the default count, so it is used up by this opening. The
  // second half of the test sets its own fault before it opens the survey again.
  await faultNext(request, { kind: 'delay', ms: 1500 }, '/main/Survey/GetPublicSurveyById');
  await openSurvey(page);
  await expect(page.getByTestId('loading')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('survey-slow.png') });
  await expect(shown(page, 'Start')).toBeVisible();
  // Lower screens keep their back buttons in the page, so `last()` picks the one belonging to the
  // screen on top.
  await page.getByTestId('nav-back-button').last().click();
  await routeIs(page, 'HomeLanding');

  await faultNext(request, { kind: 'http', status: 500 }, '/main/Survey/GetPublicSurveyById');
  await openSurvey(page);
  await expect(shown(page, 'An error occured while processing your request.')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('survey-failed.png') });
  await shown(page, 'OK').click();
  // Checked after the error card is closed, so an absent "Start" means that no survey page was
  // left behind it.
  await expect(shown(page, 'Start')).toHaveCount(0);
});
