/*
 * Checks the Indonesian, Burmese and Nepali supplement tables twice: as plain data, and as part of
 * the merged catalogue that the apps read. The first group compares each block with the English
 * dictionary and with the key lists it has to cover. The second rebuilds the catalogue without the
 * three tables, which shows what each one adds and that the other texts stay as they were. The
 * tables are only read, so the tests share them and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { foreignLetters } from '../../testing/localeScripts';
import { TRADE_CATALOG } from '../../ui/tradeCatalog';
import { BUILT_IN_CATALOG_TABLES } from '../builtInCatalogTables';
import { createMobileCatalog, mobileFallbackDictionary } from '../catalog';
import type { LocaleDictionaries } from '../catalogFormats';
import { MARKET_LOCALES, resolveAdminLocale } from '../locales';
import { MOBILE_GUIDE_KEYS } from '../mobileGuide';
import { createAdminTranslate } from '../translate';
import { ID_I18N_SUPPLEMENT } from './idI18nSupplement';
import { MY_I18N_SUPPLEMENT } from './myI18nSupplement';
import { MY_KM_LO_I18N_TEXTS } from './myKmLoI18nTexts';
import { NE_I18N_SUPPLEMENT } from './neI18nSupplement';
import { PT_BR_ES_I18N_SUPPLEMENT } from './ptBrEsI18nSupplement';

/**
 * Each row becomes the arguments of one it.each run. The const assertion keeps the locale as a
 * literal type paired with its table, which lets table[locale] be indexed without a cast.
 */
const TABLES = [
  ['id', ID_I18N_SUPPLEMENT],
  ['my', MY_I18N_SUPPLEMENT],
  ['ne', NE_I18N_SUPPLEMENT],
] as const;
/**
 * Shorthands for the block that each table holds for its own locale; the tests below use them
 * where the three blocks have to meet different rules.
 */
const ID = ID_I18N_SUPPLEMENT.id;
const MY = MY_I18N_SUPPLEMENT.my;
const NE = NE_I18N_SUPPLEMENT.ne;
/**
 * English is the yardstick for placeholders and product words, read from the merged catalogue and
 * not from a single table.
 */
const ENGLISH = mobileFallbackDictionary('en');
/**
 * Names that a translation has to keep in Latin letters wherever the English text contains them.
 */
const PRODUCT_WORDS = ['Velnari', 'Crewline', 'GPS'];
/**
 * Label keys of the trades offered in recruitment. Trades outside recruitment are dropped, so a
 * supplement that translated one of those would fail the comparison below.
 */
const RECRUITMENT_TRADES = TRADE_CATALOG.filter((entry) => entry.availableInRecruitment).map((entry) => entry.labelKey);

/**
 * Sorting makes the result independent of word order, while repeats are kept: "{b} of {a}" and
 * "{a}: {b}" both give {a},{b}, but a slot used twice differs from one used once.
 */
const placeholders = (text: string) => [...text.matchAll(/\{[^{}]*\}/g)].map((match) => match[0]).sort();
/**
 * Pass the prefix with its final dot, so that keys which merely begin with the same letters are
 * not picked up. The result is a new array, which callers may sort in place.
 */
const keysUnder = (block: Record<string, string>, prefix: string) =>
  Object.keys(block).filter((key) => key.startsWith(prefix));

/** The built-in catalogue with the three tables left out. */
function catalogWithout(...tables: LocaleDictionaries[]) {
  // A table to be left out is replaced by an empty one, so the remaining layers keep their
  // positions and their precedence. The match is by object identity, so callers must pass the
  // imported table itself and not a copy.
  return createMobileCatalog({
    ...BUILT_IN_CATALOG_TABLES,
    localeSupplements: BUILT_IN_CATALOG_TABLES.localeSupplements.map((each) => (tables.includes(each) ? {} : each)),
  });
}

