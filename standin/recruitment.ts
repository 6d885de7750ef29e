// The recruitment domain: recruitment and nearby-work posts on their two boards, the workers'
// contacts with them, pinned slots, and the repair-help disputes managers moderate.
import { field, type JsonRecord, refuse, textField } from './http';
import type { DomainInit, RouteRequest, StandinContext, StandinDomain } from './routeTypes';
import { checkCompany, ownCompanyId } from './scope';
import { DEMO_COMPANY_ID, DEMO_WORKER_ACCOUNT_ID } from './standinState';

/**
 * Each post kind has exactly one board. Requests name the kind, may name the board too, and
 * replies carry the board as their domain.
 */
type PostKind = 'recruitment' | 'nearby_work';
type Board = 'RECRUITMENT' | 'REPAIR_HELP';

const BOARD_OF: Readonly<Record<PostKind, Board>> = { recruitment: 'RECRUITMENT', nearby_work: 'REPAIR_HELP' };
/**
 * Used only to give the misfiled area its wrong domain.
 */
const OTHER_BOARD: Readonly<Record<Board, Board>> = { RECRUITMENT: 'REPAIR_HELP', REPAIR_HELP: 'RECRUITMENT' };

/** Pinned posts allowed per province, trade and board. */
export const MAX_PINNED_PER_AREA_TRADE = 5;
/**
 * A pinned-slot record the demo data files under the other board: its answer names the
 * wrong domain, which the app must refuse.
 */
export const MISFILED_PINNED_AREA = 'krabi';
/**
 * The most posts one page may hold, whatever limit the request asks for.
 */
const PAGE_LIMIT_MAX = 50;
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * A post as stored. Its contact count and the status "full" are not kept here but worked out by
 * postRecord for each reply.
 */
export interface StandinRecruitmentPost {
  id: string;
  companyId: string;
  postKind: PostKind;
  title: string;
  description: string;
  trade: string;
  areaCode: string;
  postType: 'standard' | 'pinned';
  status: string;
  durationDays: number;
  headcount: number;
  /**
   * The number of contacts that makes the post full. A value of 0 would mean no limit to
   * postRecord, but createPost accepts only 1 to 500.
   */
  contactLimit: number;
  contactPhone: string;
  wageText: string;
  /**
   * Either a plain date or a full instant. Requests may send text of up to 40 characters, which is
   * stored without being parsed.
   */
  startDate: string;
  /**
   * Stays 0 for recruitment posts; only nearby work can ask for repair credit.
   */
  minimumRepairCredit: number;
  /**
   * Both coordinates are null for recruitment posts and required when a nearby-work post is
   * created.
   */
  siteLatitude: number | null;
  siteLongitude: number | null;
  createdByUserId: string;
  publishedAt: string;
  /**
   * Passing this instant takes the post off the list without changing its stored status.
   */
  expiresAt: string;
}

/**
 * A contact holds no company of its own. It belongs to a company and a board through the post that
 * postId names.
 */
export interface StandinRecruitmentContact {
  id: string;
  postId: string;
  workerUserId: string;
  workerName: string;
  phoneMasked: string;
  status: string;
  initialMessage: string;
  sourceThreadId: string | null;
  /**
   * Held as text and turned into a number only to compare it with creditRequirement.
   */
  currentDisplayRepairCredit: string;
  /**
   * The requirement that decides an approval is this one on the contact, not minimumRepairCredit
   * on the post.
   */
  creditRequirement: number;
  repairCompletedCount: number;
  decisionNote: string | null;
}

export interface StandinRepairDispute {
  id: string;
  companyId: string;
  repairOrderId: string;
  status: string;
  riskReviewStatus: string;
  abuseRiskFlags: string[];
  serviceType: string;
  /**
   * Neither a decision nor a text edit changes the original complaint; both write to
   * publicComplaintText instead.
   */
  originalComplaintText: string;
  publicComplaintText: string;
  decisionReason: string | null;
  createdAt: string;
  updatedAt: string;
}

/**
 * The handlers change these lists and their entries in place, so a change shows in the next
 * request that reads the same state.
 */
export interface RecruitmentState {
  posts: StandinRecruitmentPost[];
  contacts: StandinRecruitmentContact[];
  disputes: StandinRepairDispute[];
  /**
   * Raised only after a post has passed every check, so a refused request uses up no id.
   */
  nextPostNumber: number;
}

