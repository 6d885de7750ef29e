/*
 * Checks the support form and ticket list logic with plain values, without a server or a screen.
 * The first group follows a draft from category choice and contact filling to its two ways out,
 * the ticket body and the mail link, which treat blanks differently. The second group follows
 * replies: raw entries are normalized, capped and then counted, badged or joined by a newly
 * created ticket. Both groups start from the shared initial draft or from an all-blank ticket and
 * override only the fields that matter.
 */
import { describe, expect, it } from 'vitest';
import { createAdminTranslate } from '../../localization/translate';
import {
  ADMIN_SUPPORT_EMAIL,
  chooseSupportCategory,
  createdSupportRequestOf,
  fillSupportContact,
  INITIAL_SUPPORT_REQUEST_DRAFT,
  normalizeSupportRequest,
  SUPPORT_LIST_LIMIT,
  type SupportRequest,
  supportEmailLink,
  supportRequestBody,
  supportRequestCounts,
  supportRequestsFromReply,
  supportShortId,
  supportStatusBadge,
  supportTimeText,
  withCreatedSupportRequest,
} from './supportRules';

const t = createAdminTranslate('en');
/**
 * This object is frozen and shared by the tests, so each variation spreads it into a new one.
 */
const draft = INITIAL_SUPPORT_REQUEST_DRAFT;
/**
 * Normalizing an empty record gives a ticket with empty text in each field, so a test names only
 * what it checks.
 */
const ticket = (fields: Partial<SupportRequest>): SupportRequest => ({ ...normalizeSupportRequest({}), ...fields });

describe('support draft', () => {
  it('a category choice sets the issue type, the module for multi-site, and replaces the subject', () => {
    const typed = { ...draft, subject: 'Typed subject', module: 'workers' };
    const multi = chooseSupportCategory(typed, 'multi_site_support', t);
    expect(multi).toMatchObject({
      category: 'multi_site_support',
      issueType: 'multi_site_setup',
      module: 'billing',
      subject: t('mobile.admin.contact.multi_site_support'),
    });
    // Starting from multi shows that the module is not restored: it was 'workers', multi-site set
    // it to 'billing', and feedback leaves it there.
    expect(chooseSupportCategory(multi, 'feedback', t)).toMatchObject({
      issueType: 'feature_suggestion',
      module: 'billing',
      subject: t('mobile.admin.contact.feedback'),
    });
    expect(chooseSupportCategory(typed, 'usage_guide', t)).toMatchObject({
      issueType: 'account_issue',
      module: 'workers',
    });
  });

  // For the first user phoneE164 is blank and the next two sources are absent, so the country code
  // and number are trimmed and joined as '+66 0812'.
  it('fills only empty contact fields, the phone from the first non-blank source', () => {
    const user = { displayName: ' Niran ', email: '', phoneE164: ' ', phoneCountryCode: ' +66 ', phoneNumber: '0812 ' };
    expect(fillSupportContact(draft, user)).toMatchObject({
      contactName: 'Niran',
      contactEmail: '',
      contactPhone: '+66 0812',
    });
    const filled = { ...draft, contactName: 'Kept' };
    expect(fillSupportContact(filled, { displayName: 'Other', phoneNormalized: '66812' })).toMatchObject({
      contactName: 'Kept',
      contactPhone: '66812',
    });
    // With no user the joined phone is a lone space, which counts as blank, so contactPhone stays
    // empty.
    expect(fillSupportContact(draft, null)).toEqual(draft);
  });

  // Only contacts and steps that are exactly empty become null. The description and subject are
  // trimmed, but steps are sent as typed, which is why ' 1. open ' keeps its spaces below.
  it('builds the ticket body: blank subject from the category label and module value, empty contacts as null', () => {
    const body = supportRequestBody(
      { ...draft, description: '  It fails  ', steps: '', contactName: 'Niran' },
      'crew-1',
      t,
    );
    expect(body).toEqual({
      category: 'customer_service',
      contactMethod: 'in_app',
      crewId: 'crew-1',
      description: 'It fails',
      issueType: 'account_issue',
      metadata: { appVersion: 'mobile-admin', activeCrewId: 'crew-1' },
      module: 'account',
      priority: 'normal',
      requesterEmail: null,
      requesterName: 'Niran',
      requesterPhone: null,
      steps: null,
      subject: `${t('mobile.admin.contact.customer_service')} - account`,
    });
    expect(supportRequestBody({ ...draft, subject: '  Login  ', steps: ' 1. open ' }, 'c', t)).toMatchObject({
      subject: 'Login',
      steps: ' 1. open ',
    });
  });

  it('writes the mail link: six lines before the description, the sixth empty, all percent-encoded', () => {
    const link = supportEmailLink(
      { ...draft, contactName: 'Niran & Co', module: 'billing', description: '' },
      'crew-123456789',
      t,
      'help@example.com',
    );
    const url = new URL(link);
    expect(url.protocol).toBe('mailto:');
    expect(url.pathname).toBe('help@example.com');
    expect(link).not.toMatch(/[ \n]/);
    // One raw ampersand may remain, the one between subject and body. The ampersand in the contact
    // name must be encoded as %26, or the mail body would be cut off there.
    expect(link.split('&')).toHaveLength(2);
    const params = new URLSearchParams(url.search);
    expect(params.get('subject')).toBe(t('mobile.admin.contact.customer_service'));
    // Parsing the link back proves the encoding loses nothing. The empty phone shows as "-", and
    // the empty description is replaced by the placeholder.
    expect(params.get('body')?.split('\n')).toEqual([
      `${t('mobile.admin.contact.email_body_category')}: ${t('mobile.admin.contact.customer_service')}`,
      `${t('mobile.admin.contact.email_body_module')}: billing`,
      `${t('mobile.admin.contact.email_body_company')}: crew-123456789`,
      `${t('mobile.admin.contact.email_body_name')}: Niran & Co`,
      `${t('mobile.admin.contact.email_body_phone')}: -`,
      '',
      t('mobile.admin.contact.email_body_description_placeholder'),
    ]);
    expect(link).toContain('Niran%20%26%20Co');
  });

  // Plain encodeURIComponent throws on a lone surrogate. The expected %EF%BF%BD is the UTF-8 form
  // of U+FFFD, the replacement character, so the rest of the text still gets through.
  it('keeps a description with a lone surrogate sendable by mail', () => {
    const link = supportEmailLink({ ...draft, description: 'broken \uD83D text' }, '', t);
    expect(link.startsWith(`mailto:${ADMIN_SUPPORT_EMAIL}?subject=`)).toBe(true);
    expect(link).toContain('%EF%BF%BD');
  });
});

