/*
 * Pins down the recruitment rules by calling them directly with plain records, so no screen or
 * server takes part. The cases follow the data: a mode is picked, a form becomes a create body,
 * three read results become lists and stats, and a stored post passes through the editor into an
 * edit body. The two modes, the author and a fixed clock are shared and never changed, so the
 * tests do not depend on their order. Many rows hold blank, oddly cased or malformed values,
 * because the rules read records tolerantly and the fallback is part of what callers rely on.
 */
import { describe, expect, it } from 'vitest';
import { createAdminTranslate } from '../../localization/translate';
import {
  activeRecruitmentContacts,
  appendRecruitmentPage,
  INITIAL_RECRUITMENT_POST_FORM,
  isActiveRecruitmentPost,
  isFullRecruitmentPost,
  openRecruitmentPostEditor,
  phoneUrl,
  pinnedCapacityLabel,
  positiveNumber,
  type RecruitmentPostForm,
  recruitmentContactStatusKey,
  recruitmentDateText,
  recruitmentFormAfterCreate,
  recruitmentFormProblem,
  recruitmentListsFrom,
  recruitmentPostChanges,
  recruitmentPostDraft,
  recruitmentPostStatusLabel,
  recruitmentPriceText,
  recruitmentScreenMode,
  recruitmentTradeLabel,
  sitePositionText,
  tradeWithinDomain,
} from './recruitmentRules';

/**
 * A real translator, not a stub: some cases compare with `t(key)`, while others, such as
 * "Available" and "1,500.00 THB", depend on the English texts themselves.
 */
const t = createAdminTranslate('en');
const WORK = recruitmentScreenMode('work');
const RECRUITMENT = recruitmentScreenMode(undefined);
/**
 * Passed as `now` wherever expiry counts; with the default clock the posts dated March 2026 would
 * change their outcome as time passes.
 */
const NOW = Date.parse('2026-03-10T12:00:00Z');
const AUTHOR = { crewId: 'crew-1', userId: 'u-1' };

/**
 * A form that passes the recruitment check as it is. The spaces around title and description are
 * deliberate, as the draft cases expect them trimmed.
 */
const filled = (changes: Partial<RecruitmentPostForm> = {}): RecruitmentPostForm => ({
  ...INITIAL_RECRUITMENT_POST_FORM,
  title: '  Tile layer ',
  description: ' Two rooms ',
  ...changes,
});

// The parameter is matched exactly, so neither "WORK" nor the post kind "nearby_work" selects
// nearby-work mode.
describe('screen mode', () => {
  it.each([
    ['work', 'nearby_work', 'REPAIR_HELP'],
    ['WORK', 'recruitment', 'RECRUITMENT'],
    ['nearby_work', 'recruitment', 'RECRUITMENT'],
    ['', 'recruitment', 'RECRUITMENT'],
    [undefined, 'recruitment', 'RECRUITMENT'],
  ])('mode %j gives %s on %s', (param, postKind, domain) => {
    const mode = recruitmentScreenMode(param);
    expect([mode.postKind, mode.domain]).toEqual([postKind, domain]);
  });

  it('keeps a trade only within the mode domain', () => {
    expect(tradeWithinDomain('mason', 'REPAIR_HELP')).toBe('mason');
    expect(tradeWithinDomain('general_worker', 'RECRUITMENT')).toBe('general_worker');
    expect(tradeWithinDomain('not-a-trade', 'RECRUITMENT')).toBe('mason');
  });
});

