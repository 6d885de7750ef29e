// The home, payroll, attendance and contacts screens in Brazilian Portuguese and in
// Arabic: each is saved as a screenshot and shows no raw message key.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { loadMobileLocale } from '../src/localization/catalog';
import { createAdminTranslate } from '../src/localization/translate';
import { STANDIN_DEMO_MANAGER } from '../standin/standinState';
import { type E2eHarness, e2eHarness, submitLogin } from './harness';

const en = createAdminTranslate('en');

let harness: E2eHarness;

// The texts the test compares with come from the same per-locale chunks the app loads.
await Promise.all(['pt-BR', 'ar'].map((locale) => loadMobileLocale(locale)));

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
    const t = createAdminTranslate(locale);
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