function createRecruitmentState({ now, seed }: DomainInit): RecruitmentState {
  // A negative count gives a time ahead of now: at(-3) is three days from now.
  const at = (daysAgo: number) => new Date(now - daysAgo * DAY_MS).toISOString();
  // Counts the posts made by the helper below and ends up as the base for nextPostNumber.
  let number = 0;
  const post = (
    postKind: PostKind,
    title: string,
    changes: Partial<StandinRecruitmentPost> = {},
  ): StandinRecruitmentPost => {
    number += 1;
    // Each post is a tenth of a day older than the one before, so post 1 is 2.4 hours old and post
    // 10 a full day. Sorted newest first, the list therefore keeps the order of creation.
    const publishedDaysAgo = changes.publishedAt === undefined ? number / 10 : 0;
    // Expiry lies seven days after publishing: for post 1, 0.1 - 7 gives 6.9 days ahead. The
    // changes are spread last so that they win over these defaults.
    return {
      id: `post-${String(number).padStart(3, '0')}`,
      companyId: DEMO_COMPANY_ID,
      postKind,
      title,
      description: `${title}: a day's work with the demo crew.`,
      trade: 'mason',
      areaCode: 'phuket',
      postType: 'standard',
      status: 'active',
      durationDays: 7,
      headcount: 2,
      contactLimit: 3,
      contactPhone: '+66 81-234 5678',
      wageText: '600 THB/day',
      startDate: at(-3).slice(0, 10),
      minimumRepairCredit: 0,
      siteLatitude: postKind === 'nearby_work' ? 7.8804 : null,
      siteLongitude: postKind === 'nearby_work' ? 98.3923 : null,
      createdByUserId: 'user-manager-demo',
      publishedAt: at(publishedDaysAgo),
      expiresAt: at(publishedDaysAgo - 7),
      ...changes,
    };
  };
  // The order here fixes the ids post-001 to post-004, which the contacts below refer to. A post
  // put in between would attach those contacts to other posts.
  const posts = [
    post('recruitment', 'Masons for the Kata villa', { postType: 'pinned', headcount: 4 }),
    post('recruitment', 'Tile setters, two weeks', { trade: 'tiler', contactLimit: 2 }),
    post('nearby_work', 'Fix a leaking kitchen tap', { trade: 'plumber', headcount: 1, minimumRepairCredit: 2 }),
    // A start given as an instant: 18:30 UTC is the next morning in Bangkok.
    post('nearby_work', 'Patch a cracked wall', { headcount: 1, startDate: `${at(-3).slice(0, 10)}T18:30:00.000Z` }),
  ];
  // A seed's "recruitmentPosts" adds that many recruitment posts, older than the demo ones.
  for (let index = 0; index < (seed.recruitmentPosts ?? 0); index += 1) {
    // The numbering goes on from the demo posts, so "Crew opening 1" becomes post-005.
    posts.push(post('recruitment', `Crew opening ${index + 1}`));
  }
  // The worker's user id is derived from the contact id unless the changes name a real demo
  // account.
  const contact = (
    id: string,
    postId: string,
    workerName: string,
    changes: Partial<StandinRecruitmentContact> = {},
  ): StandinRecruitmentContact => ({
    id,
    postId,
    workerUserId: `user-worker-${id}`,
    workerName,
    phoneMasked: '+66 8•••• 5678',
    status: 'applied',
    initialMessage: 'I can start on Monday.',
    sourceThreadId: null,
    currentDisplayRepairCredit: '3',
    creditRequirement: 0,
    repairCompletedCount: 0,
    decisionNote: null,
    ...changes,
  });
  // The set covers both boards and the special cases: one contact with a chat thread, one still
  // open without a message, and contact-003, whose credit of 1.5 is below its requirement of 2, so
  // that approving it needs a confirmation.
  const contacts = [
    contact('contact-001', 'post-001', 'Niran Thongchai', {
      workerUserId: DEMO_WORKER_ACCOUNT_ID,
      sourceThreadId: 'thread-niran',
    }),
    contact('contact-002', 'post-002', 'Malee Srisuk', { status: 'open', initialMessage: '' }),
    contact('contact-003', 'post-003', 'Aung Kyaw', {
      currentDisplayRepairCredit: '1.5',
      creditRequirement: 2,
      repairCompletedCount: 4,
    }),
    contact('contact-004', 'post-004', 'Somsak Wongsa', { repairCompletedCount: 12 }),
  ];
  // The order id is derived from the dispute id, and the receipt reference and photo name are
  // later built from it, so all of them stay in step.
  const dispute = (id: string, status: string, changes: Partial<StandinRepairDispute> = {}): StandinRepairDispute => ({
    id,
    companyId: DEMO_COMPANY_ID,
    repairOrderId: `order-${id}`,
    status,
    riskReviewStatus: 'NONE',
    abuseRiskFlags: [],
    serviceType: 'Plumbing',
    originalComplaintText: 'The tap leaked again the next day.',
    publicComplaintText: 'Repair did not hold.',
    decisionReason: null,
    createdAt: at(2),
    updatedAt: at(1),
    ...changes,
  });
  // One dispute for each status. Only dispute-003 is upheld, so at the start it is the only one
  // that can be reversed, have its public text edited as an upheld case, or count as a complaint
  // on a contact.
  const disputes = [
    dispute('dispute-001', 'OPEN'),
    dispute('dispute-002', 'UNDER_REVIEW', { abuseRiskFlags: ['repeat_complainer'], serviceType: 'Masonry' }),
    dispute('dispute-003', 'UPHELD', { updatedAt: at(3) }),
    dispute('dispute-004', 'REJECTED', {
      serviceType: 'Electrical',
      decisionReason: 'The photos show the socket working.',
      updatedAt: at(4),
    }),
    dispute('dispute-005', 'REVERSED', {
      serviceType: 'Tiling',
      decisionReason: 'Upheld by mistake; the tiles were laid as ordered.',
      updatedAt: at(5),
    }),
  ];
  // The counter holds the last number used, so the next is one higher: 5 when the seed adds no
  // posts.
  return { posts, contacts, disputes, nextPostNumber: number + 1 };
}

