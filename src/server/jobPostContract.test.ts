/*
 * Runs the recruitment calls against an in-memory transport and checks both directions of the
 * contract. On the way out, a post kind is resolved to its domain, and the tests compare paths,
 * query order and JSON bodies. On the way back, replies are checked for the requested domain, and
 * a mismatch must become a `MobileApiError` and a console entry. The fake server keeps the sent
 * requests and the console spy keeps the logged entries, so tests can also prove that nothing was
 * sent or logged. The last group covers the feed cache key.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpRequest, HttpTransport } from '../platform/types';
import {
  applyMobileRecruitmentContact,
  approveMobileRecruitmentContact,
  assertMobileRecruitmentResponseDomain,
  contactMobileRecruitmentPost,
  createMobileRecruitmentPost,
  getMobileRecruitmentPinnedAvailability,
  listMobileRecruitmentContacts,
  listMobileRecruitmentPosts,
  MOBILE_RECRUITMENT_DOMAINS,
  mobileRecruitmentCacheKey,
  mobileRecruitmentDomainFromPostKind,
  mobileRecruitmentPostKindFromDomain,
  openMobileRecruitmentContactThread,
  rejectMobileRecruitmentContact,
  requireMobileRecruitmentDomain,
  updateMobileRecruitmentPost,
} from './jobPostContract';
import { MobileApiError } from './MobileApiError';
import type { MobileApiContext } from './mobileApiCore';

interface Sent {
  url: string;
  request: HttpRequest;
  json: unknown;
}

/** A context whose transport records each request and answers with the queued body. */
function fakeServer(body: unknown = { ok: true }, status = 200) {
  const sent: Sent[] = [];
  // Kept in a variable that the transport reads on each call, so `answer` can swap the reply while
  // `sent` goes on growing. Indexes into `sent` therefore count from the creation of the server,
  // not from the last swap.
  let reply = { body, status };
  const transport: HttpTransport = async (url, request) => {
    // `json` stays undefined for a request without a text body, as with the GET calls.
    sent.push({ url, request, json: typeof request.body === 'string' ? JSON.parse(request.body) : undefined });
    const text = JSON.stringify(reply.body);
    return {
      status: reply.status,
      ok: reply.status < 300,
      text: async () => text,
      bytes: async () => new Uint8Array(),
    };
  };
  const context: MobileApiContext = { baseUrl: 'https://api.test', token: 'tok', fetch: transport };
  return {
    context,
    sent,
    // The status goes back to 200 unless it is given again, so a failing status does not leak into
    // the next answer.
    answer(next: unknown, nextStatus = 200) {
      reply = { body: next, status: nextStatus };
    },
    // Reads the latest request only. With nothing sent, the placeholder address yields the path
    // "/" instead of an exception.
    path: () => new URL(sent.at(-1)?.url ?? 'https://none').pathname,
    // Spread into a list of pairs so that comparisons cover the order and any repeated names,
    // which reading by name would hide.
    query: () => [...new URL(sent.at(-1)?.url ?? 'https://none').searchParams],
  };
}

/**
 * Each pair doubles as the expected result of resolving a post kind and as a minimal post or
 * contact that passes the reply checks.
 */
const RECRUITMENT = { domain: 'RECRUITMENT', postKind: 'recruitment' };
const REPAIR = { domain: 'REPAIR_HELP', postKind: 'nearby_work' };

let logged: unknown[][];
beforeEach(() => {
  logged = [];
  // Silences the console and keeps the arguments, which lets tests count violations as well as
  // inspect them.
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    logged.push(args);
  });
});
// Removes the spy after each test so that the next `beforeEach` wraps the real console method
// again.
afterEach(() => vi.restoreAllMocks());

async function violationOf(promise: Promise<unknown>): Promise<MobileApiError> {
  // A promise that resolves is mapped to undefined, so a call that wrongly succeeds fails the
  // instance check below instead of slipping through.
  const error = await promise.then(
    () => undefined,
    (failure: unknown) => failure,
  );
  expect(error).toBeInstanceOf(MobileApiError);
  return error as MobileApiError;
}