describe('Indonesian, Burmese and Nepali supplements', () => {
  it.each(TABLES)(
    '%s: its own block first, in its own script, with Latin digits and the placeholders and product words of English',
    (locale, table) => {
      // Object.keys returns such string keys in the order they were written, so this pins which
      // block opens the table.
      expect(Object.keys(table)[0]).toBe(locale);
      // Findings are gathered as "key: reason" and compared once at the end, so a failing run
      // names every offending text and not just the first.
      const problems = Object.entries(table[locale]).flatMap(([key, text]) => {
        // A key that English lacks is compared with an empty text: its translation may then
        // contain no placeholders, and no product word is demanded of it.
        const english = ENGLISH.get(key) ?? '';
        const found: string[] = [];
        if (text.trim() === '') found.push(`${key}: blank`);
        const foreign = foreignLetters(locale, text);
        if (foreign) found.push(`${key}: letters ${foreign}`);
        // The double negative matches a decimal digit of any script except 0 to 9: "8" passes, the
        // Devanagari "८" is reported. The u flag is needed for \P{Nd}.
        if (/[^\P{Nd}0-9]/u.test(text)) found.push(`${key}: digits of another script`);
        if (placeholders(text).join() !== placeholders(english).join()) found.push(`${key}: placeholders`);
        // The check runs one way: a word found in English must appear in the translation, but a
        // translation may use one that its English text does not.
        for (const word of PRODUCT_WORDS)
          if (english.includes(word) && !text.includes(word)) found.push(`${key}: ${word}`);
        return found;
      });
      expect(problems).toEqual([]);
    },
  );

  it('holds 319 id, 123 my and 316 ne keys, the Nepali block every Burmese key', () => {
    // The counts are exact, so adding or removing a key in one of these blocks means updating the
    // number here and in the test title.
    expect([Object.keys(ID).length, Object.keys(MY).length, Object.keys(NE).length]).toEqual([319, 123, 316]);
    // Only this direction is required. Nepali has 316 keys against 123 Burmese ones, so 193 of its
    // keys have no Burmese counterpart in this supplement.
    expect(Object.keys(MY).filter((key) => !Object.hasOwn(NE, key))).toEqual([]);
    for (const block of [ID, MY, NE]) {
      // Comparing sorted lists catches both a missing guide key and a surplus one. The shared list
      // is spread first because sort would otherwise reorder it for its other users.
      expect(keysUnder(block, 'mobile.guide.').sort()).toEqual([...MOBILE_GUIDE_KEYS].sort());
    }
    expect(keysUnder(ID, 'worker.trade_value.').sort()).toEqual([...RECRUITMENT_TRADES].sort());
    expect(keysUnder(NE, 'worker.trade_value.').sort()).toEqual([...RECRUITMENT_TRADES].sort());
    // The Burmese block complements the Burmese block of the Burmese, Khmer and Lao table.
    expect(Object.keys(MY).filter((key) => Object.hasOwn(MY_KM_LO_I18N_TEXTS.my ?? {}, key))).toEqual([]);
  });

  it('gives Indonesian every key of the pt-BR and Spanish supplement but the advance reason and the new-message pair', () => {
    // The set counts a key present in both blocks once, so 178 is the size of the union and not
    // the sum of the two blocks.
    const shared = new Set([
      ...Object.keys(PT_BR_ES_I18N_SUPPLEMENT['pt-BR']),
      ...Object.keys(PT_BR_ES_I18N_SUPPLEMENT.es),
    ]);
    expect(shared.size).toBe(178);
    // The exceptions are named exactly. Indonesian thus holds 175 of the 178 shared keys, which
    // leaves 144 of its 319 keys outside that union.
    expect([...shared].filter((key) => !Object.hasOwn(ID, key)).sort()).toEqual([
      'mobile.financial.advance_reason.regular',
      'notifications.newMessage.body',
      'notifications.newMessage.title',
    ]);
  });

  // Sample texts that cover placeholders, product words, fixed numbers and plus signs; a
  // deliberate rewording of one of them has to be repeated here.
  it.each([
    ['id', 'mobile.guide.title', 'Panduan awal'],
    ['id', 'mobile.guide.step', 'Langkah {number}'],
    ['id', 'mobile.worker.home.notice.documents_missing', '{count} dokumen belum lengkap'],
    ['id', 'mobile.worker.home.notice.more', '{count} pemberitahuan lainnya'],
    ['id', 'worker.auth.passwordTooShort', 'Kata sandi harus minimal {min} karakter.'],
    ['id', 'mobile.notifications.channel.messages', 'Pesan Velnari'],
    ['id', 'mobile.notifications.channel.reminders', 'Pengingat Velnari'],
    ['id', 'mobile.crewline.local_notification_title', 'Pesan Velnari'],
    ['id', 'mobile.crewline.local_notification_body', 'Anda memiliki pesan Crewline baru'],
    ['id', 'mobile.contacts.thread_open_failed', 'Percakapan Crewline tidak dapat dibuka.'],
    ['id', 'mobile.guide.entry', 'Baru menggunakan Velnari? Mulai di sini.'],
    ['id', 'mobile.guide.binding.title', 'Cara menghubungkan Velnari Klien dan Pekerja'],
    ['id', 'mobile.guide.action.crewline', 'Buka Crewline'],
    ['id', 'mobile.guide.crewline.title', 'Menggunakan Crewline'],
    ['id', 'mobile.contacts.stranger_rate_limited', 'Pesan dari orang tak dikenal dibatasi satu kali setiap 10 menit.'],
    ['id', 'mobile.error.GPS_WORKSITE_LIMIT_REACHED', 'Perusahaan sudah memiliki 8 lokasi kerja GPS aktif.'],
    ['id', 'mobile.admin.repair.credit_requirement_1', '+1 atau lebih'],
    ['id', 'mobile.admin.repair.credit_requirement_5', '+5 atau lebih'],
    ['my', 'mobile.guide.title', 'အမြန်စတင်လမ်းညွှန်'],
    ['my', 'mobile.guide.step', 'အဆင့် {number}'],
    ['my', 'mobile.guide.entry', 'Velnari ကို စသုံးနေပါသလား။ ဤနေရာမှ စပါ။'],
    ['my', 'mobile.guide.binding.title', 'Velnari Client နှင့် Worker ကို ချိတ်ဆက်နည်း'],
    ['my', 'mobile.guide.action.crewline', 'Crewline ဖွင့်ရန်'],
    ['my', 'mobile.guide.crewline.step_1', 'အက်ပ်၏ လမ်းညွှန်မီနူးမှ Crewline / ဆက်သွယ်ရေးကို ဖွင့်ပါ။'],
    ['my', 'mobile.guide.action.worksite', 'GPS အလုပ်နေရာများ ဖွင့်ရန်'],
    ['my', 'mobile.admin.repair.credit_requirement_2', '+2 နှင့်အထက်'],
    ['my', 'mobile.error.unknown', 'မသိသောအမှား ဖြစ်ပွားပါသည်'],
    ['my', 'mobile.error.worker_app_account_not_linked', 'ဤအလုပ်သမားကိုယ်ရေးအချက်အလက်သည် ဤ Worker အကောင့်နှင့် မချိတ်ဆက်ထားပါ။'],
    ['my', 'mobile.attendance.direct.check_in_preparing', 'အလုပ်ဝင်ချိန် မှတ်တမ်းတင်ရန် ပြင်ဆင်နေသည်…'],
    ['ne', 'mobile.guide.title', 'छिटो सुरु गर्ने मार्गदर्शन'],
    ['ne', 'mobile.guide.step', 'चरण {number}'],
    ['ne', 'worker.auth.passwordTooShort', 'पासवर्ड कम्तीमा {min} अक्षरको हुनुपर्छ।'],
    ['ne', 'mobile.worker.home.notice.documents_missing', '{count} कागजात छुटेका छन्'],
    ['ne', 'mobile.worker.home.notice.more', 'थप {count} सूचना'],
    ['ne', 'mobile.guide.entry', 'Velnari मा नयाँ हुनुहुन्छ? यहाँबाट सुरु गर्नुहोस्।'],
    ['ne', 'mobile.guide.binding.title', 'Velnari Client र Worker जोड्ने तरिका'],
    ['ne', 'mobile.notifications.channel.reminders', 'Velnari सम्झनाहरू'],
    ['ne', 'mobile.contacts.thread_open_failed', 'Crewline कुराकानी खोल्न सकिएन।'],
    ['ne', 'mobile.guide.action.crewline', 'Crewline खोल्नुहोस्'],
    ['ne', 'mobile.guide.crewline.title', 'Crewline प्रयोग गर्ने तरिका'],
    ['ne', 'mobile.guide.crewline.step_1', 'एपको नेभिगेसनबाट Crewline / सञ्चार खोल्नुहोस्।'],
    ['ne', 'mobile.error.GPS_WORKSITE_LIMIT_REACHED', 'कम्पनीसँग पहिले नै 8 सक्रिय GPS कार्यस्थल छन्।'],
    [
      'ne',
      'mobile.guide.worksite.note',
      'प्रत्येक कम्पनीमा बढीमा 8 सक्रिय स्थान हुन सक्छन्। Worker ले GPS सीमा वा समय क्षेत्र सेट गर्नुपर्दैन।',
    ],
    ['ne', 'mobile.contacts.stranger_rate_limited', 'अपरिचितलाई प्रत्येक 10 मिनेटमा एकपटक मात्र सन्देश पठाउन मिल्छ।'],
    ['ne', 'mobile.admin.repair.credit_requirement_4', '+4 वा माथि'],
    [
      'ne',
      'mobile.worker.worksite.unassigned',
      'तपाईंको टोली वा GPS कार्यस्थल सेट गरिएको छैन। Client प्रयोग गर्ने रोजगारदातालाई जिम्मेवारी तोक्न भन्नुहोस्।',
    ],
    ['ne', 'worker.trade_value.mep_worker', 'यान्त्रिक, विद्युतीय र पाइप प्रणाली कामदार'],
    ['ne', 'worker.trade_value.hvac_worker', 'ताप, भेन्टिलेसन / वातानुकूलन कामदार'],
    ['ne', 'mobile.error.unknown', 'अज्ञात त्रुटि'],
    ['ne', 'mobile.attendance.direct.processing_short', 'तयारी हुँदैछ…'],
  ])('%s %s reads as given', (locale, key, text) => {
    // Reading from the merged dictionary and not from the block means the row also fails when a
    // later layer overrides the text.
    expect(mobileFallbackDictionary(locale).get(key)).toBe(text);
  });

  it('names the apps in Latin script and the admin code as 8 digits where the guide speaks of them', () => {
    // The leave steps are collected from the Nepali block but checked in all three, which works
    // because the guide keys were required to be the same in each.
    const naming = [
      'mobile.guide.attendance.step_1',
      'mobile.guide.attendance.step_5',
      'mobile.guide.binding.note',
      'mobile.guide.binding.step_1',
      'mobile.guide.binding.step_2',
      'mobile.guide.binding.step_4',
      ...keysUnder(NE, 'mobile.guide.leave.step_'),
      'mobile.guide.payroll.step_1',
      'mobile.guide.payroll.step_4',
    ];
    const codeLength = ['mobile.guide.binding.step_1', 'mobile.guide.binding.step_3', 'mobile.guide.connect.body'];
    for (const [locale, block] of [
      ['id', ID],
      ['my', MY],
      ['ne', NE],
    ] as const) {
      // The word boundary in \b knows only ASCII letters, digits and the underscore, so a Burmese
      // or Devanagari letter next to the name still counts as a boundary, whereas "Workers" does
      // not match. A missing key is tested as the text "undefined" and is therefore reported too.
      expect(
        naming.filter((key) => !/\b(?:Client|Worker)\b/.test(block[key])),
        locale,
      ).toEqual([]);
      // The lookarounds accept an 8 standing alone and reject one inside a longer number such as
      // 18 or 80.
      expect(
        codeLength.filter((key) => !/(?<!\d)8(?!\d)/.test(block[key])),
        locale,
      ).toEqual([]);
    }
    // For these keys the Latin app names are demanded of Nepali alone; the other two blocks are
    // not held to it here.
    const nepaliOnly = [
      'mobile.add_picker.subtitle',
      'mobile.error.worker_app_account_not_linked',
      'mobile.error.worker_membership_mismatch',
      'mobile.guide.workers.step_1',
      'mobile.guide.worksite.step_1',
      'mobile.guide.worksite.step_5',
      'mobile.guide.worksite.summary',
    ];
    expect(nepaliOnly.filter((key) => !/\b(?:Client|Worker)\b/.test(NE[key]))).toEqual([]);
    // Counts the distinct texts behind the keys, so a result of 1 means they all read the same.
    const sameText = (block: Record<string, string>, keys: string[]) => new Set(keys.map((key) => block[key])).size;
    // Three different location failures are meant to show the user one and the same message, in
    // Indonesian as well as in Nepali.
    const location = ['ATTENDANCE_LOCATION_UNAVAILABLE', 'GPS_ACCURACY_INSUFFICIENT', 'GPS_OUTSIDE_ASSIGNED_WORKSITE'];
    expect(
      sameText(
        ID,
        location.map((code) => `mobile.error.${code}`),
      ),
    ).toBe(1);
    expect(
      sameText(
        NE,
        location.map((code) => `mobile.error.${code}`),
      ),
    ).toBe(1);
    // The channel name and both notification titles have to agree, so that a message is announced
    // under one name; the line after this holds the two bodies equal in the same way.
    expect(
      sameText(NE, [
        'mobile.notifications.channel.messages',
        'mobile.crewline.local_notification_title',
        'notifications.newMessage.title',
      ]),
    ).toBe(1);
    expect(NE['notifications.newMessage.body']).toBe(NE['mobile.crewline.local_notification_body']);
  });
});

