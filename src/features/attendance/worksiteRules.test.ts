/*
 * Checks the worksite rules without a screen or a server: slots and their order, team selection
 * and worker counts, reading the form, and the bodies for create and update. Most worksites come
 * from one small builder that passes raw fields through normalizeGpsWorksite, so the tests work on
 * the same shape the rules produce. Labels are compared with the English texts. The platform
 * services and a few globals are replaced only where a test depends on the time zone, the clock or
 * random values, and are put back afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAdminTranslate } from '../../localization/translate';
import { createMemoryPlatform } from '../../platform/memoryPlatform';
import { setPlatformServices } from '../../platform/platform';
import {
  activeWorkerTeamCounts,
  commandKey,
  type GpsWorksite,
  INITIAL_WORKSITE_FORM,
  nextAdminGpsWorksiteSlot,
  normalizeGpsWorksite,
  readWorksiteForm,
  resetWorksiteForm,
  sortAdminGpsWorksites,
  toggleWorksiteTeam,
  upsertAdminGpsWorksite,
  worksiteCoordinateText,
  worksiteCreateBody,
  worksiteFormFrom,
  worksiteImpactCount,
  worksiteSlotOptions,
  worksiteTeamOptions,
  worksiteTeamSummary,
  worksiteUpdateBody,
} from './worksiteRules';

const t = createAdminTranslate('en');
/**
 * Does nothing until a test replaces the platform services and stores the undo function here. The
 * hook below looks the variable up when it runs, so it calls the stored one even after a failed
 * expectation.
 */
let restore: () => void = () => undefined;
afterEach(() => restore());

/**
 * Builds an active, valid worksite; the given fields come last and so override the defaults, as
 * with status or version.
 */
function site(worksiteId: string, slotNumber: number, fields: Record<string, unknown> = {}): GpsWorksite {
  const worksite = normalizeGpsWorksite({
    worksiteId,
    slotNumber,
    name: worksiteId,
    latitude: 13.7,
    longitude: 100.5,
    radiusMeters: 50,
    maxAccuracyMeters: 30,
    status: 'ACTIVE',
    version: 1,
    ...fields,
  });
  // Stops the test at once if the fixture itself is turned down, instead of passing null on to the
  // rule being tested.
  if (!worksite) throw new Error('no worksite');
  return worksite;
}

const ids = (list: readonly GpsWorksite[]) => list.map((entry) => entry.worksiteId);

describe('worksite list', () => {
  // The lowest gap wins: 1, 2 and 4 taken gives 3. With all eight taken the answer falls back to
  // 1, so the result alone does not prove that the slot is free. An archived worksite in slot 3
  // leaves 3 available.
  it.each([
    ['slots 1, 2 and 4 taken', [site('a', 1), site('b', 2), site('c', 4)], 3],
    ['all eight taken', Array.from({ length: 8 }, (_, index) => site(`s${index}`, index + 1)), 1],
    ['an inactive worksite holds no slot', [site('a', 1), site('b', 2), site('c', 3, { status: 'ARCHIVED' })], 3],
    ['none yet', [], 1],
  ])('next free slot with %s', (_, list, slot) => {
    expect(nextAdminGpsWorksiteSlot(list)).toBe(slot);
  });

  it('upserts by id and keeps the list ordered by slot, the added one after its slot mates', () => {
    const list = [site('c', 3), site('a', 1), site('b', 2)];
    expect(ids(sortAdminGpsWorksites(list))).toEqual(['a', 'b', 'c']);
    // Moving c from slot 3 to slot 1 puts it behind a, which was there already.
    const replaced = upsertAdminGpsWorksite(list, site('c', 1, { name: 'moved' }));
    expect(ids(replaced)).toEqual(['a', 'c', 'b']);
    expect(replaced.find((entry) => entry.worksiteId === 'c')?.name).toBe('moved');
    // Uses the first list again and finds c still last in slot 3, which also shows that the
    // earlier upsert left its input unchanged.
    expect(ids(upsertAdminGpsWorksite(list, site('d', 2)))).toEqual(['a', 'b', 'd', 'c']);
  });

  it("offers the edited worksite's own slot and marks the other active ones", () => {
    const list = [site('a', 1), site('b', 2), site('c', 3, { status: 'ARCHIVED' })];
    // Worksite a is being edited, so its slot 1 is not marked, and c is archived, so slot 3 is not
    // either. Only slot 2 remains occupied.
    const options = worksiteSlotOptions(list, 'a', t);
    expect(options.filter((option) => option.occupied).map((option) => option.value)).toEqual(['2']);
    expect(options[1].label).toBe('Slot 2 · Occupied');
    expect(options[0].label).toBe('Slot 1');
  });

  // When both lists are present the assigned one wins outright and they are not merged. An entry
  // that is no number is dropped while the rest stay, and a record with little more than a slot
  // gives null.
  it('reads assigned teams before the plain team list', () => {
    expect(site('a', 1, { assignedTeamNumbers: [3], teamNumbers: [4] }).teamNumbers).toEqual([3]);
    expect(site('a', 1, { teamNumbers: [4, 'x'] }).teamNumbers).toEqual([4]);
    expect(normalizeGpsWorksite({ slotNumber: 1 })).toBeNull();
  });
});