describe('create form', () => {
  // "0" falls back because the number must be above zero, while "007" is read as 7 and does not
  // count as malformed.
  it.each([
    ['', 1],
    ['0', 1],
    ['007', 7],
    ['12', 12],
  ])('positiveNumber(%j, 1) is %d', (text, expected) => {
    expect(positiveNumber(text, 1)).toBe(expected);
  });

  it('refuses blank titles and descriptions, and nearby work without a position', () => {
    expect(recruitmentFormProblem(filled({ title: '   ' }), RECRUITMENT)).toBe(
      'mobile.admin.recruitment.form_required',
    );
    // This form lacks a position too, so the expected key also fixes the order: the shared texts
    // are checked before the position.
    expect(recruitmentFormProblem(filled({ description: '' }), WORK)).toBe('mobile.admin.recruitment.form_required');
    expect(recruitmentFormProblem(filled(), WORK)).toBe('mobile.admin.recruitment.work_location_required');
    expect(recruitmentFormProblem(filled(), RECRUITMENT)).toBeNull();
    expect(recruitmentFormProblem(filled({ sitePosition: { latitude: 1, longitude: 2 } }), WORK)).toBeNull();
  });

  // `as const` keeps the durations as the literals "3" and "7" that the form type accepts; plain
  // strings would not type-check. The title uses the row index, since the mode is a whole object.
  it.each([
    [RECRUITMENT, '3', 3],
    [RECRUITMENT, '7', 7],
    [WORK, '3', 3],
    [WORK, '7', 3],
  ] as const)('sends 3 or 7 days in recruitment mode and always 3 for nearby work (%#)', (mode, duration, days) => {
    const form = filled({ duration, sitePosition: { latitude: 13.75, longitude: 100.5 } });
    expect(recruitmentPostDraft(form, mode, AUTHOR).durationDays).toBe(days);
  });

  it('builds a recruitment body without credit or coordinates, and a nearby-work one with both', () => {
    // Headcount "0" and the blank capacity are unusable on purpose: they fall back to 1 and 3 in
    // the body below.
    const form = filled({
      headcount: '0',
      contactCapacity: '',
      creditRequirement: '4',
      startDate: ' 2026-04-01 ',
      contactPhone: ' 081 ',
      wageText: ' 500/day ',
      sitePosition: { latitude: 13.75, longitude: 100.5 },
    });
    // `toEqual` fails on extra keys with a value, which proves that the coordinates in the form
    // are not sent. The chosen credit of 4 goes out as 0 in this mode.
    expect(recruitmentPostDraft(form, RECRUITMENT, AUTHOR)).toEqual({
      areaCode: 'phuket',
      areaType: 'province',
      contactLimit: 3,
      contactPhone: '081',
      coverageScope: 'province',
      createdByUserId: 'u-1',
      crewId: 'crew-1',
      description: 'Two rooms',
      durationDays: 7,
      headcount: 1,
      postKind: 'recruitment',
      minimumRepairCredit: 0,
      postType: 'standard',
      province: 'phuket',
      startDate: '2026-04-01',
      title: 'Tile layer',
      trade: 'mason',
      wageText: '500/day',
    });
    // Only the fields that differ by mode are compared here; `toMatchObject` ignores the remaining
    // ones.
    expect(recruitmentPostDraft(form, WORK, AUTHOR)).toMatchObject({
      postKind: 'nearby_work',
      minimumRepairCredit: 4,
      siteLatitude: 13.75,
      siteLongitude: 100.5,
    });
  });

  it('keeps area, trade, post type and duration after a create and resets the rest', () => {
    const after = recruitmentFormAfterCreate(
      filled({ area: 'bangkok', trade: 'plumber', postType: 'pinned', duration: '3', creditRequirement: '5' }),
    );
    // Title, description and the credit of "5" were all set before the create, so equality with
    // the initial values shows that they are reset.
    expect(after).toEqual({
      ...INITIAL_RECRUITMENT_POST_FORM,
      area: 'bangkok',
      trade: 'plumber',
      postType: 'pinned',
      duration: '3',
    });
  });

  it('writes a site position with five decimals', () => {
    expect(sitePositionText({ latitude: 13.75, longitude: 100.5 })).toBe('13.75000, 100.50000');
    expect(sitePositionText(null)).toBeNull();
  });
});