describe('post kinds and domains', () => {
  it('pairs the two post kinds with their domains and nothing else', () => {
    expect(MOBILE_RECRUITMENT_DOMAINS).toEqual(['RECRUITMENT', 'REPAIR_HELP']);
    expect(requireMobileRecruitmentDomain('recruitment')).toEqual(RECRUITMENT);
    expect(requireMobileRecruitmentDomain('nearby_work')).toEqual(REPAIR);
    expect(mobileRecruitmentDomainFromPostKind('nearby_work')).toBe('REPAIR_HELP');
    // Matching is exact in both directions: 'Recruitment' is no post kind and 'repair_help' is no
    // domain, and these lookups answer null where `requireMobileRecruitmentDomain` throws.
    expect(mobileRecruitmentDomainFromPostKind('Recruitment')).toBeNull();
    expect(mobileRecruitmentPostKindFromDomain('RECRUITMENT')).toBe('recruitment');
    expect(mobileRecruitmentPostKindFromDomain('repair_help')).toBeNull();
  });

  // The list includes 'RECRUITMENT', a valid domain but not a valid post kind, and '__proto__',
  // which must not match through an object's prototype.
  it.each(['RECRUITMENT', 'Recruitment', '', null, undefined, '__proto__'])(
    'refuses post kind %j with status 400 before any request',
    async (postKind) => {
      const server = fakeServer();
      const error = await violationOf(
        listMobileRecruitmentPosts(server.context, { postKind: postKind as unknown as string }),
      );
      expect(error).toMatchObject({ message: 'A valid jobs domain is required.', code: 'DOMAIN_CONTRACT_VIOLATION' });
      expect(error.status).toBe(400);
      // A refused argument carries no `data`, unlike a reply mismatch, which describes what was
      // expected and observed. The code is the same for both, so the status tells them apart: 400
      // here, 502 there.
      expect(error.data).toBeUndefined();
      expect(server.sent).toHaveLength(0);
      expect(logged).toHaveLength(0);
    },
  );
});