/** The board a request names by its post kind, checked against the domain it sends. */
function boardOf(postKind: string, domain: string): { postKind: PostKind; board: Board } {
  if (postKind !== 'recruitment' && postKind !== 'nearby_work') {
    refuse(400, 'DOMAIN_CONTRACT_VIOLATION', 'A valid jobs domain is required.');
  }
  const board = BOARD_OF[postKind];
  // An empty domain is accepted, as the kind alone settles the board. If a domain is given it must
  // agree: "recruitment" together with REPAIR_HELP is refused.
  if (domain !== '' && domain !== board)
    refuse(400, 'DOMAIN_CONTRACT_VIOLATION', 'The domain does not match the post kind.');
  return { postKind, board };
}

/**
 * A missing parameter becomes an empty string, so a request without a post kind is refused by
 * boardOf, while one without a domain passes.
 */
const queryBoard = (request: RouteRequest) =>
  boardOf(request.query.get('postKind')?.trim() ?? '', request.query.get('domain')?.trim() ?? '');
const bodyBoard = (request: RouteRequest) =>
  boardOf(textField(request.body, 'postKind'), textField(request.body, 'domain'));

/**
 * recruitmentDomain is declared at the end of the module. That works because this function reads
 * it only when a request is handled, after the module has loaded.
 */
const state = (context: StandinContext) => context.stateOf(recruitmentDomain);

/**
 * Only removed contacts free their place. A rejected one still counts towards the post's limit.
 */
function contactCount(recruitment: RecruitmentState, postId: string): number {
  return recruitment.contacts.filter((contact) => contact.postId === postId && contact.status !== 'removed').length;
}

function postRecord(recruitment: RecruitmentState, post: StandinRecruitmentPost): JsonRecord {
  const count = contactCount(recruitment, post.id);
  // With a limit of 2, one contact leaves the post active and a second makes it "full" in the
  // reply. As the stored status stays "active", the post opens again when a contact is removed or
  // the limit is raised.
  const full = post.contactLimit > 0 && count >= post.contactLimit;
  // The area code goes out a second time as the province, since areas here are whole provinces.
  // The price follows from the post type alone: 300 for a pinned post and 0 for a standard one.
  return {
    id: post.id,
    crewId: post.companyId,
    domain: BOARD_OF[post.postKind],
    postKind: post.postKind,
    title: post.title,
    description: post.description,
    trade: post.trade,
    areaCode: post.areaCode,
    province: post.areaCode,
    areaType: 'province',
    coverageScope: 'province',
    postType: post.postType,
    status: post.status === 'active' && full ? 'full' : post.status,
    durationDays: post.durationDays,
    headcount: post.headcount,
    contactLimit: post.contactLimit,
    currentContactCount: count,
    contactPhone: post.contactPhone,
    wageText: post.wageText,
    startDate: post.startDate,
    priceTHB: post.postType === 'pinned' ? 300 : 0,
    minimumRepairCredit: post.minimumRepairCredit,
    siteLatitude: post.siteLatitude,
    siteLongitude: post.siteLongitude,
    publishedAt: post.publishedAt,
    expiresAt: post.expiresAt,
  };
}

