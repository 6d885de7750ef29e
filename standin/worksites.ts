// The worksites domain: a company's GPS worksites, up to eight active ones, one per slot.
import { bumpVersion, checkExpectedVersion } from './commands';
import { field, type JsonRecord, refuse, textField } from './http';
import type { DomainInit, RouteRequest, StandinContext, StandinDomain } from './routeTypes';
import { checkCompany } from './scope';
import { DEMO_COMPANY_ID } from './standinState';

/**
 * One worksite as kept in state. The inherited WorksiteFields are what an edit overwrites; the id,
 * company and slot are set at creation and stay. Archiving only changes the status: the entry
 * remains in the list, but the routes work on ACTIVE entries, so an archived one can no longer be
 * listed, edited or archived again.
 */
export interface StandinWorksite extends WorksiteFields {
  worksiteId: string;
  companyId: string;
  slotNumber: number;
  status: 'ACTIVE' | 'ARCHIVED';
  version: number;
}

export interface WorksitesState {
  worksites: StandinWorksite[];
  /**
   * Number for the next worksiteId. It runs separately from slotNumber because a slot becomes free
   * again after archiving, while ids must stay unique among archived entries too.
   */
  nextId: number;
}

export const GPS_WORKSITE_LIMIT = 8;

/**
 * Only slot 1 gets a team, so seeded worksites never share one. The coordinates shift by a
 * thousandth of a degree per slot: slot 2 lies at about 13.7583, 100.5038.
 */
export function demoWorksite(companyId: string, slotNumber: number, id: number): StandinWorksite {
  return {
    worksiteId: `worksite-${String(id).padStart(3, '0')}`,
    companyId,
    slotNumber,
    name: slotNumber === 1 ? 'Sukhumvit yard' : `Site ${slotNumber}`,
    address: slotNumber === 1 ? 'Sukhumvit 71, Bangkok' : null,
    latitude: 13.7563 + slotNumber / 1000,
    longitude: 100.5018 + slotNumber / 1000,
    radiusMeters: 100,
    maxAccuracyMeters: 50,
    timezone: 'Asia/Bangkok',
    status: 'ACTIVE',
    version: 1,
    teamNumbers: slotNumber === 1 ? [1] : [],
  };
}

/** One demo worksite; a seed's "worksites" count (up to 8) fills that many slots. */
function createWorksitesState({ seed }: DomainInit): WorksitesState {
  // A missing count gives 1, an explicit 0 gives none, -3 gives 0 and 12 gives 8.
  const count = Math.min(Math.max(seed.worksites ?? 1, 0), GPS_WORKSITE_LIMIT);
  const worksites = Array.from({ length: count }, (_, index) => demoWorksite(DEMO_COMPANY_ID, index + 1, index + 1));
  // Ids 1 to count are used up by the seed: with three worksites, the next one created becomes
  // worksite-004.
  return { worksites, nextId: count + 1 };
}

/**
 * Maps the stored shape to the response shape, where companyId goes out as crewId and teamNumbers
 * as assignedTeamNumbers. The team list is copied so that the response doesn't share its array
 * with the state.
 */
function worksiteRecord(worksite: StandinWorksite, affectedWorkerCount: number): JsonRecord {
  return {
    worksiteId: worksite.worksiteId,
    crewId: worksite.companyId,
    slotNumber: worksite.slotNumber,
    name: worksite.name,
    address: worksite.address,
    latitude: worksite.latitude,
    longitude: worksite.longitude,
    radiusMeters: worksite.radiusMeters,
    maxAccuracyMeters: worksite.maxAccuracyMeters,
    timezone: worksite.timezone,
    status: worksite.status,
    version: worksite.version,
    assignedTeamNumbers: [...worksite.teamNumbers],
    affectedWorkerCount,
  };
}

function state(context: StandinContext): WorksitesState {
  return context.stateOf(worksitesDomain);
}