describe('post records', () => {
  // Limits sent as text are compared as numbers. A limit of 0, or one that is no number, such as
  // "x", means no limit, so five contacts do not fill the post.
  it.each([
    [{ status: 'full' }, true],
    [{ status: 'filled' }, true],
    [{ contactLimit: 3, currentContactCount: 3 }, true],
    [{ contactLimit: '3', currentContactCount: '2' }, false],
    [{ contactLimit: 0, currentContactCount: 5 }, false],
    [{ contactLimit: 'x', currentContactCount: 5 }, false],
  ])('isFullRecruitmentPost(%j) is %s', (post, full) => {
    expect(isFullRecruitmentPost(post)).toBe(full);
  });

  // A post expiring exactly at `NOW` is still active; one minute earlier it is not. An expiry that
  // cannot be parsed never hides a post, and the status is trimmed before it is looked up.
  it.each([
    [{ status: 'closed' }, false],
    [{ status: ' deleted ' }, false],
    [{ status: 'active', expiresAt: 'soon' }, true],
    [{ expiresAt: '2026-03-10T11:59:00Z' }, false],
    [{ expiresAt: '2026-03-10T12:00:00Z' }, true],
    [{}, true],
  ])('isActiveRecruitmentPost(%j) is %s', (post, active) => {
    expect(isActiveRecruitmentPost(post, NOW)).toBe(active);
  });

  // Known statuses match in any case, and "filled" shares the label of "full". An unknown one is
  // trimmed but not translated.
  it('labels known post statuses in words and shows any other status as it came', () => {
    expect(recruitmentPostStatusLabel('Active', t)).toBe(t('mobile.admin.recruitment.status_active'));
    expect(recruitmentPostStatusLabel('filled', t)).toBe(t('mobile.admin.recruitment.status_full'));
    expect(recruitmentPostStatusLabel(' pending_payment ', t)).toBe('pending_payment');
  });

  // Zero slots is a known value and shows as "0". Only null or undefined slots let `canPurchase`
  // decide, and with neither the label is null, meaning unknown.
  it.each([
    [{ availablePinnedSlots: 2, maxPinnedPerCityTrade: 5 }, '2/5'],
    [{ availablePinnedSlots: 0 }, '0'],
    [{ availablePinnedSlots: null, canPurchase: true }, 'Available'],
    [{ canPurchase: false }, '0'],
    [{}, null],
    [null, null],
  ])('pinnedCapacityLabel(%j) is %j', (availability, label) => {
    expect(pinnedCapacityLabel(availability, t)).toBe(label);
  });

  it('labels trades in the catalogue, outside it and blank', () => {
    expect(recruitmentTradeLabel(' mason ', t)).toBe(t('worker.trade_value.mason'));
    expect(recruitmentTradeLabel('astronaut', t)).toBe(t('mobile.common.unknown'));
    expect(recruitmentTradeLabel('', t)).toBe('-');
  });

  // A text with nothing to dial gives the empty text, not a bare "tel:".
  it('dials the digits and plus of a phone only', () => {
    expect(phoneUrl('+66 81-234 5678')).toBe('tel:+66812345678');
    expect(phoneUrl(' - ')).toBe('');
  });

  it('shows the price in the language number convention', () => {
    expect(recruitmentPriceText(1500, 'en', t)).toBe('1,500.00 THB');
    expect(recruitmentPriceText('99.5', 'fr', t)).toMatch(/^99,50 THB$/);
    expect(recruitmentPriceText('', 'en', t)).toBe('-');
    expect(recruitmentPriceText('free', 'en', t)).toBe('-');
  });

  // The row at UTC-5 moves the other way: 23:30 on the first is 04:30 on the second in UTC.
  it.each([
    ['2026-04-01', '2026-04-01'],
    // 23:30 on the first and 01:30 on the second at UTC+7 are both the first in UTC.
    ['2026-04-01T23:30:00+07:00', '2026-04-01'],
    ['2026-04-02T01:30:00+07:00', '2026-04-01'],
    ['2026-04-01T23:30:00-05:00', '2026-04-02'],
    ['next week', 'next week'],
    ['ASAP', 'ASAP'],
    ['  ', '-'],
  ])('recruitmentDateText(%j) is %j: the UTC calendar day, or the text as it came', (value, shown) => {
    expect(recruitmentDateText(value)).toBe(shown);
  });
});

describe('contacts', () => {
  // Status case is ignored, and a blank status counts as open.
  it.each([
    ['PENDING_REVIEW', 'mobile.admin.recruitment.status_pending_review'],
    ['applied', 'mobile.admin.recruitment.status_pending_review'],
    ['accepted', 'mobile.contacts.status.accepted'],
    ['converted', 'mobile.admin.recruitment.status_hired'],
    ['rejected', 'mobile.admin.recruitment.status_rejected'],
    ['', 'mobile.admin.recruitment.status_open_contact'],
  ])('status %j is labelled %s', (status, key) => {
    expect(recruitmentContactStatusKey({ status })).toBe(key);
  });

  // Unlike the labels, this filter is case-sensitive, so "Removed" stays listed.
  it('drops only contacts exactly "removed"', () => {
    const kept = activeRecruitmentContacts([
      { id: 'a', status: 'removed' },
      { id: 'b', status: 'Removed' },
      { id: 'c' },
    ]);
    expect(kept.map((contact) => contact.id)).toEqual(['b', 'c']);
  });
});

