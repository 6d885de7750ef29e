/*
 * Property tests that feed generated values to the vocabulary readers, the job-post contract
 * check, the realtime frame parser and the event-id check, and hold the results to general rules
 * instead of fixed answers. The generators build on each other: JSON text is assembled first,
 * parsed into hostile, and widened by anyValue with values such as undefined and symbols that JSON
 * cannot carry. A call that throws fails its property, except in the contract check, where one
 * exact error is an accepted outcome. Console errors are muted while each test runs.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CONTACT_RELATIONSHIP_TYPES,
  CONTACT_STATUSES,
  formatCompanyTreeStatusLabel,
  formatContactStatusLabel,
  formatRelationshipLabel,
  normalizeContactStatus,
  normalizeRelationshipType,
  resolveMobileAvatarUri,
} from './contactVocabulary';
import { assertMobileRecruitmentResponseDomain, mobileRecruitmentCacheKey } from './jobPostContract';
import { MobileApiError } from './MobileApiError';
import {
  formatRoleLabel,
  formatTranslationStatusLabel,
  isMobileTranslationPlaceholder,
  mobileTranslationValue,
  primaryCrewlineTargetLanguage,
  resolveCrewlineTargetLanguages,
  workerContentResponseMatches,
} from './messagingVocabulary';
import { createRealtimeEventDedup, parseRealtimeServerMessage } from './realtimeClient';

// Field names the readers look at, plus keys that trip up naive record access.
const FIELD_NAMES = [
  '__proto__',
  'constructor',
  'toString',
  'hasOwnProperty',
  'type',
  'eventId',
  'payload',
  'resourceType',
  'heartbeatMs',
  'domain',
  'postKind',
  'posts',
  'post',
  'contact',
  'userId',
  'id',
  'language',
  'locale',
  'preferredLanguage',
  'targetLocale',
  'participants',
  'participantProfiles',
  'defaultTargetLanguages',
  'targetLanguages',
  'avatarUrl',
  'profilePhotoUrl',
  'portrait_url',
  'ok',
  'resource',
  'fields',
  'field',
  'source',
  'status',
  'translatedText',
];

/**
 * The count is a target length in UTF-16 units, and ceil rounds the repeats up: 'zh_CN' with
 * 10,001 gives 2,001 repeats, so 10,005 units. The range lies on both sides of the 65,536 frame
 * limit, so the parser test meets long texts it must still read and others it must refuse by
 * length.
 */
const hugeString = fc
  .tuple(fc.constantFrom(' ', 'x', 'zh_CN', '无法直译', '\u{1F6A7}', 'a'), fc.integer({ min: 10_000, max: 120_000 }))
  .map(([unit, count]) => unit.repeat(Math.ceil(count / unit.length)));

const text = fc.oneof(
  fc.string(),
  fc.constantFrom(
    '',
    '  ',
    'auto',
    'UNKNOWN',
    'Foreman',
    'active',
    'unable to translate',
    'RECRUITMENT',
    'nearby_work',
  ),
  hugeString,
);

/** JSON text built by hand, so "__proto__" ends up an own key after parsing. */
function objectJson(entries: [string, string][]): string {
  // The values are JSON text already and go in as they are; only the keys are encoded. A key drawn
  // twice is harmless, because JSON.parse keeps the last value.
  return `{${entries.map(([key, value]) => `${JSON.stringify(key)}:${value}`).join(',')}}`;
}

/**
 * The recursion runs over JSON text, not values, so nested parts are joined as strings and parsed
 * once at the end. depthSize keeps the nesting shallow.
 */
const { hostile } = fc.letrec<{ hostile: unknown; json: string }>((tie) => ({
  json: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.jsonValue({ maxDepth: 2 }).map((value) => JSON.stringify(value) ?? 'null'),
    text.map((value) => JSON.stringify(value)),
    fc.array(tie('json'), { maxLength: 4 }).map((items) => `[${items.join(',')}]`),
    fc.array(fc.tuple(fc.constantFrom(...FIELD_NAMES), tie('json')), { maxLength: 6 }).map(objectJson),
  ),
  hostile: tie('json').map((json) => JSON.parse(json)),
}));