describe('worksite teams', () => {
  // Team 2 gets one worker through crewNumber and one through teamNumber, so both fields count.
  // The worker without a team, the one who left and the one in crew 11 add nothing, leaving 2 for
  // team 2 and 1 for team 5.
  const counts = activeWorkerTeamCounts([
    { status: 'active', crewNumber: '2' },
    { status: 'active', teamNumber: '2' },
    { status: 'active', crewNumber: '5' },
    { status: 'active' },
    { status: 'left', crewNumber: '7' },
    { status: 'active', crewNumber: '11' },
  ]);

  it('counts active workers per team and offers those teams', () => {
    expect([...counts]).toEqual([
      [2, 2],
      [5, 1],
    ]);
    expect(worksiteTeamOptions(counts, [], t).map((option) => option.label)).toEqual([
      'Crew 2 · 2 workers',
      'Crew 5 · 1 workers',
    ]);
  });

  // Adding 5 and then 2 still gives [2, 5], so the order of pressing does not matter. Text that is
  // no team leaves the selection as it was. The impact is the sum of the counts, 2 + 1 = 3.
  it('toggles teams in ascending order and sums the impact', () => {
    const selected = toggleWorksiteTeam(toggleWorksiteTeam([], '5'), '2');
    expect(selected).toEqual([2, 5]);
    expect(toggleWorksiteTeam(selected, '5')).toEqual([2]);
    expect(toggleWorksiteTeam(selected, 'x')).toEqual([2, 5]);
    expect(worksiteImpactCount(selected, counts)).toBe(3);
    expect(worksiteTeamSummary(selected, t)).toBe('Crew 2, Crew 5');
    expect(worksiteTeamSummary([], t)).toBe(t('mobile.admin.worker_management.crew_unassigned'));
  });

  // Team 9 has no entry in the counts; offering it anyway, with its tick, keeps it possible to
  // take it off the worksite.
  it('still offers a selected team without active workers', () => {
    expect(worksiteTeamOptions(counts, [9], t).map((option) => option.label)).toContain('✓ Crew 9 · 0 workers');
  });
});

describe('worksite form and bodies', () => {
  // Valid as it stands, so each case below is refused because of its single change. The spaces
  // around the name check trimming in the create test.
  const filled = { ...INITIAL_WORKSITE_FORM, name: ' Site A ', latitude: '13.75', longitude: '100.5' };

  // A decimal comma is refused rather than read as 13, and blank text does not turn into 0.
  it.each([
    ['a blank latitude', { latitude: ' ' }],
    ['a latitude that is no number', { latitude: '13,75' }],
    ['a blank name', { name: '  ' }],
    ['a slot that is no whole number', { slotNumber: '1.5' }],
    ['a blank radius', { radiusMeters: '' }],
  ])('refuses %s', (_, change) => {
    expect(readWorksiteForm({ ...filled, ...change })).toBeNull();
  });

  // Reading the form only asks for a number; latitude 95 passes here although the map would not
  // start from it.
  it('leaves ranges to the server', () => {
    expect(readWorksiteForm({ ...filled, latitude: '95' })?.latitude).toBe(95);
  });

  it('creates with a slot and no version; updates with the version and no slot; blank address is null', () => {
    const memory = createMemoryPlatform();
    // The time zone in the body comes from the device and not from the form, so it is fixed here
    // to make the expected value the same on every machine.
    memory.deviceLocale.set({ timeZone: 'Asia/Bangkok' });
    restore = setPlatformServices(memory);
    const fields = readWorksiteForm({ ...filled, slotNumber: '3', teamNumbers: [2] });
    if (!fields) throw new Error('invalid');
    // The whole body is compared, so an added field such as a version would fail the test. Both
    // 50s come from the initial form.
    expect(worksiteCreateBody(fields, 'k1')).toEqual({
      name: 'Site A',
      address: null,
      latitude: 13.75,
      longitude: 100.5,
      radiusMeters: 50,
      maxAccuracyMeters: 50,
      timezone: 'Asia/Bangkok',
      teamNumbers: [2],
      idempotencyKey: 'k1',
      slotNumber: 3,
    });
    // The fields still hold slot 3, so its absence from the update is the rule's doing and not a
    // gap in the input. The version 6 is that of the worksite being edited.
    const update = worksiteUpdateBody(fields, 'k2', site('a', 3, { version: 6 }));
    expect(update).toMatchObject({ expectedVersion: 6, idempotencyKey: 'k2' });
    expect(update).not.toHaveProperty('slotNumber');
  });

  it('fills the form from a worksite and resets to the next free slot', () => {
    // A null address becomes empty text and numbers become text, as the form holds strings for its
    // inputs.
    expect(worksiteFormFrom(site('a', 2, { address: null, latitude: 13.5 }))).toMatchObject({
      slotNumber: '2',
      address: '',
      latitude: '13.5',
      maxAccuracyMeters: '30',
    });
    // Slot 1 is taken, so the reset form differs from the initial one only in offering slot 2.
    expect(resetWorksiteForm([site('a', 1)])).toEqual({ ...INITIAL_WORKSITE_FORM, slotNumber: '2' });
    expect(worksiteCoordinateText(13.75)).toBe('13.7500000');
  });

  it('keys commands by a UUID with the prefix alone, and by the prefix, time and random text without one', () => {
    // The 4 that opens the third group and the 8, 9, a or b that opens the fourth mark a random
    // (version 4) UUID.
    expect(commandKey('worksite-create')).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    // Without crypto the key is put together from the prefix, the time and random text. With the
    // clock at 1000 and the random value at 0.5, which is "0.i" in base 36 because i stands for 18
    // of 36, the ending is "1000-i".
    vi.stubGlobal('crypto', undefined);
    vi.spyOn(Date, 'now').mockReturnValue(1000);
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    // The globals are put back in finally, so a failed expectation does not leave later tests
    // without crypto or with a stopped clock.
    try {
      expect(commandKey('worksite-update')).toBe('worksite-update-1000-i');
    } finally {
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
    }
  });
});