function contactRecord(recruitment: RecruitmentState, contact: StandinRecruitmentContact): JsonRecord {
  const post = recruitment.posts.find((entry) => entry.id === contact.postId);
  // A contact whose post cannot be found is shown as a recruitment contact, which also leaves out
  // the credit fields.
  const postKind = post?.postKind ?? 'recruitment';
  const record: JsonRecord = {
    id: contact.id,
    recruitmentPostId: contact.postId,
    domain: BOARD_OF[postKind],
    postKind,
    workerUserId: contact.workerUserId,
    workerName: contact.workerName,
    displayName: contact.workerName,
    phoneMasked: contact.phoneMasked,
    status: contact.status,
    initialMessage: contact.initialMessage,
    sourceThreadId: contact.sourceThreadId,
  };
  // Credit and complaint fields exist only for nearby work; for recruitment the keys are absent,
  // not null.
  if (postKind === 'nearby_work') {
    // Disputes name no worker, so these upheld ones are not matched to the contact. They are shown
    // on each nearby-work contact with a requirement above 0, and a contact without a requirement
    // gets a count of 0 and an empty list.
    const upheld = recruitment.disputes.filter((dispute) => dispute.status === 'UPHELD');
    Object.assign(record, {
      currentDisplayRepairCredit: contact.currentDisplayRepairCredit,
      creditRequirement: contact.creditRequirement,
      currentCreditBelowRequirement: Number(contact.currentDisplayRepairCredit) < contact.creditRequirement,
      repairCompletedCount: contact.repairCompletedCount,
      repairCurrentUpheldComplaintCount: contact.creditRequirement > 0 ? upheld.length : 0,
      repairPublicDisputes:
        contact.creditRequirement > 0
          ? upheld.map((dispute) => ({
              id: dispute.id,
              repairOrderId: dispute.repairOrderId,
              serviceType: dispute.serviceType,
              publicComplaintText: dispute.publicComplaintText,
              status: dispute.status,
            }))
          : [],
    });
  }
  return record;
}

/**
 * Evidence and credit ledger are not stored but built from the dispute's id, order and status. A
 * new decision therefore changes the ledger in the very next reply. The flags are copied so that
 * the reply does not share the stored array.
 */
function disputeRecord(dispute: StandinRepairDispute): JsonRecord {
  return {
    id: dispute.id,
    repairOrderId: dispute.repairOrderId,
    status: dispute.status,
    riskReviewStatus: dispute.riskReviewStatus,
    abuseRiskFlags: [...dispute.abuseRiskFlags],
    serviceType: dispute.serviceType,
    originalComplaintText: dispute.originalComplaintText,
    publicComplaintText: dispute.publicComplaintText,
    // What the two sides filed: the customer's payment receipt for the job and a photo of the work.
    evidence: [
      {
        kind: 'payment_receipt',
        amount: '450.00',
        currency: 'THB',
        paidAt: dispute.createdAt,
        reference: `RCPT-${dispute.repairOrderId}`,
      },
      { kind: 'photo', fileName: `${dispute.repairOrderId}.jpg` },
    ],
    relevantRepairChatEvidence: [{ messageId: `${dispute.id}-message` }],
    // An upheld complaint costs half a credit; reversing it gives the half back.
    creditLedger:
      dispute.status === 'UPHELD'
        ? [{ delta: -0.5 }]
        : dispute.status === 'REVERSED'
          ? [{ delta: -0.5 }, { delta: 0.5 }]
          : [],
    appeals: [],
    order: { status: 'COMPLETED' },
    createdAt: dispute.createdAt,
    updatedAt: dispute.updatedAt,
  };
}

/**
 * A post is still listed at the exact instant it expires. Statuses not named here, such as
 * "active", stay listed until then.
 */
function isListed(post: StandinRecruitmentPost, now: number): boolean {
  return !['closed', 'expired', 'rejected', 'deleted'].includes(post.status) && Date.parse(post.expiresAt) >= now;
}

function listPosts(context: StandinContext, request: RouteRequest): JsonRecord {
  const companyId = checkCompany(request.auth(), request.query.get('crewId')?.trim() ?? '');
  const { postKind, board } = queryBoard(request);
  const recruitment = state(context);
  // The search ignores case and looks for the whole phrase in the title and description joined by
  // a space. An empty search matches every post.
  const search = request.query.get('search')?.trim().toLowerCase() ?? '';
  // Filtering makes a new array, so sorting it leaves the stored order alone. The published times
  // are ISO strings in UTC, which sort by time as text; posts with the same time are ordered by id
  // to keep pages stable.
  const matching = recruitment.posts
    .filter((post) => post.companyId === companyId && post.postKind === postKind && isListed(post, context.now()))
    .filter((post) => search === '' || `${post.title} ${post.description}`.toLowerCase().includes(search))
    .sort((first, second) => second.publishedAt.localeCompare(first.publishedAt) || first.id.localeCompare(second.id));
  // A missing, zero or unreadable limit becomes 25; after that the value is held between 1 and 50,
  // so -3 gives 1 and 80 gives 50.
  const limit = Math.min(Math.max(Number(request.query.get('limit')) || 25, 1), PAGE_LIMIT_MAX);
  // The cursor is simply the offset of the first post to return, and a missing one starts at 0.
  const start = Number(request.query.get('cursor') ?? 0);
  if (!Number.isInteger(start) || start < 0) refuse(400, 'validation_failed', 'The cursor is not valid.');
  const page = matching.slice(start, start + limit);
  // With 60 matches and a limit of 25 the cursors are "25", then "50", then null. totalCount is
  // the number of all matches, not of those on the page. The offset is not tied to a post, so
  // posts added between two requests shift the pages.
  return {
    ok: true,
    domain: board,
    posts: page.map((post) => postRecord(recruitment, post)),
    nextCursor: start + limit < matching.length ? String(start + limit) : null,
    totalCount: matching.length,
  };
}