describe('requests', () => {
  it('lists posts with the query in order, domain and post kind taken from the pair', async () => {
    const server = fakeServer({ ok: true, domain: 'REPAIR_HELP', posts: [], nextCursor: null });
    // The arguments are given in a different order from the expected query. The empty `province`
    // and the null `latitude` must vanish, while the numbers 20 and 5 are sent as text.
    const reply = await listMobileRecruitmentPosts(server.context, {
      postKind: 'nearby_work',
      limit: 20,
      areaCode: '10',
      search: 'tile work',
      province: '',
      radiusKm: 5,
      latitude: null,
    });
    expect(reply).toEqual({ ok: true, domain: 'REPAIR_HELP', posts: [], nextCursor: null });
    expect(server.sent[0].request.method).toBe('GET');
    expect(server.path()).toBe('/v1/recruitment/posts');
    expect(server.query()).toEqual([
      ['areaCode', '10'],
      ['domain', 'REPAIR_HELP'],
      ['postKind', 'nearby_work'],
      ['radiusKm', '5'],
      ['search', 'tile work'],
      ['limit', '20'],
    ]);
  });

  it('queries pinned availability and contacts with the pair', async () => {
    // The reply needs the matching `domain` even though this test looks only at the request,
    // because the call also checks its envelope.
    const server = fakeServer({ domain: 'RECRUITMENT', availability: {} });
    await getMobileRecruitmentPinnedAvailability(server.context, { postKind: 'recruitment', trade: 'tiler' });
    expect(server.path()).toBe('/v1/recruitment/pinned-availability');
    expect(server.query()).toEqual([
      ['domain', 'RECRUITMENT'],
      ['postKind', 'recruitment'],
      ['trade', 'tiler'],
    ]);
    // Swapped before the second call, whose reply is checked in the same way.
    server.answer({ domain: 'RECRUITMENT', contacts: [] });
    await listMobileRecruitmentContacts(server.context, {
      postKind: 'recruitment',
      businessDomain: 'X',
      recruitmentPostId: 'p1',
    });
    expect(server.path()).toBe('/v1/recruitment/contacts');
    expect(server.query()).toEqual([
      ['businessDomain', 'X'],
      ['domain', 'RECRUITMENT'],
      ['postKind', 'recruitment'],
      ['recruitmentPostId', 'p1'],
    ]);
  });

  it('creates a post with plain fields kept (nulls included) and the optional ones dropped if null', async () => {
    const server = fakeServer({ domain: 'RECRUITMENT', post: RECRUITMENT });
    // The null `description` must reach the server, while the null `market` is left out. The
    // spread smuggles in a contradicting `domain` and an extra field past the type checker; the
    // domain has to come from the post kind, and `extra` must not be copied.
    await createMobileRecruitmentPost(server.context, {
      postKind: 'recruitment',
      title: 'Tiler',
      description: null,
      headcount: 3,
      market: null,
      siteLatitude: 13.75,
      ...({ domain: 'REPAIR_HELP', extra: 'not sent' } as object),
    });
    expect(server.sent[0].request.method).toBe('POST');
    // Comparing the raw text rather than the parsed body also fixes the field order.
    expect(server.sent[0].request.body).toBe(
      JSON.stringify({
        description: null,
        domain: 'RECRUITMENT',
        headcount: 3,
        postKind: 'recruitment',
        title: 'Tiler',
        siteLatitude: 13.75,
      }),
    );
  });

  it('updates a post only when its domain matches the post kind', async () => {
    const server = fakeServer({ domain: 'REPAIR_HELP', post: REPAIR });
    // Covers a valid domain of the wrong board, a missing one and one in the wrong case.
    for (const domain of ['RECRUITMENT', undefined, 'repair_help']) {
      await expect(
        updateMobileRecruitmentPost(server.context, { postId: 'p1', postKind: 'nearby_work', domain }),
      ).rejects.toSatisfy(
        (error: Error) => error.message === 'RECRUITMENT_DOMAIN_MISMATCH' && !('code' in error) && !('status' in error),
      );
    }
    expect(server.sent).toHaveLength(0);
    // The id is trimmed and then percent-encoded: '  a/b ' becomes `a%2Fb`. Unencoded, the slash
    // would split it into two path segments. The null `wageText` is left out of the body.
    await updateMobileRecruitmentPost(server.context, {
      postId: '  a/b ',
      postKind: 'nearby_work',
      domain: 'REPAIR_HELP',
      title: 'New',
      wageText: null,
    });
    expect(server.sent[0].request.method).toBe('PATCH');
    expect(server.sent[0].url).toBe('https://api.test/v1/recruitment/posts/a%2Fb');
    expect(server.sent[0].json).toEqual({ domain: 'REPAIR_HELP', postKind: 'nearby_work', title: 'New' });
  });

  // Without an explicit `action`, `apply: true` gives 'apply' and no flag gives 'contact'. In the
  // third case the given 'save' is kept, and `apply: false` is still sent, since false is a value
  // and not an absence.
  it.each([
    [{ apply: true }, { action: 'apply', apply: true }],
    [{}, { action: 'contact' }],
    [
      { apply: false, action: 'save' },
      { action: 'save', apply: false },
    ],
  ])('contacts a post with %j', async (given, expected) => {
    // An empty reply is enough here, because contact actions do not require a domain on the
    // envelope.
    const server = fakeServer({});
    await contactMobileRecruitmentPost(server.context, {
      postId: ' p1 ',
      postKind: 'recruitment',
      workerUserId: 'w1',
      initialMessage: null,
      ...given,
    });
    expect(server.sent[0].url).toBe('https://api.test/v1/recruitment/posts/p1/contact');
    // The null `initialMessage` given above is missing from the expected body.
    expect(server.sent[0].json).toEqual({
      ...expected,
      domain: 'RECRUITMENT',
      postKind: 'recruitment',
      workerUserId: 'w1',
    });
  });

  it('sends the contact actions to their paths with their bodies', async () => {
    const server = fakeServer({});
    await applyMobileRecruitmentContact(server.context, {
      contactId: ' c 1 ',
      postKind: 'nearby_work',
      applicationMessage: 'Hi',
      initialMessage: null,
    });
    expect(server.sent[0].url).toBe('https://api.test/v1/recruitment/contacts/c%201/apply');
    // The apply body carries the domain but no `postKind`, unlike the thread, approve and reject
    // bodies below. The inner space of the id survives trimming and appears as `%20` in the path.
    expect(server.sent[0].request.body).toBe(JSON.stringify({ applicationMessage: 'Hi', domain: 'REPAIR_HELP' }));

    await openMobileRecruitmentContactThread(server.context, { contactId: 'c1', postKind: 'recruitment' });
    expect(server.path()).toBe('/v1/recruitment/contacts/c1/thread');
    expect(server.sent[1].json).toEqual(RECRUITMENT);

    // False and null must be treated differently: the confirmation flag is sent as false, while
    // the null `decisionNote` is dropped.
    await approveMobileRecruitmentContact(server.context, {
      contactId: 'c1',
      postKind: 'recruitment',
      trade: 'tiler',
      dailyWage: 500,
      decisionNote: null,
      confirmCurrentCreditBelowRequirement: false,
    });
    expect(server.path()).toBe('/v1/recruitment/contacts/c1/approve');
    expect(server.sent[2].request.body).toBe(
      JSON.stringify({
        dailyWage: 500,
        domain: 'RECRUITMENT',
        postKind: 'recruitment',
        confirmCurrentCreditBelowRequirement: false,
        trade: 'tiler',
      }),
    );

    await rejectMobileRecruitmentContact(server.context, { contactId: 'c1', postKind: 'nearby_work' });
    expect(server.path()).toBe('/v1/recruitment/contacts/c1/reject');
    // With no optional fields the body is just the pair, domain first.
    expect(server.sent[3].request.body).toBe(JSON.stringify(REPAIR));
  });

  it('refuses a missing or blank trimmed id before any request', async () => {
    const server = fakeServer({});
    // The cast lets undefined past the compiler, as an untyped caller could; it must give the same
    // message as blank text.
    for (const contactId of ['   ', undefined]) {
      await expect(
        openMobileRecruitmentContactThread(server.context, {
          contactId: contactId as unknown as string,
          postKind: 'recruitment',
        }),
      ).rejects.toThrow('contactId is required.');
    }
    expect(server.sent).toHaveLength(0);
  });

  it('passes request failures on unchanged, before any check', async () => {
    // The body has no domain, so a check run before the status was handled would hide the 409
    // behind a contract violation.
    const server = fakeServer({ ok: false, code: 'post_closed', message: 'Closed' }, 409);
    await expect(listMobileRecruitmentPosts(server.context, { postKind: 'recruitment' })).rejects.toMatchObject({
      code: 'post_closed',
      status: 409,
      message: 'Closed',
    });
    expect(logged).toHaveLength(0);
  });
});