// The stand-in keeps no team numbers on its workers: each assigned team counts as one worker.
const record = (worksite: StandinWorksite) => worksiteRecord(worksite, worksite.teamNumbers.length);

/**
 * Both bounds are inclusive, and nothing is converted: the string "100" is refused like a missing
 * value.
 */
function numberField(body: JsonRecord, name: string, low: number, high: number): number {
  const value = field(body, name);
  if (typeof value !== 'number' || !Number.isFinite(value) || value < low || value > high) {
    refuse(400, 'validation_failed', `${name} is not valid.`);
  }
  return value;
}

/** What an edit may change. */
export interface WorksiteFields {
  name: string;
  address: string | null;
  latitude: number;
  longitude: number;
  radiusMeters: number;
  maxAccuracyMeters: number;
  timezone: string;
  teamNumbers: number[];
}

/**
 * Reads the complete set of editable fields for both create and update. An edit is therefore not
 * partial: leaving out name is refused, and leaving out address clears the stored one to null.
 */
function readFields(body: JsonRecord): WorksiteFields {
  const name = textField(body, 'name');
  if (name === '' || name.length > 120) refuse(400, 'validation_failed', 'name is required.');
  const address = field(body, 'address');
  if (address !== null && address !== undefined && (typeof address !== 'string' || address.length > 300)) {
    refuse(400, 'validation_failed', 'address is not valid.');
  }
  const teams = field(body, 'teamNumbers');
  // An empty list passes, which is how an edit takes all teams off a worksite.
  if (!Array.isArray(teams) || !teams.every((team) => Number.isInteger(team) && team >= 1 && team <= 10)) {
    refuse(400, 'validation_failed', 'teamNumbers must be team numbers.');
  }
  const timezone = textField(body, 'timezone');
  if (timezone === '') refuse(400, 'validation_failed', 'timezone is required.');
  // Teams are stored without duplicates and in numeric order, so [10, 2, 10] becomes [2, 10]; the
  // default sort would compare them as text and put 10 first. A blank address becomes null.
  return {
    name,
    address: typeof address === 'string' && address.trim() !== '' ? address.trim() : null,
    latitude: numberField(body, 'latitude', -90, 90),
    longitude: numberField(body, 'longitude', -180, 180),
    radiusMeters: numberField(body, 'radiusMeters', 10, 5000),
    maxAccuracyMeters: numberField(body, 'maxAccuracyMeters', 1, 1000),
    timezone,
    teamNumbers: [...new Set(teams as number[])].sort((a, b) => a - b),
  };
}

/**
 * Returns a new array holding the stored objects themselves: sorting the result leaves the state's
 * order alone, but changing an entry changes the state.
 */
function activeOf(context: StandinContext, companyId: string): StandinWorksite[] {
  return state(context).worksites.filter((entry) => entry.companyId === companyId && entry.status === 'ACTIVE');
}

/**
 * A team may belong to one active worksite per company. An edit passes its own id, or keeping its
 * current teams would count as a conflict; a create has no id yet and passes null.
 */
function checkTeams(active: readonly StandinWorksite[], teams: readonly number[], ownId: string | null): void {
  const taken = active.some(
    (entry) => entry.worksiteId !== ownId && entry.teamNumbers.some((team) => teams.includes(team)),
  );
  if (taken) refuse(409, 'GPS_WORKSITE_TEAM_ASSIGNED', 'A team already belongs to another active worksite.');
}

/**
 * An archived worksite, another company's worksite and an unknown id all end in the same 404.
 */
function findActive(context: StandinContext, companyId: string, worksiteId: string): StandinWorksite {
  const found = activeOf(context, companyId).find((entry) => entry.worksiteId === worksiteId);
  return found ?? refuse(404, 'GPS_WORKSITE_NOT_FOUND', 'No such active worksite.');
}

/**
 * All checks come before the first write, so a refused request adds no worksite and uses up no id.
 */