/**
 * Text longer than the maximum gets the same refusal as missing text.
 */
function requiredText(body: JsonRecord, name: string, max = 2000): string {
  const value = textField(body, name);
  if (value === '' || value.length > max) refuse(400, 'validation_failed', `${name} is required.`);
  return value;
}

/**
 * Unlike requiredText this lets an empty value through, which is how an optional field can be
 * cleared.
 */
function optionalText(body: JsonRecord, name: string, max = 2000): string {
  const value = textField(body, name);
  if (value.length > max) refuse(400, 'validation_failed', `${name} is too long.`);
  return value;
}

/**
 * Takes only real numbers: the string "3" is refused just like 2.5 or a missing field. Both bounds
 * are allowed values.
 */
function wholeNumber(body: JsonRecord, name: string, min: number, max: number): number {
  const value = field(body, name);
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    refuse(400, 'validation_failed', `${name} is not valid.`);
  }
  return value;
}

function coordinate(body: JsonRecord, name: string, limit: number): number | null {
  const value = field(body, name);
  // A coordinate left out is not an error here; the caller decides whether it was needed. A value
  // that is present but wrong is refused below.
  if (value === undefined || value === null) return null;
  // The limit itself is allowed on both sides, such as -90 and 90 for a latitude.
  if (typeof value !== 'number' || !Number.isFinite(value) || Math.abs(value) > limit) {
    refuse(400, 'validation_failed', `${name} is not valid.`);
  }
  return value;
}

function pinnedCount(
  recruitment: RecruitmentState,
  companyId: string,
  postKind: PostKind,
  area: string,
  trade: string,
) {
  // All six conditions must hold, so each company has its own slots for every board, area and
  // trade. Area and trade are compared exactly, including upper and lower case.
  return recruitment.posts.filter(
    (post) =>
      post.companyId === companyId &&
      post.postKind === postKind &&
      post.postType === 'pinned' &&
      post.status === 'active' &&
      post.areaCode === area &&
      post.trade === trade,
  ).length;
}

function createPost(context: StandinContext, request: RouteRequest): JsonRecord {
  const auth = request.auth();
  const { body } = request;
  const companyId = checkCompany(auth, textField(body, 'crewId'));
  // Settled before the other fields are read, so a mismatch of kind and domain is reported ahead
  // of any missing text.
  const { postKind, board } = bodyBoard(request);
  const recruitment = state(context);
  const areaCode = requiredText(body, 'areaCode', 80);
  const trade = requiredText(body, 'trade', 80);
  // Any value other than "pinned", including none, makes a standard post instead of being refused.
  const postType = textField(body, 'postType') === 'pinned' ? 'pinned' : 'standard';
  const durationDays = wholeNumber(body, 'durationDays', 3, 7);
  // The range check above lets 4, 5 and 6 through; this one leaves just the two lengths on offer.
  if (durationDays !== 3 && durationDays !== 7) refuse(400, 'validation_failed', 'durationDays is 3 or 7.');
  // The new post is not in the list yet, so with four active pinned posts a fifth is allowed and
  // with five the request is refused. Standard posts are not limited.
  if (
    postType === 'pinned' &&
    pinnedCount(recruitment, companyId, postKind, areaCode, trade) >= MAX_PINNED_PER_AREA_TRADE
  ) {
    refuse(409, 'conflict', 'No pinned slot is left for this province and trade.');
  }
  // Coordinates are checked for both kinds, so a bad value is refused even on a recruitment post,
  // where a good one is then dropped.
  const siteLatitude = coordinate(body, 'siteLatitude', 90);
  const siteLongitude = coordinate(body, 'siteLongitude', 180);
  if (postKind === 'nearby_work' && (siteLatitude === null || siteLongitude === null)) {
    refuse(400, 'validation_failed', 'A nearby-work post needs the site position.');
  }
  // Read once, so that the expiry is exactly durationDays after the published time.
  const now = context.now();
  // The remaining fields are checked while the object is being built. A refusal here comes before
  // the counter and the list are touched, so no half-made post is left behind.
  const post: StandinRecruitmentPost = {
    id: `post-${String(recruitment.nextPostNumber).padStart(3, '0')}`,
    companyId,
    postKind,
    title: requiredText(body, 'title', 200),
    description: requiredText(body, 'description'),
    trade,
    areaCode,
    postType,
    status: 'active',
    durationDays,
    headcount: wholeNumber(body, 'headcount', 1, 500),
    contactLimit: wholeNumber(body, 'contactLimit', 1, 500),
    contactPhone: optionalText(body, 'contactPhone', 40),
    wageText: optionalText(body, 'wageText', 200),
    startDate: optionalText(body, 'startDate', 40),
    minimumRepairCredit: postKind === 'nearby_work' ? wholeNumber(body, 'minimumRepairCredit', 0, 5) : 0,
    siteLatitude: postKind === 'nearby_work' ? siteLatitude : null,
    siteLongitude: postKind === 'nearby_work' ? siteLongitude : null,
    createdByUserId: auth.account.id,
    publishedAt: new Date(now).toISOString(),
    expiresAt: new Date(now + durationDays * DAY_MS).toISOString(),
  };
  recruitment.nextPostNumber += 1;
  recruitment.posts.push(post);
  return { ok: true, domain: board, post: postRecord(recruitment, post) };
}