describe('reply checks', () => {
  it('fails a post list without a domain, naming the source, and logs the violation', async () => {
    // Here `ok` is true and the list is empty, so the missing `domain` alone has to cause the
    // failure.
    const server = fakeServer({ ok: true, posts: [] });
    const error = await violationOf(listMobileRecruitmentPosts(server.context, { postKind: 'recruitment' }));
    const data = {
      code: 'DOMAIN_CONTRACT_VIOLATION',
      expectedDomain: 'RECRUITMENT',
      expectedPostKind: 'recruitment',
      observedDomain: 'MISSING',
      observedPostKind: 'MISSING',
      source: 'listMobileRecruitmentPosts',
    };
    expect(error.message).toBe('The server response did not match the requested business domain.');
    expect(error.status).toBe(502);
    expect(error.code).toBe('DOMAIN_CONTRACT_VIOLATION');
    expect(error.data).toEqual(data);
    // `toEqual` ignores key order, so the order of the reported fields is compared separately.
    expect(Object.keys(error.data as object)).toEqual(Object.keys(data));
    // The console entry holds the code and the same details as the error, exactly once.
    expect(logged).toEqual([['DOMAIN_CONTRACT_VIOLATION', data]]);
  });

  it('fails on the first post of the other board, reporting its own domain and post kind', async () => {
    // The null entry is passed over, the third entry is the one reported, and the invalid domain 7
    // after it must not replace it or add a second log entry.
    const server = fakeServer({ domain: 'RECRUITMENT', posts: [RECRUITMENT, null, REPAIR, { domain: 7 }] });
    const error = await violationOf(listMobileRecruitmentPosts(server.context, { postKind: 'recruitment' }));
    expect(error.data).toMatchObject({ observedDomain: 'REPAIR_HELP', observedPostKind: 'nearby_work' });
    expect(logged).toHaveLength(1);
  });

  it('checks the envelope of list, read and post mutation replies only', async () => {
    // The envelope domain is right and the post's domain too; only the post kind is wrong, which
    // shows that both halves of the pair are compared on the nested post.
    const server = fakeServer({ domain: 'RECRUITMENT', post: { domain: 'RECRUITMENT', postKind: 'nearby_work' } });
    const created = await violationOf(createMobileRecruitmentPost(server.context, { postKind: 'recruitment' }));
    expect(created.data).toMatchObject({ source: 'createMobileRecruitmentPost', observedPostKind: 'nearby_work' });

    // A contact action's top-level domain is not examined; its contact and post are.
    server.answer({ domain: 'REPAIR_HELP', contact: RECRUITMENT, post: RECRUITMENT });
    await expect(
      approveMobileRecruitmentContact(server.context, { contactId: 'c1', postKind: 'recruitment' }),
    ).resolves.toMatchObject({ contact: RECRUITMENT });
    // A reply may leave out the post, and the next one leaves out the contact as well; only
    // records that are present are compared.
    server.answer({ contact: RECRUITMENT });
    await expect(
      rejectMobileRecruitmentContact(server.context, { contactId: 'c1', postKind: 'recruitment' }),
    ).resolves.toEqual({ contact: RECRUITMENT });
    server.answer({});
    await expect(
      openMobileRecruitmentContactThread(server.context, { contactId: 'c1', postKind: 'recruitment' }),
    ).resolves.toEqual({});
    // A present post has to be complete: its domain matches, but the absent post kind is reported
    // as 'MISSING'.
    server.answer({ contact: RECRUITMENT, post: { domain: 'RECRUITMENT' } });
    const contact = await violationOf(
      contactMobileRecruitmentPost(server.context, { postId: 'p1', postKind: 'recruitment' }),
    );
    expect(contact.data).toMatchObject({ source: 'contactMobileRecruitmentPost', observedPostKind: 'MISSING' });
  });

  it('reports an envelope mismatch with the reply domain and a missing post kind', () => {
    // A domain that is not text is reported in its JSON form. The post kind shows as 'MISSING'
    // although the reply has one at its top level, since an envelope is judged by its domain
    // alone.
    expect(() =>
      assertMobileRecruitmentResponseDomain(
        { domain: { nested: true }, postKind: 'recruitment' },
        { envelopeDomainRequired: true, postKind: 'recruitment', source: 'x' },
      ),
    ).toThrow(
      expect.objectContaining({
        data: expect.objectContaining({ observedDomain: '{"nested":true}', observedPostKind: 'MISSING' }),
      }),
    );
    const reply = { domain: 'REPAIR_HELP' };
    // `toBe` requires the very same object back, so the check passes the reply through without
    // copying it.
    expect(
      assertMobileRecruitmentResponseDomain(reply, {
        envelopeDomainRequired: true,
        postKind: 'nearby_work',
        source: 'x',
      }),
    ).toBe(reply);
  });
});