/**
 * A symbol throws when a template string converts it and a bigint throws in JSON.stringify, so a
 * reader that converts before checking the type fails here.
 */
const anyValue = fc.oneof(
  hostile,
  fc.constantFrom(undefined, Number.NaN, -0, Symbol('s'), () => 'fn', 10n),
);

let restoreConsole: () => void;
beforeEach(() => {
  // One spy covers all generated values of a test; restoring it afterwards keeps the mock from
  // reaching the next test.
  const spy = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  restoreConsole = () => spy.mockRestore();
});
afterEach(() => restoreConsole());

describe('vocabulary readers never throw and give well-formed results', () => {
  it('normalise to a listed type and status', () => {
    fc.assert(
      fc.property(anyValue, (value) => {
        expect(CONTACT_RELATIONSHIP_TYPES).toContain(normalizeRelationshipType(value));
        expect(CONTACT_STATUSES).toContain(normalizeContactStatus(value));
        expect(typeof isMobileTranslationPlaceholder(value)).toBe('boolean');
      }),
    );
  });

  it('ask t exactly once for a message key', () => {
    const formats = [
      formatRelationshipLabel,
      formatContactStatusLabel,
      formatRoleLabel,
      formatTranslationStatusLabel,
      formatCompanyTreeStatusLabel,
    ];
    fc.assert(
      fc.property(anyValue, (value) => {
        for (const format of formats) {
          // A fresh list for each formatter, so calls made by one are not counted against another.
          const keys: string[] = [];
          const t = (key: string) => {
            keys.push(key);
            return `text:${key}`;
          };
          // The label must be exactly what t returned. If t was never called, the expected text is
          // "text:undefined", and the length check below catches a formatter that returns just
          // that.
          expect(format(value, t)).toBe(`text:${keys[0]}`);
          expect(keys).toHaveLength(1);
          expect(keys[0]).toMatch(/^mobile\.[a-z_.]+$/);
        }
      }),
    );
  });

  it('pick trimmed, usable texts', () => {
    fc.assert(
      fc.property(fc.array(anyValue, { maxLength: 5 }), (values) => {
        const translation = mobileTranslationValue(...values);
        expect(translation).toBe(translation.trim());
        expect(isMobileTranslationPlaceholder(translation)).toBe(false);
        const avatar = resolveMobileAvatarUri(...values);
        expect(avatar).toBe(avatar.trim());
      }),
    );
  });

  it('resolve target languages without blanks, "auto", "unknown" or repeats', () => {
    // With no required keys, any mix of fields may be absent, not merely undefined.
    const input = fc.record(
      {
        currentUserId: anyValue,
        thread: anyValue,
        contact: anyValue,
        fallbackLanguage: anyValue,
        viewerLanguage: anyValue,
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(fc.oneof(input, anyValue), (value) => {
        const codes = resolveCrewlineTargetLanguages(value as Parameters<typeof resolveCrewlineTargetLanguages>[0]);
        // Repeats are judged without regard to case: 'th' and 'TH' fold to one entry, so the set
        // would have size 1 against 2 codes.
        const folded = codes.map((code) => code.toLowerCase());
        expect(new Set(folded).size).toBe(codes.length);
        for (const code of codes) {
          expect(code).not.toBe('');
          expect(code).toBe(code.trim());
          expect(['auto', 'unknown']).not.toContain(code.replace('_', '-').toLowerCase());
        }
        // The same input goes to both functions, which ties the primary language to the head of
        // the list, or to 'en' when the list is empty.
        const primary = primaryCrewlineTargetLanguage(value as Parameters<typeof primaryCrewlineTargetLanguage>[0]);
        expect(primary).toBe(codes[0] ?? 'en');
      }),
    );
  });

  it('judge content responses with a plain yes or no', () => {
    const request = {
      resource: { kind: 'post', id: 'p1' },
      targetLanguage: 'th',
      fields: [{ field: 'title', originalText: 'Tiler' }],
    };
    fc.assert(
      fc.property(anyValue, (response) => {
        expect(typeof workerContentResponseMatches(request, response)).toBe('boolean');
      }),
    );
  });

  it('check job-post replies by passing them unchanged or raising the contract error', () => {
    fc.assert(
      fc.property(hostile, fc.constantFrom('recruitment', 'nearby_work'), fc.boolean(), (reply, postKind, envelope) => {
        const records = [reply, (reply as { post?: unknown } | null)?.post];
        // The toBe failure is thrown inside this try as well, but it is no MobileApiError, so a
        // changed reply still fails the test in the catch block.
        try {
          expect(
            assertMobileRecruitmentResponseDomain(reply, {
              envelopeDomainRequired: envelope,
              postKind,
              records,
              source: 'listMobileRecruitmentPosts',
            }),
          ).toBe(reply);
        } catch (error) {
          expect(error).toBeInstanceOf(MobileApiError);
          expect((error as MobileApiError).code).toBe('DOMAIN_CONTRACT_VIOLATION');
          expect((error as MobileApiError).status).toBe(502);
        }
        const key = mobileRecruitmentCacheKey({ postKind, tenantId: reply, search: reply, limit: reply });
        expect(
          key.startsWith(
            `mobile-recruitment-feed:v1|domain=${postKind === 'recruitment' ? 'RECRUITMENT' : 'REPAIR_HELP'}|tenant=`,
          ),
        ).toBe(true);
        // The limit must end the key as a plain non-negative number, such as 20 or 1e+21, even
        // when the reply used for it is an object or text; NaN, Infinity or a minus sign would not
        // match.
        expect(key).toMatch(/\|limit=\d+(\.\d+)?(e[+-]?\d+)?$/);
      }),
    );
  });
});

describe('realtime frame parser', () => {
  const FRAME_TYPES = ['oversized', 'ignored', 'ready', 'heartbeat', 'domain_event'];

  it('reads any text or value into one of its frame kinds', () => {
    // The last generator reaches the domain_event branch, which random text would hardly hit. Its
    // replacer turns 10n into "10", since JSON.stringify throws on a bigint.
    const frameText = fc.oneof(
      hostile.map((value) => JSON.stringify(value) ?? 'null'),
      fc.string(),
      hugeString,
      fc
        .record({ eventId: anyValue.filter((v) => typeof v !== 'symbol'), resourceType: fc.oneof(text, hostile) })
        .map(({ eventId, resourceType }) =>
          JSON.stringify({ type: 'domain_event', eventId, payload: { resourceType } }, (_key, v) =>
            typeof v === 'bigint' || typeof v === 'function' ? String(v) : v,
          ),
        ),
    );
    fc.assert(
      fc.property(fc.oneof(frameText, anyValue), (data) => {
        const frame = parseRealtimeServerMessage(data);
        expect(FRAME_TYPES).toContain(frame.type);
        // Exactly 65,536 units still gets parsed. The number repeats REALTIME_MAX_FRAME_LENGTH, so
        // raising that constant means changing it here too.
        if (typeof data === 'string' && data.length > 65536) expect(frame.type).toBe('oversized');
        if (frame.type === 'domain_event') expect(frame.resourceType).toMatch(/^[A-Za-z][A-Za-z0-9_]{0,79}$/);
        if (frame.type === 'ready') expect(typeof frame.silenceWatch).toBe('boolean');
      }),
    );
  });

  it('checks any event id with a plain yes or no', () => {
    // Shared by all runs, so an id from an earlier run may be refused at first sight; the property
    // therefore only follows up on accepted ones.
    const accept = createRealtimeEventDedup();
    fc.assert(
      fc.property(anyValue, (eventId) => {
        const accepted = accept(eventId);
        expect(typeof accepted).toBe('boolean');
        // The id just accepted is the newest remembered, so the 512 limit cannot have dropped it
        // yet.
        if (accepted) expect(accept(eventId)).toBe(false);
      }),
    );
  });
});