describe('support tickets', () => {
  // JSON.parse makes "__proto__" an ordinary own key, which an object literal would not do. The
  // nested status must not leak into the ticket, so its status stays empty. In the first entry a
  // blank createdAt gives way to created_at.
  it('reads tickets tolerantly: snake twins, numbers as text, hostile entries skipped', () => {
    const list = supportRequestsFromReply({
      supportRequests: [
        { id: 42, status: ' ', issue_type: 'bug', created_at: '2026-01-02T03:04:05Z', createdAt: ' ' },
        null,
        ['x'],
        'text',
        JSON.parse('{"__proto__": {"status": "hacked"}, "id": "t-2"}'),
      ],
    });
    expect(list.map((entry) => entry.id)).toEqual(['42', 't-2']);
    expect(list[0]).toMatchObject({ status: '', issueType: 'bug', createdAt: '2026-01-02T03:04:05Z' });
    expect(list[1].status).toBe('');
    expect(supportRequestsFromReply({ supportRequests: 'none' })).toEqual([]);
    expect(supportRequestsFromReply(null)).toEqual([]);
  });

  // 'closed' and 'waiting' fall in neither count, so open and resolved add up to 4 of the 6.
  it('counts blank and in-progress as open, only "resolved" as resolved, everything in the total', () => {
    const list = ['', 'open', 'in_progress', 'resolved', 'closed', 'waiting'].map((status) => ticket({ status }));
    expect(supportRequestCounts(list)).toEqual({ open: 3, resolved: 1, total: 6 });
  });

  // A closed ticket gets the green tone here although the resolved count leaves it out. An unknown
  // status keeps its own spelling as the label.
  it.each([
    ['', 'open', 'orange'],
    ['in_progress', 'in_progress', 'orange'],
    ['resolved', 'resolved', 'green'],
    ['closed', 'closed', 'green'],
    ['Escalated', 'Escalated', 'plain'],
  ])('status %j shows the badge %j in %s', (status, label, tone) => {
    expect(supportStatusBadge(ticket({ status }))).toEqual({ label, tone });
  });

  it.each([
    ['support-1234567890', 'support-'],
    [' abc ', 'abc'],
    ['', '-'],
    [null, '-'],
  ])('short id of %j is %j', (id, short) => {
    expect(supportShortId(id)).toBe(short);
  });

  it('puts a created ticket at the head and drops its older copy', () => {
    const list = [ticket({ id: 'a' }), ticket({ id: 'b' })];
    expect(withCreatedSupportRequest(list, ticket({ id: 'b', subject: 'new' })).map((entry) => entry.id)).toEqual([
      'b',
      'a',
    ]);
  });

  // The leading null takes up no place: the limit counts accepted tickets, so the list runs from
  // t-1 to t-20. Adding one more then pushes t-20 off the end.
  it('keeps to the requests asked for, however many the server sends', () => {
    const many = Array.from({ length: 5_000 }, (_, index) => (index === 0 ? null : { id: `t-${index}` }));
    const list = supportRequestsFromReply({ supportRequests: many });
    expect(list).toHaveLength(SUPPORT_LIST_LIMIT);
    expect(list[0].id).toBe('t-1');
    const grown = withCreatedSupportRequest(list, ticket({ id: 'new' }));
    expect(grown.map((entry) => entry.id)).toEqual(['new', ...list.slice(0, SUPPORT_LIST_LIMIT - 1).map((e) => e.id)]);
  });

  // A null result tells the caller that the answer confirmed no ticket, even when the reply says
  // ok but the ticket has no id.
  it.each([
    ['the created ticket', { ok: true, supportRequest: { id: 'support-1', subject: 'Pay' } }, 'support-1'],
    ['a ticket without an id', { ok: true, supportRequest: { subject: 'Pay' } }, null],
    ['no ticket (an empty 202)', {}, null],
    ['a captive portal page, read as its text', { message: '<html>Wi-Fi</html>' }, null],
  ])('a create answer with %s gives %j', (_name, reply, id) => {
    expect(createdSupportRequestOf(reply)?.id ?? null).toBe(id);
  });

  it.each([
    ['', '-'],
    ['not a date', 'not a date'],
    ['2026-01-02T03:04:05Z', 'Jan 2, 2026, 3:04 AM'],
  ])('time %j shows as %j', (value, shown) => {
    // Locale and time zone are fixed so that the result does not depend on the machine running the
    // test.
    expect(supportTimeText(value, 'en-US', 'UTC')).toBe(shown);
  });
});