/**
 * A post of another company gets the same 404 as an unknown id, so the answer does not tell the
 * two apart.
 */
function ownPost(context: StandinContext, request: RouteRequest, postId: string): StandinRecruitmentPost {
  const companyId = ownCompanyId(request.auth());
  const post = state(context).posts.find((entry) => entry.id === postId && entry.companyId === companyId);
  if (!post) refuse(404, 'not_found', 'No such post.');
  return post;
}

function updatePost(context: StandinContext, request: RouteRequest): JsonRecord {
  const post = ownPost(context, request, request.params.postId);
  const { postKind, board } = bodyBoard(request);
  // The kind in the body must match the stored one and is not written, so an update cannot move a
  // post to the other board.
  if (post.postKind !== postKind) refuse(400, 'DOMAIN_CONTRACT_VIOLATION', 'The post belongs to the other board.');
  const { body } = request;
  // A field left out keeps its old value, while one that is sent is checked again. An empty string
  // thus clears contactPhone, startDate or wageText but is refused for title, description and
  // trade.
  const title = body.title === undefined ? post.title : requiredText(body, 'title', 200);
  const description = body.description === undefined ? post.description : requiredText(body, 'description');
  // Every value is worked out before Object.assign writes any of them, so a refusal leaves the
  // post unchanged.
  Object.assign(post, {
    title,
    description,
    contactPhone: body.contactPhone === undefined ? post.contactPhone : optionalText(body, 'contactPhone', 40),
    startDate: body.startDate === undefined ? post.startDate : optionalText(body, 'startDate', 40),
    wageText: body.wageText === undefined ? post.wageText : optionalText(body, 'wageText', 200),
    trade: body.trade === undefined ? post.trade : requiredText(body, 'trade', 80),
  });
  return { ok: true, domain: board, post: postRecord(state(context), post) };
}

function pinnedAvailability(context: StandinContext, request: RouteRequest): JsonRecord {
  const companyId = ownCompanyId(request.auth());
  const { postKind, board } = queryBoard(request);
  const area = request.query.get('areaCode')?.trim() ?? '';
  const trade = request.query.get('trade')?.trim() ?? '';
  // For masons in Phuket on the recruitment board the demo data has one active pinned post, so
  // used is 1 and 4 slots remain.
  const used = pinnedCount(state(context), companyId, postKind, area, trade);
  const available = Math.max(MAX_PINNED_PER_AREA_TRADE - used, 0);
  // Only the domain is swapped for the misfiled area; the slots are still those counted for the
  // board that was asked for.
  return {
    ok: true,
    domain: area === MISFILED_PINNED_AREA ? OTHER_BOARD[board] : board,
    availability: {
      availablePinnedSlots: available,
      maxPinnedPerCityTrade: MAX_PINNED_PER_AREA_TRADE,
      canPurchase: available > 0,
    },
  };
}