function create(context: StandinContext, request: RouteRequest): JsonRecord {
  const companyId = checkCompany(request.auth(), request.params.crewId);
  return context.idempotent(request, companyId, () => {
    const fields = readFields(request.body);
    const slotNumber = field(request.body, 'slotNumber');
    if (typeof slotNumber !== 'number' || !Number.isInteger(slotNumber) || slotNumber < 1 || slotNumber > 8) {
      refuse(400, 'validation_failed', 'slotNumber must be 1 to 8.');
    }
    const active = activeOf(context, companyId);
    // Tested before the slot, because with eight active worksites every slot is taken and the
    // caller would otherwise get the slot error instead of the limit error.
    if (active.length >= GPS_WORKSITE_LIMIT) refuse(409, 'GPS_WORKSITE_LIMIT_REACHED', 'The company has 8 worksites.');
    if (active.some((entry) => entry.slotNumber === slotNumber)) {
      refuse(409, 'GPS_WORKSITE_SLOT_OCCUPIED', 'The slot is taken.');
    }
    checkTeams(active, fields.teamNumbers, null);
    const data = state(context);
    const worksite: StandinWorksite = {
      ...fields,
      worksiteId: `worksite-${String(data.nextId).padStart(3, '0')}`,
      companyId,
      slotNumber,
      status: 'ACTIVE',
      version: 1,
    };
    data.nextId += 1;
    data.worksites.push(worksite);
    return { ok: true, worksite: record(worksite) };
  });
}

/** A change to one active worksite at the version the client read; the version goes up after it. */
function changeWorksite(
  change: (worksite: StandinWorksite, context: StandinContext, companyId: string, request: RouteRequest) => void,
): (context: StandinContext, request: RouteRequest) => JsonRecord {
  return (context, request) => {
    const companyId = checkCompany(request.auth(), request.params.crewId);
    return context.idempotent(request, companyId, () => {
      const worksite = findActive(context, companyId, request.params.worksiteId);
      checkExpectedVersion(worksite, request.body, 'GPS_WORKSITE_VERSION_CONFLICT');
      // The callback edits the stored object in place and may refuse; a refusal skips the version
      // bump, so it must do its checks before it writes.
      change(worksite, context, companyId, request);
      bumpVersion(worksite);
      return { ok: true, worksite: record(worksite) };
    });
  };
}

const update = changeWorksite((worksite, context, companyId, request) => {
  const fields = readFields(request.body);
  checkTeams(activeOf(context, companyId), fields.teamNumbers, worksite.worksiteId);
  // Replaces just the WorksiteFields keys, so id, slot, status and version survive the edit.
  Object.assign(worksite, fields);
});

/**
 * Teams must first be removed by an edit with an empty teamNumbers list. That edit raises the
 * version, so the archive request has to carry the new one. Once archived, the worksite no longer
 * counts towards the limit and its slot can be used again.
 */
const archive = changeWorksite((worksite) => {
  if (worksite.teamNumbers.length > 0) {
    refuse(409, 'GPS_WORKSITE_HAS_ACTIVE_TEAMS', 'Teams are still assigned to this worksite.');
  }
  worksite.status = 'ARCHIVED';
});

export const worksitesDomain: StandinDomain<WorksitesState> = {
  name: 'worksites',
  createState: createWorksitesState,
  routes: [
    {
      method: 'GET',
      path: '/v1/companies/:crewId/gps-worksites',
      access: 'admin',
      handle: (context, request) => {
        const companyId = checkCompany(request.auth(), request.params.crewId);
        const active = activeOf(context, companyId).sort((a, b) => a.slotNumber - b.slotNumber);
        return { ok: true, worksites: active.map(record) };
      },
    },
    { method: 'POST', path: '/v1/companies/:crewId/gps-worksites', access: 'admin', handle: create },
    { method: 'PATCH', path: '/v1/companies/:crewId/gps-worksites/:worksiteId', access: 'admin', handle: update },
    { method: 'DELETE', path: '/v1/companies/:crewId/gps-worksites/:worksiteId', access: 'admin', handle: archive },
  ],
};
