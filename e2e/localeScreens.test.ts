// The home, payroll, attendance and contacts screens in Brazilian Portuguese and in
// Arabic: each is saved as a screenshot and shows no raw message key. At the phone viewport
// in English, Thai, Arabic and Brazilian Portuguese the page declares its language and
// direction, the tiles of home, attendance, workers, applications and recruitment and the
// messaging header's back link show their labels whole, the back chevron points back the reading
// way, and axe finds nothing serious but the palette's contrast. In the same four languages the
// worksite screen and its form's check line show no English text outside English, the support
// screen draws its e-mails and section titles on one line each, the phone fields of adding a
// contact stay inside their row, and the account screen labels the system id in the language.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { createAdminTranslate } from '../src/localization/translate';
import { STANDIN_DEMO_MANAGER } from '../standin/standinState';
import { axeFindings } from './axeFindings';
import {
  button,
  type E2eHarness,
  e2eHarness,
  openAccountScreen,
  PHONE_VIEWPORT,
  submitLogin,
  textsIn,
} from './harness';

const en = createAdminTranslate('en');

let harness: E2eHarness;

before(async () => {
  harness = await e2eHarness();
});

after(() => harness?.close());

const SCREENS = [
  { name: 'home', path: '/', titleKey: 'mobile.admin.home.function_title' },
  { name: 'payroll', path: '/payroll', titleKey: 'mobile.admin.payroll.title' },
  { name: 'attendance', path: '/attendance', titleKey: 'mobile.admin.attendance.title' },
  { name: 'contacts', path: '/contacts', titleKey: 'mobile.contacts.title' },
] as const;

const LANGUAGES = [
  { locale: 'pt-BR', label: 'Português (Brasil)' },
  { locale: 'ar', label: 'العربية' },
] as const;

// A dotted key of one of the catalogue's families, as a lookup without a text would show it.
const RAW_KEY =
  /(?<![\w@.])(?:mobile|worker|admin|notifications|attendance|payroll|communication|contact_add|wage_advance|common|lifecycle|area)\.[A-Za-z0-9_]+(?:\.[A-Za-z0-9_]+)*/g;

/** Every text the page holds or announces: its text nodes, accessibility labels, placeholders and titles. */
function shownTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const texts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) texts.push(node.nodeValue ?? '');
    for (const element of document.querySelectorAll('[aria-label], [placeholder], [title]')) {
      for (const name of ['aria-label', 'placeholder', 'title']) {
        const value = element.getAttribute(name);
        if (value) texts.push(value);
      }
    }
    return texts;
  });
}

async function chooseLanguage(page: Page, selectorLabel: string, language: string): Promise<void> {
  // The menu button is named by its label and the language it shows.
  await page
    .getByRole('button', { name: new RegExp(`^${selectorLabel}: `) })
    .first()
    .click();
  await page.getByTestId('web-style-dropdown-menu').getByRole('button', { name: language, exact: true }).click();
}

test('home, payroll, attendance and contacts show no raw key in Brazilian Portuguese and Arabic', async () => {
  const app = await harness.openPage('/');
  const { page } = app;
  await submitLogin(page, { phoneNumber: STANDIN_DEMO_MANAGER.phoneNumber, password: harness.standin.demo.password });
  await page.waitForURL((url) => url.pathname === '/');
  await page.getByText(en('mobile.admin.home.function_title'), { exact: true }).waitFor();

  let current = en;
  for (const { locale, label } of LANGUAGES) {
    const t = await textsIn(locale);
    // The first round starts on the home just signed in to; later ones load it afresh.
    if (current !== en) await page.goto(harness.appUrl);
    await page.getByText(current('mobile.admin.home.function_title'), { exact: true }).waitFor();
    await chooseLanguage(page, current('mobile.admin.language.selector_label'), label);
    current = t;
    for (const screen of SCREENS) {
      if (screen.path !== '/') await page.goto(new URL(screen.path.slice(1), harness.appUrl).href);
      await page.getByText(t(screen.titleKey), { exact: true }).first().waitFor();
      await app.screenshot(`locale-${screen.name}-${locale}`);
      const raw = (await shownTexts(page)).flatMap((text) => text.match(RAW_KEY) ?? []);
      assert.deepEqual(raw, [], `${screen.name} in ${locale}`);
    }
  }
  assert.deepEqual(app.errors, []);
  await app.close();
});

/**
 * Texts inside the elements that are cut off (clipped or ellipsised), and words broken across
 * two lines; scripts written without spaces (Thai) are checked for clipping only.
 */
function cutTexts(page: Page, selector: string, wordsBySpaces: boolean): Promise<string[]> {
  return page.evaluate(
    ({ selector, wordsBySpaces }) => {
      const problems: string[] = [];
      for (const element of document.querySelectorAll(selector)) {
        const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = node.nodeValue ?? '';
          const holder = node.parentElement;
          if (!holder || text.trim() === '') continue;
          if (holder.scrollWidth > holder.clientWidth + 1 || holder.scrollHeight > holder.clientHeight + 1) {
            problems.push(`cut: ${text}`);
          }
          if (!wordsBySpaces) continue;
          for (const match of text.matchAll(/\S+/g)) {
            const range = document.createRange();
            range.setStart(node, match.index ?? 0);
            range.setEnd(node, (match.index ?? 0) + match[0].length);
            const lines = new Set(
              [...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => Math.round(rect.bottom)),
            );
            if (lines.size > 1) problems.push(`broken: ${match[0]}`);
          }
        }
      }
      return problems;
    },
    { selector, wordsBySpaces },
  );
}