function listContacts(context: StandinContext, request: RouteRequest): JsonRecord {
  const companyId = checkCompany(request.auth(), request.query.get('crewId')?.trim() ?? '');
  const { postKind, board } = queryBoard(request);
  const businessDomain = request.query.get('businessDomain')?.trim() ?? '';
  // This parameter is checked on top of the domain already compared in queryBoard, and it too may
  // be left out.
  if (businessDomain !== '' && businessDomain !== board) {
    refuse(400, 'DOMAIN_CONTRACT_VIOLATION', 'The business domain does not match the post kind.');
  }
  const recruitment = state(context);
  // Contacts carry neither company nor kind, so the matching posts are collected first and the
  // contacts picked by post id. Expired posts are included, and their contacts stay visible.
  const postIds = new Set(
    recruitment.posts
      .filter((post) => post.companyId === companyId && post.postKind === postKind)
      .map((post) => post.id),
  );
  const contacts = recruitment.contacts.filter((contact) => postIds.has(contact.postId));
  return { ok: true, domain: board, contacts: contacts.map((contact) => contactRecord(recruitment, contact)) };
}

function ownContact(context: StandinContext, request: RouteRequest) {
  const companyId = ownCompanyId(request.auth());
  const recruitment = state(context);
  const contact = recruitment.contacts.find((entry) => entry.id === request.params.contactId);
  // If the contact is unknown its postId is undefined and no post matches. An unknown contact, one
  // without a post and one of another company thus all end in the same 404.
  const post = recruitment.posts.find((entry) => entry.id === contact?.postId && entry.companyId === companyId);
  if (!contact || !post) refuse(404, 'not_found', 'No such contact.');
  const { postKind } = bodyBoard(request);
  if (post.postKind !== postKind) refuse(400, 'DOMAIN_CONTRACT_VIOLATION', 'The contact belongs to the other board.');
  // The state is returned along with the entries because callers need it to build both records for
  // the reply.
  return { recruitment, contact, post };
}

/**
 * A contact in any other status, such as hired, accepted or rejected, cannot be decided again.
 */
const DECIDABLE = new Set(['open', 'applied', 'pending_review']);

function decideContact(context: StandinContext, request: RouteRequest, approve: boolean): JsonRecord {
  const { recruitment, contact, post } = ownContact(context, request);
  if (!DECIDABLE.has(contact.status)) refuse(409, 'conflict', 'The contact was decided already.');
  // Only hiring names a place in the company tree, so the check is skipped for nearby work and for
  // rejections.
  if (approve && post.postKind === 'recruitment') {
    checkCompany(request.auth(), textField(request.body, 'companyTreeNodeId'));
  }
  const below =
    post.postKind === 'nearby_work' && Number(contact.currentDisplayRepairCredit) < contact.creditRequirement;
  // Only the boolean true confirms; the string "true" does not. contact-003 with 1.5 against 2 is
  // stopped here, and the refusal carries both figures so the app can show them when it asks.
  // Rejecting needs no confirmation.
  if (approve && below && field(request.body, 'confirmCurrentCreditBelowRequirement') !== true) {
    refuse(
      409,
      'CURRENT_CREDIT_BELOW_REQUIREMENT_CONFIRMATION_REQUIRED',
      "The worker's current repair credit is below the requirement.",
      { currentDisplayCredit: contact.currentDisplayRepairCredit, requiredCredit: contact.creditRequirement },
    );
  }
  // Nothing is written until all checks have passed, so a refused approval can be sent again with
  // the confirmation added. An approved worker is "hired" for recruitment and "accepted" for
  // nearby work.
  contact.status = approve ? (post.postKind === 'nearby_work' ? 'accepted' : 'hired') : 'rejected';
  contact.decisionNote = textField(request.body, 'decisionNote') || null;
  // The records are built after the change, so they show the new status. The post's contact count
  // stays the same, since a rejected contact still takes a place.
  return { ok: true, contact: contactRecord(recruitment, contact), post: postRecord(recruitment, post) };
}

/**
 * Creates and changes nothing. It returns the thread the contact already came with, or null for
 * communication if there is none.
 */
function openContactThread(context: StandinContext, request: RouteRequest): JsonRecord {
  const { recruitment, contact, post } = ownContact(context, request);
  return {
    ok: true,
    contact: contactRecord(recruitment, contact),
    post: postRecord(recruitment, post),
    communication: contact.sourceThreadId ? { threadId: contact.sourceThreadId } : null,
  };
}

/**
 * Another company's dispute is answered like an unknown one, with 404.
 */
function ownDispute(context: StandinContext, request: RouteRequest): StandinRepairDispute {
  const companyId = ownCompanyId(request.auth());
  const dispute = state(context).disputes.find(
    (entry) => entry.id === request.params.disputeId && entry.companyId === companyId,
  );
  if (!dispute) refuse(404, 'not_found', 'No such dispute.');
  return dispute;
}

/** The statuses each decision may follow. */
const DECISION_FROM: Readonly<Record<string, readonly string[]>> = {
  UPHELD: ['OPEN', 'UNDER_REVIEW'],
  REJECTED: ['OPEN', 'UNDER_REVIEW'],
  REVERSED: ['UPHELD'],
};

