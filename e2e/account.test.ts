import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator } from 'playwright-core';
import { createAdminTranslate } from '../src/localization/translate';
import { dropdownName } from '../src/testing/dropdownName';
import {
  assertInView,
  button,
  type E2eHarness,
  e2eHarness,
  openAccountScreen,
  scrollingElements,
  submitLogin,
  text,
  textsIn,
  waitForPath,
  waitForStoredSession,
} from './harness';

const t = createAdminTranslate('en');
let harness: E2eHarness;

before(async () => {
  harness = await e2eHarness();
});

after(() => harness?.close());

/** Signed in, on the account screen with its load ended. */
async function signedInAccount() {
  const app = await harness.signedInPage();
  // The navigation is handed over as a callback, so the helper itself starts the load whose end it
  // waits for. It reloads the app, and the session of `signedInPage` has to survive that.
  await openAccountScreen(app.page, () => app.page.goto(new URL('me', harness.appUrl).href));
  return app;
}

/**
 * Takes a new snapshot per call, so call it again after an action instead of keeping the result.
 * The number is compared character for character, in the form the server stored: '089-111 2222' is
 * found with its dash and space. No match gives undefined, which the tests use as proof of
 * absence.
 */
function account(phoneNumber: string) {
  return harness.control.snapshot().accounts.find((entry) => entry.phoneNumber === phoneNumber);
}