/** Which side of its label a back control's chevron is drawn on. */
function backChevronSide(control: Locator): Promise<string> {
  return control.evaluate((header) => {
    const walker = document.createTreeWalker(header, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.nodeValue ?? '';
      const at = text.search(/[\u2039\u203a]/);
      if (at < 0) continue;
      // No helper function: the test runner's names would not exist in the page.
      const [chevron, label] = [[at, at + 1], at === 0 ? [1, text.length] : [0, at]].map(([start, end]) => {
        const range = document.createRange();
        range.setStart(node, start);
        range.setEnd(node, end);
        return range.getBoundingClientRect();
      });
      return chevron.left >= label.right - 1 ? 'right' : chevron.right <= label.left + 1 ? 'left' : 'overlapping';
    }
    return 'none';
  });
}

const PAGE_LANGUAGES = [
  { locale: 'en', label: 'English', dir: 'ltr', spaced: true },
  { locale: 'th', label: 'ไทย', dir: 'ltr', spaced: false },
  { locale: 'ar', label: 'العربية', dir: 'rtl', spaced: true },
  { locale: 'pt-BR', label: 'Português (Brasil)', dir: 'ltr', spaced: true },
] as const;

test('at the phone viewport the page speaks the UI language, with whole tile labels and no serious axe finding', async () => {
  const app = await harness.openPage('/');
  const { page } = app;
  assert.deepEqual(page.viewportSize(), PHONE_VIEWPORT);
  await submitLogin(page, { phoneNumber: STANDIN_DEMO_MANAGER.phoneNumber, password: harness.standin.demo.password });
  await page.waitForURL((url) => url.pathname === '/');
  let current = en;
  for (const { locale, label, dir, spaced } of PAGE_LANGUAGES) {
    const t = await textsIn(locale);
    if (locale !== 'en') {
      await page.goto(harness.appUrl);
      await page.getByText(current('mobile.admin.home.function_title'), { exact: true }).waitFor();
      await chooseLanguage(page, current('mobile.admin.language.selector_label'), label);
    }
    current = t;
    await page.getByText(t('mobile.admin.home.function_title'), { exact: true }).waitFor();
    await page.getByTestId('home-stat-gps').getByText(/\d/).waitFor();
    const declared = await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]);
    assert.deepEqual(declared, [locale, dir], `lang and dir in ${locale}`);
    const chip = page.getByRole('button', { name: `${t('mobile.admin.language.selector_label')}: ${label}` });
    assert.ok((await chip.innerText()).includes(label), `the chip names ${label}`);
    assert.deepEqual(await cutTexts(page, '[data-testid^="home-stat-"]', spaced), [], `home tiles in ${locale}`);
    assert.deepEqual(
      await cutTexts(page, '[data-testid="app-shell-hero-top-row"]', false),
      [],
      `language chip in ${locale}`,
    );
    const serious = (await axeFindings(page)).filter((finding) => finding.id !== 'color-contrast');
    assert.deepEqual(serious, [], `axe on home in ${locale}`);

    await page.goto(new URL('attendance', harness.appUrl).href);
    await page.getByText(t('mobile.admin.attendance.title'), { exact: true }).first().waitFor();
    await page.getByTestId('attendance-stat-today').waitFor();
    assert.deepEqual(
      await cutTexts(page, '[data-testid^="attendance-stat-"]', spaced),
      [],
      `attendance tiles in ${locale}`,
    );
    await app.screenshot(`page-language-attendance-${locale}`);

    for (const [route, tile] of [
      ['workers', 'worker-counter'],
      ['applications', 'application-counter'],
      ['recruitment', 'recruitment-stat'],
    ]) {
      await page.goto(new URL(route, harness.appUrl).href);
      // Loaded once a tile shows its count.
      await page.getByTestId(tile).getByText(/\d/).first().waitFor();
      assert.deepEqual(await cutTexts(page, `[data-testid="${tile}"]`, spaced), [], `${route} tiles in ${locale}`);
    }

    await page.goto(new URL('communication', harness.appUrl).href);
    const crewlineHeader = page.getByTestId('app-shell-crewline-header');
    await crewlineHeader.getByRole('button', { name: t('mobile.admin.login.back'), exact: true }).waitFor();
    assert.deepEqual(
      await cutTexts(page, '[data-testid="app-shell-crewline-header"]', false),
      [],
      `messaging header in ${locale}`,
    );
    // Drawn before its label in the reading order, the back chevron points back: in Arabic it
    // stands right of the label, mirrored.
    const back = dir === 'rtl' ? 'right' : 'left';
    assert.equal(await backChevronSide(crewlineHeader), back, `back chevron in ${locale}`);
    // The group settings pages draw their own back control.
    await page.goto(new URL('communication/thread-site-a', harness.appUrl).href);
    await button(crewlineHeader, t('mobile.groupChat.settings')).click();
    const groupBack = button(page, `\u2039 ${t('mobile.admin.login.back')}`).last();
    await groupBack.waitFor();
    assert.equal(await backChevronSide(groupBack), back, `group settings back chevron in ${locale}`);
  }
  assert.deepEqual(app.errors, []);
  await app.close();
});