describe('the supplements in the merge', () => {
  it.each(TABLES)('%s: every text of the block is the one its locale shows', (locale, table) => {
    const merged = mobileFallbackDictionary(locale);
    const block = table[locale];
    // An empty list shows that no other layer wins over the block for any of its keys.
    expect(Object.keys(block).filter((key) => merged.get(key) !== block[key])).toEqual([]);
  });

  it.each([
    ['id', 'mobile.guide.title', 'Quick Start'],
    ['id', 'mobile.error.GPS_WORKSITE_LIMIT_REACHED', 'The company already has 8 active GPS worksites.'],
    ['id', 'mobile.admin.repair.credit_requirement_3', '+3 or above'],
    ['id', 'worker.trade_value.welder', 'Welder'],
    ['my', 'mobile.guide.title', 'Quick Start'],
    ['my', 'mobile.admin.repair.credit_requirement_2', '+2 or above'],
    ['ne', 'mobile.guide.subtitle', 'Connect first, then start your workday.'],
    ['ne', 'mobile.worker.worksite.title', "Today's worksite"],
    ['ne', 'mobile.contacts.accept', 'Accept'],
  ])('%s %s replaces the English %j of an earlier layer', (locale, key, english) => {
    // All three tables are removed at once, whichever locale the row concerns.
    const without = catalogWithout(ID_I18N_SUPPLEMENT, MY_I18N_SUPPLEMENT, NE_I18N_SUPPLEMENT);
    // This proves the premise of the row: without the supplements the locale would show exactly
    // this English text. The next line then shows that the supplement has displaced it.
    expect(without.dictionary(locale).get(key)).toBe(english);
    expect(mobileFallbackDictionary(locale).get(key)).not.toBe(english);
  });

  // The tags are mixed on purpose: bare codes, region tags and language names must all lead to the
  // right dictionary. The last row takes its expected text from the Burmese, Khmer and Lao table,
  // so the wording is kept in one place.
  it.each([
    ['in', 'worker.trade_value.cleaning_worker', 'Pekerja kebersihan'],
    ['indonesian', 'mobile.admin.repair.credit_requirement_0', '+0 atau lebih'],
    ['id-ID', 'mobile.financial.advance_reason.regular', 'Umum'],
    ['ne-NP', 'worker.trade_value.cleaning_worker', 'सरसफाइ कामदार'],
    ['nepali', 'mobile.admin.repair.credit_requirement_0', '+0 वा माथि'],
    ['my-MM', 'mobile.admin.repair.credit_requirement_0', '+0 နှင့်အထက်'],
    ['bur', 'mobile.contacts.stranger_rate_limited', MY_KM_LO_I18N_TEXTS.my?.['mobile.contacts.stranger_rate_limited']],
  ])('%s: %s, which the block lacks, comes from an earlier layer', (tag, key, text) => {
    expect(createAdminTranslate(tag)(key)).toBe(text);
  });

  it('fills the placeholders of the supplement texts', () => {
    // A number is inserted in Latin digits, so 6 gives "6" in the middle of the Devanagari
    // sentence.
    expect(createAdminTranslate('ne-NP')('worker.auth.passwordTooShort', { min: 6 })).toBe(
      'पासवर्ड कम्तीमा 6 अक्षरको हुनुपर्छ।',
    );
    expect(createAdminTranslate('nepali')('mobile.worker.home.notice.more', { count: 3 })).toBe('थप 3 सूचना');
    // Three spellings of the Burmese tag must give the same result; passing the tag as the message
    // tells which one failed.
    for (const tag of ['my-MM', 'burmese', 'mya']) {
      expect(createAdminTranslate(tag)('mobile.guide.step', { number: 3 }), tag).toBe('အဆင့် 3');
    }
    expect(createAdminTranslate('id')('mobile.guide.step', { number: 2 })).toBe('Langkah 2');
    // Called without values, the translator leaves {min} standing in the text and does not drop it
    // or throw.
    expect(createAdminTranslate('id')('worker.auth.passwordTooShort')).toBe('Kata sandi harus minimal {min} karakter.');
  });

  it('changes for the manager app only the texts the app added: its locales merge alike without them', () => {
    const without = catalogWithout(ID_I18N_SUPPLEMENT, MY_I18N_SUPPLEMENT, NE_I18N_SUPPLEMENT);
    // These two tables carry one locale each, which is why the loop below discounts only keys
    // added by the Burmese table.
    expect(Object.keys(ID_I18N_SUPPLEMENT)).toEqual(['id']);
    expect(Object.keys(NE_I18N_SUPPLEMENT)).toEqual(['ne']);
    for (const locale of MARKET_LOCALES.TH) {
      // A locale for which the table has no block falls back to an empty object, so nothing is
      // filtered out and its whole dictionary must match.
      const added = MY_I18N_SUPPLEMENT[locale] ?? {};
      const merged = [...mobileFallbackDictionary(locale)].filter(([key]) => !Object.hasOwn(added, key));
      const plain = [...without.dictionary(locale)].filter(([key]) => !Object.hasOwn(added, key));
      // The entries are compared as arrays, so the order of the remaining keys has to agree as
      // well as their texts.
      expect(merged, locale).toEqual(plain);
    }
    // A stored id, my or ne resolves to English here, although createAdminTranslate accepts tags
    // of these languages above; the supplements do not turn them into manager languages.
    for (const stored of ['id', 'my', 'ne']) expect(resolveAdminLocale(stored).locale).toBe('en');
    // English itself must keep its own wording, so no supplement text has spread into the en
    // dictionary for this key.
    expect(mobileFallbackDictionary('en').get('mobile.admin.repair.credit_requirement_2')).toBe('+2 or above');
  });
});