test('registers a company with the legal acceptance, after an unsupported country is refused', async () => {
  // The query puts an unsupported country into the form, so the first submit is refused although
  // the other fields are in order.
  const app = await harness.openPage('/register?businessCountry=FR');
  const { page } = app;
  await page.getByTestId('register-name').fill('Somchai Builder');
  await page.getByTestId('register-phone-number').fill('089-111 2222');
  await button(page, t('mobile.register.send_code')).click();
  await text(page, t('mobile.register.code_sent')).waitFor();
  await page.getByTestId('register-code').fill(await harness.sentCode('089-111 2222', 'register'));
  await button(page, t('mobile.register.verify_code')).click();
  await button(page, t('mobile.register.verified')).waitFor();
  await page.getByTestId('register-password').fill('builder-pass');
  await page.getByTestId('register-confirm-password').fill('builder-pass');
  await page.getByTestId('register-legal').click();

  await button(page, t('mobile.register.submit')).click();
  await text(page, t('mobile.error.company_country_currency_unsupported')).waitFor();
  // The refusal must leave no account behind, and the form must keep what was typed: the second
  // submit changes the country and nothing else.
  assert.equal(account('089-111 2222'), undefined);
  assert.equal(await page.getByTestId('register-name').inputValue(), 'Somchai Builder');

  // A dropdown trigger is named by its label, then what it shows.
  await page.getByRole('button', { name: new RegExp(`^${t('mobile.admin.business_country.label')}: `) }).click();
  await button(page, 'Thailand').click();
  await button(page, t('mobile.register.submit')).click();
  await waitForPath(page, '/');
  const created = account('089-111 2222');
  assert.ok(created, 'the account exists');
  const legal = created.legalAcceptance as Record<string, string>;
  // The two times differ from run to run, so they are blanked after the spread, where the later
  // keys win. The strict comparison counts keys holding undefined, hence their place in the
  // expected object; an extra field in the acceptance would fail here.
  assert.deepEqual(
    { ...legal, acceptedAt: undefined, acceptedLegalAt: undefined },
    {
      acceptedTermsVersion: '2026-05-29-beta',
      acceptedPrivacyVersion: '2026-05-29-beta',
      acceptedBetaVersion: '2026-05-29-beta',
      acceptedAt: undefined,
      acceptedLegalAt: undefined,
      appType: 'mobile-admin',
      language: 'en',
    },
  );
  // The form that `toISOString` gives: UTC, with three digits of milliseconds. Both acceptance
  // times must be the same instant.
  assert.match(legal.acceptedAt, /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  assert.equal(legal.acceptedLegalAt, legal.acceptedAt);
  await app.screenshot('register-done');
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('recovers a password; a reset for an identity edited after verifying is refused', async () => {
  const app = await harness.openPage('/password-recovery');
  const { page } = app;
  const { manager, worker, password } = harness.standin.demo;
  await page.getByTestId('recovery-phone-number').fill(manager.phoneNumber);
  await button(page, t('mobile.register.send_code')).click();
  await page.getByTestId('recovery-code').waitFor();

  // A second code to the same number at once is refused by the server's resend limit.
  await button(page, t('mobile.register.email')).click();
  await button(page, t('mobile.register.phone')).click();
  await button(page, t('mobile.register.send_code')).click();
  await text(page, t('mobile.error.verification_resend_too_fast')).waitFor();
  await app.screenshot('recovery-refused-resend');
  harness.control.advanceClock(61_000);
  await button(page, t('mobile.register.send_code')).click();
  // Send was pressed three times but the middle press was refused, so the code wanted is that of
  // the second send.
  const second = await harness.sentCode(manager.phoneNumber, 'login_recovery', { sends: 2 });
  await page.getByTestId('recovery-code').fill(second);
  await button(page, t('mobile.register.verify_code')).click();
  await page.getByTestId('recovery-new-password').waitFor();

  // The code was verified for the manager's number. Putting the worker's number in afterwards must
  // not carry that proof over to the worker's account.
  await page.getByTestId('recovery-phone-number').fill(worker.phoneNumber);
  await page.getByTestId('recovery-new-password').fill('taken-over');
  await page.getByTestId('recovery-confirm-password').fill('taken-over');
  await button(page, t('mobile.auth.recovery.reset_password')).click();
  await text(page, t('mobile.error.verification_code_expired')).waitFor();

  // With the manager's number back, the same verification still serves, so the refused attempt did
  // not use it up. The passwords are not typed again, so 'taken-over' becomes the manager's
  // password.
  await page.getByTestId('recovery-phone-number').fill(manager.phoneNumber);
  await button(page, t('mobile.auth.recovery.reset_password')).click();
  await text(page, t('mobile.auth.recovery.success')).waitFor();
  await button(page, t('mobile.auth.recovery.back_to_login')).click();
  await waitForPath(page, '/login');

  // Asks the server directly, leaving the page's own session out of it, and returns just the HTTP
  // status.
  const login = async (phoneNumber: string, secret: string) =>
    (
      await fetch(`${harness.standin.url}/v1/auth/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ phoneCountryCode: '+66', phoneNumber, password: secret, appRole: 'admin' }),
      })
    ).status;
  assert.equal(await login(manager.phoneNumber, 'taken-over'), 200);
  // The worker's old password still works and the one typed during the refused reset gives 401, so
  // that reset changed nothing.
  assert.equal(await login(worker.phoneNumber, password), 200);
  assert.equal(await login(worker.phoneNumber, 'taken-over'), 401);
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('changes the phone number with a code after a wrong password is refused', async () => {
  const app = await signedInAccount();
  const { page } = app;
  await button(page, t('mobile.me.change_phone')).click();
  await page.getByTestId('phone-binding-password').fill('not-the-password');
  await page.getByTestId('phone-binding-number').fill('0823334444');
  await button(page, t('mobile.register.send_code')).click();
  await text(page, t('mobile.error.phone_binding_password')).waitFor();

  // The password alone is filled again; the new number has to survive the refusal, as the code is
  // then awaited for it.
  await page.getByTestId('phone-binding-password').fill(harness.standin.demo.password);
  await button(page, t('mobile.register.send_code')).click();
  await page.getByTestId('phone-binding-code').fill(await harness.sentCode('0823334444', 'bind_phone'));
  await button(page, t('mobile.common.confirm')).click();
  await text(page, t('mobile.me.phone_changed')).waitFor();
  // The screen masks the number down to its last four digits: 0823334444 is shown as +66 ***4444.
  await text(page, '+66 ***4444').waitFor();
  assert.ok(account('0823334444'), 'the account moved to the new number');
  await app.screenshot('me-phone-changed');
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('edits the profile and the company', async () => {
  const app = await signedInAccount();
  const { page } = app;
  await button(page, t('mobile.me.edit')).click();
  // The spaces around the name are there to be trimmed. Playwright's text matching ignores outer
  // whitespace even when exact, so the trimming is proved by the stored name compared below, not
  // by the text on the screen.
  await page.getByTestId('me-display-name').fill('  Manager Kanya ');
  await button(page, t('mobile.me.gender_female')).click();
  await page.getByTestId('me-profile-save').click();
  // The Edit button coming back marks the end of the profile save, before the company form is
  // touched.
  await button(page, t('mobile.me.edit')).waitFor();
  await page.getByText('Manager Kanya', { exact: true }).first().waitFor();
  await text(page, t('mobile.me.gender_female')).waitFor();

  await page.getByTestId('me-company-name').fill('Kanya Construction');
  // A tax id of spaces counts as none: the server must end up with null, not with '   ' or an
  // empty string.
  await page.getByTestId('me-company-tax-id').fill('   ');
  await button(page, t('mobile.common.save')).click();
  await text(page, 'Kanya Construction').waitFor();
  const company = harness.control.snapshot().companies.find((entry) => entry.id === 'company-demo');
  assert.equal(company?.name, 'Kanya Construction');
  assert.equal(company?.taxId, null);
  const manager = account(harness.standin.demo.manager.phoneNumber);
  assert.equal(manager?.displayName, 'Manager Kanya');
  assert.equal(manager?.profilePhotoUrl, null);
  await app.screenshot('me-profile');
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('files a support request and sees it in the list', async () => {
  const app = await harness.signedInPage('/contact');
  const { page } = app;
  // The count is taken beforehand, so the check below does not depend on how many requests the
  // data starts with.
  const before = harness.control.snapshot().supportRequestCount;
  await page.getByTestId('support-subject').fill('Payroll export is empty');
  // 'No' is not empty, yet it is refused with the message about the description.
  await page.getByTestId('support-description').fill('No');
  await button(page, t('mobile.admin.contact.submit_ticket')).click();
  const refused = text(page, t('mobile.admin.contact.message_description_required'));
  await refused.waitFor();
  // Presence in the DOM is not enough: the message must be within the visible part of the page,
  // where the person who pressed the button can see it.
  await assertInView(page, refused);

  await page.getByTestId('support-description').fill('The CSV export has no rows for May.');
  await button(page, t('mobile.admin.contact.submit_ticket')).click();
  await page.getByText(/^Payroll export is empty · support-/).waitFor();
  // The real id is not known here, so the message is built with its start, 'support-', and matched
  // as a substring. This holds while the id ends the message; words after it would break the
  // match.
  const created = page.getByText(t('mobile.admin.contact.message_created', { id: 'support-' }));
  await created.waitFor();
  await assertInView(page, created);
  assert.equal(harness.control.snapshot().supportRequestCount, before + 1);
  assert.equal(await page.getByTestId('support-description').inputValue(), '');
  await app.screenshot('contact-filed');
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('a support list answer far longer than asked for shows only what was asked, at once', async () => {
  const app = await harness.openPage('/login');
  const { page } = app;
  // The ids are padded to eight digits, so ticket 20 is 'support-00000020-x', and the subject
  // carries the plain index that the checks below look for.
  const tickets = Array.from({ length: 5_000 }, (_, index) => ({
    id: `support-${String(index).padStart(8, '0')}-x`,
    status: 'open',
    subject: `Ticket ${index}`,
    description: 'A long list from a server that ignores the limit.',
  }));
  // The route must be in place before the contact screen loads, and it stays on the page through
  // the later `goto`. GET alone is answered with the long list; other methods reach the server.
  // The allow-origin header lets the page read the answer when the API is on another origin.
  await page.route(
    (url) => url.pathname === '/v1/support/requests',
    (route) =>
      route.request().method() === 'GET'
        ? route.fulfill({
            status: 200,
            contentType: 'application/json',
            headers: { 'Access-Control-Allow-Origin': new URL(harness.appUrl).origin },
            body: JSON.stringify({ ok: true, supportRequests: tickets }),
          })
        : route.continue(),
  );
  const { manager, password } = harness.standin.demo;
  await submitLogin(page, { phoneNumber: manager.phoneNumber, password });
  await waitForPath(page, '/');
  // The `goto` below discards the app's memory, so the session must be stored before it.
  await waitForStoredSession(page);
  // The clock starts before the navigation, so the five seconds cover the app's load as well as
  // the drawing of the list.
  const started = Date.now();
  await page.goto(new URL('contact', harness.appUrl).href);
  const list = page.getByTestId('support-request-list');
  // An exact match, so the row shows just the first eight characters of the id:
  // 'support-00000000-x' appears as 'support-'.
  await list.getByText('Ticket 0 · support-', { exact: true }).waitFor();
  assert.ok(Date.now() - started < 5_000, `the list took ${Date.now() - started} ms`);
  const shown = await list.getByText(/^Ticket \d+ · support-/).count();
  // The lower bound keeps an empty list from passing. With at most 20 drawn from index 0, the last
  // is 'Ticket 19', so 'Ticket 20' is the first that must be absent.
  assert.ok(shown > 0 && shown <= 20, `${shown} tickets drawn`);
  assert.equal(await text(page, 'Ticket 20 · support-').count(), 0);
  // The tickets scroll with the page: it is the one element that scrolls.
  assert.equal((await scrollingElements(page)).length, 1);
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('deletes the account only after confirming; cancel keeps it', async () => {
  const app = await signedInAccount();
  const { page } = app;
  const phone = harness.standin.demo.manager.phoneNumber;
  await button(page, t('mobile.me.delete_account')).click();
  await text(page, t('mobile.me.delete_account_sensitive')).waitFor();
  await button(page, t('mobile.common.cancel')).click();
  // Cancelling has to leave both sides as they were: the account on the server and the person on
  // the account screen.
  assert.ok(account(phone), 'cancel keeps the account');
  assert.equal(new URL(page.url()).pathname, '/me');

  await button(page, t('mobile.me.delete_account')).click();
  await button(page, t('mobile.me.request_account_deletion')).click();
  await waitForPath(page, '/login');
  // Reaching the login screen shows just that the session ended; the snapshot shows that the
  // account itself is gone.
  assert.equal(account(phone), undefined);
  assert.deepEqual(app.errors, []);
  await app.close();
});

/** The lines a text element is drawn on, by the tops of its characters' boxes. */
function drawnLines(target: Locator): Promise<number> {
  // A range over the contents gives boxes for the text as laid out, where the element's own box
  // would be a single one however often the text wraps.
  return target.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    // Rounding joins boxes of one line that differ by a fraction: tops of 100.2 and 100.4 count as
    // one line, 100.2 and 120.2 as two.
    return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
  });
}

/**
 * The labels are the names the language menu shows, so they are matched as they stand, whatever
 * language the screen is in.
 */
const UI_LANGUAGES = [
  { locale: 'en', label: 'English' },
  { locale: 'th', label: 'ไทย' },
  { locale: 'ar', label: 'العربية' },
] as const;

for (const { locale, label } of UI_LANGUAGES) {
  test(`the account screen labels its company fields and keeps the e-mail whole (${locale})`, async () => {
    // `shown` gives the texts in the language under test, while `t` stays English for what is
    // pressed before the switch.
    const shown = await textsIn(locale);
    const app = await harness.signedInPage();
    const { page } = app;
    if (locale !== 'en') {
      // The page starts in English, so the menu is found by its English label, and the English
      // case skips this step.
      await page
        .getByRole('button', { name: dropdownName(t('mobile.admin.language.selector_label')) })
        .first()
        .click();
      await page.getByTestId('web-style-dropdown-menu').getByRole('button', { name: label, exact: true }).click();
      // The home title in the new language shows that the switch took effect before the next load
      // leaves the screen; the choice must outlive that load.
      await text(page, shown('mobile.admin.home.function_title')).first().waitFor();
    }
    await openAccountScreen(page, () => page.goto(new URL('me', harness.appUrl).href));
    for (const [key, testId] of [
      ['mobile.admin.register.company_name', 'me-company-name'],
      ['mobile.me.company_tax_id', 'me-company-tax-id'],
    ] as const) {
      // Named for a screen reader, and labelled where a person sees it once the field holds a value.
      assert.equal(await page.getByLabel(shown(key), { exact: true }).getAttribute('data-testid'), testId);
      await text(page, shown(key)).waitFor();
    }
    await app.screenshot(`me-company-${locale}`);
    // The e-mail as the screen shows it (masked before the "@").
    const email = page.getByText(/^\S+@demo\.velnari\.test$/);
    await email.scrollIntoViewIfNeeded();
    // A wrapped address would give two tops or more. The count is taken per language because the
    // labels around it, and for Arabic the writing direction, change the layout.
    assert.equal(await drawnLines(email), 1, 'the e-mail on one line');
    await app.screenshot(`me-profile-${locale}`);
    assert.deepEqual(app.errors, []);
    await app.close();
  });
}