/** How many lines an element's text is drawn on. */
function drawnLines(target: Locator): Promise<number> {
  return target.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return new Set([...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => Math.round(rect.top)))
      .size;
  });
}

// The worksite screen's own texts, and the form's check line.
const WORKSITE_KEYS = [
  'mobile.admin.worksites.title',
  'mobile.admin.worksites.subtitle',
  'mobile.admin.worksites.limit_help',
  'mobile.admin.worksites.slot',
  'mobile.admin.worksites.assigned_crews',
  'mobile.admin.worksites.create_title',
  'mobile.admin.worksites.name',
  'mobile.admin.worksites.address',
  'mobile.admin.worker_management.crew_unassigned',
  'mobile.common.edit',
] as const;

/** The parts a shown text is made of: split at colons and " · ", a trailing number dropped ("Slot 2"). */
function textParts(texts: readonly string[]): Set<string> {
  return new Set(
    texts.flatMap((value) =>
      value
        .split(/[:：]| · /)
        .map((part) => part.trim().replace(/\s+\d+$/, ''))
        .filter((part) => part !== ''),
    ),
  );
}

const SWEEP_LANGUAGES = [
  { locale: 'en', label: 'English' },
  { locale: 'th', label: 'ไทย' },
  { locale: 'ar', label: 'العربية' },
  { locale: 'pt-BR', label: 'Português (Brasil)' },
] as const;

for (const { locale, label } of SWEEP_LANGUAGES) {
  test(`worksites, support, adding a contact and account speak ${locale}, with e-mails on one line, whole section titles and fields inside their card`, async () => {
    const t = await textsIn(locale);
    const app = await harness.signedInPage('/');
    const { page } = app;
    await page.getByText(en('mobile.admin.home.function_title'), { exact: true }).waitFor();
    if (locale !== 'en') await chooseLanguage(page, en('mobile.admin.language.selector_label'), label);
    await page.getByText(t('mobile.admin.home.function_title'), { exact: true }).waitFor();

    await page.goto(new URL('worksites', harness.appUrl).href);
    await page.getByTestId('worksite-name').waitFor();
    await page.getByText(t('mobile.admin.worksites.title'), { exact: true }).first().waitFor();
    // Saving the empty form gives the check line, in the frame's notice, in the screen's language.
    await button(page, t('mobile.common.save')).click();
    const check = page.getByTestId('command-notice-text');
    await check.waitFor();
    assert.equal(await check.innerText(), t('mobile.admin.worksites.invalid'), `the check line in ${locale}`);
    await app.screenshot(`locale-worksites-${locale}`);
    if (locale !== 'en') {
      const shown = textParts(await shownTexts(page));
      const english = [...WORKSITE_KEYS, 'mobile.admin.worksites.invalid'].map((key) => en(key));
      assert.deepEqual(
        english.filter((text) => shown.has(text)),
        [],
        `English on the worksite screen in ${locale}`,
      );
    }

    await page.goto(new URL('contact', harness.appUrl).href);
    const emails = page.getByText(/^(?:manager@demo\.velnari\.test|support@velnari\.com)$/);
    await emails.first().waitFor();
    assert.ok((await emails.count()) >= 2, 'the contact and the support e-mail');
    for (const email of await emails.all()) {
      await email.scrollIntoViewIfNeeded();
      assert.equal(await drawnLines(email), 1, `${await email.innerText()} on one line in ${locale}`);
    }
    await page.getByText(t('mobile.admin.contact.stat_total'), { exact: true }).first().waitFor();
    const titles = await page.getByTestId('core-section-title').all();
    assert.ok(titles.length > 0, 'the support screen has section titles');
    for (const title of titles) {
      assert.equal(await drawnLines(title), 1, `"${await title.innerText()}" on one line in ${locale}`);
    }
    await app.screenshot(`locale-support-${locale}`);

    // The country code and the phone number share the row, neither running past the card's edge.
    await page.goto(new URL('add-method?action=friend', harness.appUrl).href);
    const phone = page.getByTestId('add-method-phone');
    await phone.waitFor();
    const [fieldRight, rowRight] = await phone.evaluate((field) => [
      field.getBoundingClientRect().right,
      field.parentElement?.getBoundingClientRect().right ?? 0,
    ]);
    assert.ok(fieldRight <= rowRight + 1, `the phone field ends inside its row in ${locale}`);

    await openAccountScreen(page, () => page.goto(new URL('me', harness.appUrl).href));
    await page.getByText(t('mobile.me.system_id'), { exact: true }).waitFor();
    assert.deepEqual(app.errors, []);
    await app.close();
  });
}
