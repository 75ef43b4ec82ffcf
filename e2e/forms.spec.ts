/*
 * Exercises a demo form that the app shows through its `__appTest` hook. One test follows the
 * validation texts from the first submit to a sent result, which the form prints as JSON; the
 * other checks that the calling codes on offer come from the countries given at opening. Each test
 * opens the form itself because that list differs.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetDemoApi } from './support';

type AppTest = { showFormsDemo(options?: { signupCountries?: string[] }): void };

async function openFormsDemo(page: Page, signupCountries: string[]) {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  // The app's root can be visible before the hook is set, and calling a missing hook would throw.
  await page.waitForFunction(
    () =>
      typeof (globalThis as { __appTest?: Partial<AppTest> }).__appTest?.showFormsDemo ===
      'function',
  );
  // The callback runs in the browser and can't see the test's variables, so the countries travel
  // as an argument.
  await page.evaluate(
    (countries) =>
      (globalThis as unknown as { __appTest: AppTest }).__appTest.showFormsDemo({
        signupCountries: countries,
      }),
    signupCountries,
  );
  await expect(page.getByTestId('forms-demo')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetDemoApi(request);
});

test('a form with a phone field and a select shows its validation texts, then sends', async ({
  page,
}) => {
  await openFormsDemo(page, ['SG', 'MY']);
  const demo = page.getByTestId('forms-demo');

  // Nothing shows before the user has touched anything.
  await expect(demo.getByText('Please enter your name')).toHaveCount(0);

  await demo.getByTestId('forms-demo-submit').click();
  await expect(demo.getByText('Please enter your name')).toBeVisible();
  await expect(demo.getByText('Please enter a valid mobile number')).toBeVisible();
  await expect(demo.getByText('Please select a state')).toBeVisible();
  await expect(demo.getByTestId('forms-demo-sent')).toHaveCount(0);
  // The first field in error has the focus.
  await expect(demo.getByPlaceholder('Name')).toBeFocused();

  // The text goes as soon as the field is filled, with no second submit.
  await demo.getByPlaceholder('Name').fill('Tan Ah Kow');
  await expect(demo.getByText('Please enter your name')).toHaveCount(0);

  // The phone field starts at Singapore; a Malaysian number is refused until the code is +60.
  await expect(demo.getByTestId('field-code')).toHaveText(/\+65/);
  // The same nine digits fail under +65 and pass under +60 without being typed again, so changing
  // the code must check the number anew.
  await demo.getByPlaceholder('Mobile number').fill('123456789');
  await expect(demo.getByText('Please enter a valid mobile number')).toBeVisible();
  await demo.getByTestId('field-code').click();
  await page.getByTestId('calling-code-MY').click();
  await expect(demo.getByTestId('field-code')).toHaveText(/\+60/);
  await expect(demo.getByText('Please enter a valid mobile number')).toHaveCount(0);

  // The state is a <select> on the web; its first entry is "Select".
  const select = demo.locator('select');
  await expect(select.locator('option').first()).toHaveText('Select');
  await select.selectOption({ label: 'Selangor' });
  await expect(demo.getByTestId('field-state-text')).toHaveText('Selangor');
  await expect(demo.getByText('Please select a state')).toHaveCount(0);
  // Going back to the first entry counts as no choice: the error returns, and the field reads
  // 'Choose a state', not 'Select'.
  await select.selectOption({ label: 'Select' });
  await expect(demo.getByText('Please select a state')).toBeVisible();
  await expect(demo.getByTestId('field-state-text')).toHaveText('Choose a state');
  await select.selectOption({ label: 'Johor' });

  await demo.getByTestId('forms-demo-submit').click();
  const sent = demo.getByTestId('forms-demo-sent');
  await expect(sent).toBeVisible();
  // The result carries the code without its plus sign, and the state as a short code (Johor
  // becomes JHR) instead of its label.
  expect(JSON.parse((await sent.textContent()) ?? '{}')).toEqual({
    name: 'Tan Ah Kow',
    code: '60',
    mobile: '123456789',
    state: 'JHR',
  });
});

test('the calling-code picker offers only the sign-up countries', async ({ page }) => {
  await openFormsDemo(page, ['SG']);
  await page.getByTestId('forms-demo').getByTestId('field-code').click();
  await expect(page.getByTestId('calling-code-SG')).toBeVisible();
  await expect(page.getByTestId('calling-code-MY')).toHaveCount(0);
  // Picking a country also closes the list.
  await page.getByTestId('calling-code-SG').click();
  await expect(page.getByTestId('calling-code-list')).toHaveCount(0);
});