describe('lists and stats', () => {
  // p1 is full by status, p2 by its contact count and without a headcount, p3 is full but expired
  // one minute before `NOW`, and p4 is plain.
  const posts = [
    { id: 'p1', status: 'full', headcount: 3 },
    { id: 'p2', contactLimit: 2, currentContactCount: 2 },
    { id: 'p3', status: 'full', expiresAt: '2026-03-10T11:59:00Z' },
    { id: 'p4' },
  ];
  // `true as const` keeps the flag a literal, which the read type needs to tell a reply from a
  // failure.
  const ok = (reply: unknown) => ({ ok: true as const, reply });
  const refusal = new Error('contacts refused');
  const failed = { ok: false as const, error: refusal };

  it('counts full headcounts in nearby-work mode and full posts in recruitment mode, expired ones included', () => {
    const reads = {
      posts: ok({ posts, nextCursor: 'c2', totalCount: 40 }),
      contacts: ok({ contacts: [{ id: 'k1' }, { id: 'k2', status: 'removed' }] }),
      availability: ok({ availability: { availablePinnedSlots: 2, maxPinnedPerCityTrade: 5 } }),
    };
    const work = recruitmentListsFrom(reads, WORK, t, NOW);
    expect(work.posts.map((post) => post.id)).toEqual(['p1', 'p2', 'p4']);
    // The total of 40 comes from the reply, not from the three posts shown. The full count is 3
    // for p1 plus 1 each for p2 and p3, as a missing headcount counts as one; the expired p3 is
    // included because the count uses the unfiltered page.
    expect(work.stats).toEqual({ activePosts: 40, contacts: 1, fullCount: 5, pinnedCapacity: '2/5' });
    expect(work.cursor).toBe('c2');
    expect(work.loadFailed).toBe(false);
    expect(recruitmentListsFrom(reads, RECRUITMENT, t, NOW).stats.fullCount).toBe(3);
  });

  it('counts the active posts of the page without a total, and leaves a failed read unknown', () => {
    const lists = recruitmentListsFrom(
      { posts: ok({ posts }), contacts: failed, availability: failed },
      RECRUITMENT,
      t,
      NOW,
    );
    // A failed read gives null, not 0, so "unknown" stays distinct from "none". Without a total,
    // the three unexpired posts are counted.
    expect(lists.stats).toEqual({ activePosts: 3, contacts: null, fullCount: 3, pinnedCapacity: null });
    expect(lists.contacts).toEqual([]);
    expect(lists.loadFailed).toBe(true);
    // `toBe` checks that the very error object of the failed read is handed on, not a copy or a
    // wrapper.
    expect(lists.loadError).toBe(refusal);
    const noPosts = recruitmentListsFrom(
      { posts: failed, contacts: ok({ contacts: [] }), availability: ok({}) },
      RECRUITMENT,
      t,
      NOW,
    );
    expect(noPosts).toMatchObject({ posts: [], cursor: null, stats: { activePosts: null, fullCount: null } });
  });

  it('appends a next page without ids already listed or inactive posts', () => {
    // " p1 " is a duplicate once trimmed, and `posts[2]` is the expired p3. The reply has no next
    // cursor, so paging ends with null.
    const page = appendRecruitmentPage([{ id: 'p1' }], { posts: [{ id: ' p1 ' }, { id: 'p5' }, posts[2]] }, NOW);
    expect(page).toEqual({ posts: [{ id: 'p1' }, { id: 'p5' }], cursor: null });
  });
});

describe('post editor', () => {
  it('opens with the trimmed texts and a start date as a calendar day', () => {
    const editor = openRecruitmentPostEditor({
      id: ' p1 ',
      title: ' Roof ',
      description: 'Fix',
      startDate: '2026-04-02',
      wageText: ' 600 ',
    });
    expect(editor).toEqual({
      postId: 'p1',
      originalStartDate: '2026-04-02',
      title: 'Roof',
      description: 'Fix',
      contactPhone: '',
      startDate: '2026-04-02',
      wageText: '600',
      newTrade: '',
    });
    // A start that is no date opens as a blank field, while its original text stays in
    // `originalStartDate`.
    expect(openRecruitmentPostEditor({ id: 'p2', startDate: 'soon' }).startDate).toBe('');
    expect(openRecruitmentPostEditor({ id: 'p3', startDate: '2026-04-02T01:30:00+07:00' }).startDate).toBe(
      '2026-04-01',
    );
  });

  it.each([
    ['ASAP', ''],
    ['2026-04-01T17:00:00Z', '2026-04-01'],
    ['2026-04-02T01:30:00+07:00', '2026-04-01'],
    ['', ''],
  ])('sends the start %j back exactly as it came while the shown day %j is left alone', (stored, shown) => {
    // The shown day can lose detail, such as the time in "2026-04-01T17:00:00Z" or the whole of
    // "ASAP". Editing only the title must therefore return the stored text; a changed day replaces
    // it.
    const editor = openRecruitmentPostEditor({ id: 'p1', title: 'Roof', startDate: stored });
    expect(editor.startDate).toBe(shown);
    expect(recruitmentPostChanges({ ...editor, title: 'Tiles' }, WORK).startDate).toBe(stored);
    expect(recruitmentPostChanges({ ...editor, startDate: '2026-05-03' }, WORK).startDate).toBe('2026-05-03');
  });

  it('sends a trade only when a new one was chosen, and blank texts as empty', () => {
    // The phone is overwritten with spaces to act as a user clearing it: the edit must send an
    // empty text, not drop the key or restore "081".
    const editor = { ...openRecruitmentPostEditor({ id: 'p1', contactPhone: '081' }), contactPhone: '  ' };
    expect(recruitmentPostChanges(editor, WORK)).toEqual({
      postId: 'p1',
      postKind: 'nearby_work',
      domain: 'REPAIR_HELP',
      title: '',
      description: '',
      contactPhone: '',
      startDate: '',
      wageText: '',
    });
    expect(recruitmentPostChanges({ ...editor, newTrade: 'plumber' }, WORK).trade).toBe('plumber');
  });
});