describe('mobileRecruitmentCacheKey', () => {
  it('writes eleven labelled parts, values trimmed and lower-cased', () => {
    // The fixed prefix counts as the first of the eleven parts. Absent values keep their label
    // with nothing after it, an absent area leaves just the colon between type and code, and the
    // limit of -5 is raised to 0. The domain stays in upper case, unlike the values taken from the
    // caller.
    expect(mobileRecruitmentCacheKey({ postKind: 'nearby_work', tenantId: '  T1 ', limit: -5 })).toBe(
      'mobile-recruitment-feed:v1|domain=REPAIR_HELP|tenant=t1|user=|area=:|province=|search=|status=|trade=|cursor=|limit=0',
    );
    // The text limit '20' is accepted as a number, and the null `trade` is written the same way as
    // an absent one.
    expect(
      mobileRecruitmentCacheKey({
        postKind: 'recruitment',
        userId: 'U',
        areaType: 'Province',
        areaCode: 'TH-10',
        search: ' Tile ',
        status: 'OPEN',
        trade: null,
        cursor: 'C2',
        limit: '20',
      }),
    ).toBe(
      'mobile-recruitment-feed:v1|domain=RECRUITMENT|tenant=|user=u|area=province:th-10|province=|search=tile|status=open|trade=|cursor=c2|limit=20',
    );
  });

  it.each([['abc'], [{}], [Number.NaN]])('writes limit 0 for a limit of %j that is not a number', (limit) => {
    expect(mobileRecruitmentCacheKey({ postKind: 'recruitment', limit })).toMatch(/\|limit=0$/);
  });

  it('refuses a post kind outside the two', () => {
    // 'REPAIR_HELP' is the domain that belongs to `nearby_work`; passing it as the post kind
    // throws instead of producing a key.
    expect(() => mobileRecruitmentCacheKey({ postKind: 'REPAIR_HELP' })).toThrow('A valid jobs domain is required.');
  });
});