function decideDispute(context: StandinContext, request: RouteRequest): JsonRecord {
  const dispute = ownDispute(context, request);
  const status = textField(request.body, 'status');
  // The lookup also serves as the check of the requested status: one without an entry, such as
  // OPEN, is refused as not valid.
  const from = DECISION_FROM[status];
  if (!from) refuse(400, 'validation_failed', 'status is UPHELD, REJECTED or REVERSED.');
  const reason = requiredText(request.body, 'decisionReason');
  const summary = optionalText(request.body, 'publicSummary');
  // The stored status decides what may follow. An upheld dispute can be reversed but not rejected,
  // and nothing follows REJECTED or REVERSED. This comes before the summary check, so a settled
  // dispute gives 409 even when the summary is missing.
  if (!from.includes(dispute.status))
    refuse(409, 'REPAIR_DISPUTE_ALREADY_RESOLVED', 'The dispute was resolved already.');
  // A rejection may come without a summary, and the public text then stays as it was.
  if (status !== 'REJECTED' && summary === '') refuse(400, 'validation_failed', 'publicSummary is required.');
  // From here on nothing can be refused, so status, reason, text and time change together.
  dispute.status = status;
  dispute.decisionReason = reason;
  if (summary !== '') dispute.publicComplaintText = summary;
  dispute.updatedAt = new Date(context.now()).toISOString();
  return { ok: true, dispute: disputeRecord(dispute) };
}

function editDisputeText(context: StandinContext, request: RouteRequest): JsonRecord {
  const dispute = ownDispute(context, request);
  const text = requiredText(request.body, 'publicComplaintText');
  // Called only for its refusal: a reason must be given, but it is not stored.
  requiredText(request.body, 'reason');
  // Only complaints that were upheld at some point pass, whether or not they were reversed later.
  // Open, reviewed and rejected ones are refused.
  if (dispute.status !== 'UPHELD' && dispute.status !== 'REVERSED') {
    refuse(409, 'REPAIR_DISPUTE_ALREADY_RESOLVED', 'Only a decided dispute has a public text to edit.');
  }
  dispute.publicComplaintText = text;
  dispute.updatedAt = new Date(context.now()).toISOString();
  return { ok: true, dispute: disputeRecord(dispute) };
}

function listDisputes(context: StandinContext, request: RouteRequest): JsonRecord {
  // The company comes from the signed-in account alone; this route takes no crewId to compare with
  // it.
  const companyId = ownCompanyId(request.auth());
  return {
    ok: true,
    disputes: state(context)
      .disputes.filter((dispute) => dispute.companyId === companyId)
      .map(disputeRecord),
  };
}

export const recruitmentDomain: StandinDomain<RecruitmentState> = {
  name: 'recruitment',
  createState: createRecruitmentState,
  // A reduced view: posts appear only as a count, contacts and disputes only by id and status.
  // Changes to a post's text or to a decision note do not show in it.
  snapshot: (recruitment) => ({
    posts: recruitment.posts.length,
    contacts: recruitment.contacts.map((contact) => ({ id: contact.id, status: contact.status })),
    disputes: recruitment.disputes.map((dispute) => ({ id: dispute.id, status: dispute.status })),
  }),
  routes: [
    { method: 'GET', path: '/v1/recruitment/posts', access: 'admin', handle: listPosts },
    { method: 'POST', path: '/v1/recruitment/posts', access: 'admin', handle: createPost },
    { method: 'PATCH', path: '/v1/recruitment/posts/:postId', access: 'admin', handle: updatePost },
    { method: 'GET', path: '/v1/recruitment/pinned-availability', access: 'admin', handle: pinnedAvailability },
    { method: 'GET', path: '/v1/recruitment/contacts', access: 'admin', handle: listContacts },
    {
      method: 'POST',
      path: '/v1/recruitment/contacts/:contactId/approve',
      access: 'admin',
      // Approving and rejecting share one handler, so both apply the same ownership, board and
      // status checks; the flag picks the outcome.
      handle: (context, request) => decideContact(context, request, true),
    },
    {
      method: 'POST',
      path: '/v1/recruitment/contacts/:contactId/reject',
      access: 'admin',
      handle: (context, request) => decideContact(context, request, false),
    },
    { method: 'POST', path: '/v1/recruitment/contacts/:contactId/thread', access: 'admin', handle: openContactThread },
    { method: 'GET', path: '/v1/repair-help/moderation/disputes', access: 'admin', handle: listDisputes },
    { method: 'POST', path: '/v1/repair-help/disputes/:disputeId/decision', access: 'admin', handle: decideDispute },
    {
      method: 'PATCH',
      path: '/v1/repair-help/moderation/disputes/:disputeId/public-text',
      access: 'admin',
      handle: editDisputeText,
    },
  ],
};
