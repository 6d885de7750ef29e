// GPS worksites: the list functions, the form and what a save sends.

import type { AdminTranslate } from '../../localization/translate';
import { randomMobileUuid } from '../../session/pushRegistration';
import { adminWorkerCrewNumber, adminWorkerStatus } from '../../ui/adminDisplay';
import { resolveClientTimeZone } from '../../ui/clientTimeZone';

export { FALLBACK_WORKSITE_TIME_ZONE, resolveClientTimeZone } from '../../ui/clientTimeZone';

export const WORKSITE_SLOT_COUNT = 8;
export const DEFAULT_WORKSITE_METERS = '50';
/** Decimals of a coordinate the device fills in. */
export const WORKSITE_COORDINATE_DECIMALS = 7;
export const ACTIVE_WORKSITE_STATUS = 'ACTIVE';

/** A stored worksite; its `teamNumbers` are read from `assignedTeamNumbers`, else `teamNumbers`. */
export interface GpsWorksite extends WorksiteFields {
  worksiteId: string;
  status: string;
  version: number;
  affectedWorkerCount: number;
}

type Loose = Readonly<Record<string, unknown>>;

function own(record: unknown, name: string): unknown {
  return typeof record === 'object' && record !== null && Object.hasOwn(record, name)
    ? (record as Loose)[name]
    : undefined;
}

const finite = (value: unknown, fallback = 0): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

function wholeNumbers(value: unknown): number[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter((entry): entry is number => typeof entry === 'number' && Number.isInteger(entry));
}

/** A worksite of a reply, read by its camelCase names; null without an id. */
export function normalizeGpsWorksite(value: unknown): GpsWorksite | null {
  const worksiteId = own(value, 'worksiteId');
  if (typeof worksiteId !== 'string' || worksiteId === '') return null;
  const address = own(value, 'address');
  const name = own(value, 'name');
  const status = own(value, 'status');
  return {
    worksiteId,
    slotNumber: finite(own(value, 'slotNumber')),
    name: typeof name === 'string' ? name : '',
    address: typeof address === 'string' ? address : null,
    latitude: finite(own(value, 'latitude'), Number.NaN),
    longitude: finite(own(value, 'longitude'), Number.NaN),
    radiusMeters: finite(own(value, 'radiusMeters')),
    maxAccuracyMeters: finite(own(value, 'maxAccuracyMeters')),
    status: typeof status === 'string' ? status : '',
    version: finite(own(value, 'version')),
    teamNumbers: wholeNumbers(own(value, 'assignedTeamNumbers')) ?? wholeNumbers(own(value, 'teamNumbers')) ?? [],
    affectedWorkerCount: finite(own(value, 'affectedWorkerCount')),
  };
}

export function gpsWorksitesFromReply(reply: unknown): GpsWorksite[] {
  const list = own(reply, 'worksites');
  if (!Array.isArray(list)) return [];
  return list.map(normalizeGpsWorksite).filter((entry): entry is GpsWorksite => entry !== null);
}

const isActive = (worksite: GpsWorksite) => worksite.status === ACTIVE_WORKSITE_STATUS;

export function activeWorksiteCount(list: readonly GpsWorksite[]): number {
  return list.filter(isActive).length;
}

/** A copy by ascending slot; equal slots keep their order. */
export function sortAdminGpsWorksites(list: readonly GpsWorksite[]): GpsWorksite[] {
  return [...list].sort((a, b) => a.slotNumber - b.slotNumber);
}

/** The list without the worksite's earlier entries, with it added after the others of its slot. */
export function upsertAdminGpsWorksite(list: readonly GpsWorksite[], worksite: GpsWorksite): GpsWorksite[] {
  return sortAdminGpsWorksites([...list.filter((entry) => entry.worksiteId !== worksite.worksiteId), worksite]);
}

/** The smallest slot no active worksite holds, else 1. */
export function nextAdminGpsWorksiteSlot(list: readonly GpsWorksite[]): number {
  const taken = new Set(list.filter(isActive).map((entry) => entry.slotNumber));
  for (let slot = 1; slot <= WORKSITE_SLOT_COUNT; slot += 1) if (!taken.has(slot)) return slot;
  return 1;
}

export interface WorksiteSlotOption {
  value: string;
  label: string;
  occupied: boolean;
}

/** Slots 1 to 8; one held by another active worksite is marked occupied. */
export function worksiteSlotOptions(
  list: readonly GpsWorksite[],
  editingId: string | null,
  t: AdminTranslate,
): WorksiteSlotOption[] {
  return Array.from({ length: WORKSITE_SLOT_COUNT }, (_, index) => {
    const slot = index + 1;
    const occupied = list.some(
      (entry) => isActive(entry) && entry.slotNumber === slot && entry.worksiteId !== editingId,
    );
    const label = `${t('mobile.admin.worksites.slot')} ${slot}`;
    return {
      value: String(slot),
      label: occupied ? `${label} · ${t('mobile.admin.worksites.occupied')}` : label,
      occupied,
    };
  });
}

/** Active workers per team number ("1" to "10"); workers without a team count nowhere. */
export function activeWorkerTeamCounts(workers: readonly unknown[]): Map<number, number> {
  const counts = new Map<number, number>();
  for (const worker of workers) {
    if (typeof worker !== 'object' || worker === null) continue;
    const record = worker as Loose;
    const team = adminWorkerCrewNumber(record);
    if (adminWorkerStatus(record) !== 'active' || team === '') continue;
    counts.set(Number(team), (counts.get(Number(team)) ?? 0) + 1);
  }
  return counts;
}

export interface WorksiteTeamOption {
  value: string;
  label: string;
}

/** Teams with active workers and the selected ones, ascending. */
export function worksiteTeamOptions(
  counts: ReadonlyMap<number, number>,
  selected: readonly number[],
  t: AdminTranslate,
): WorksiteTeamOption[] {
  const teams = [...new Set([...counts.keys(), ...selected])].sort((a, b) => a - b);
  return teams.map((team) => ({
    value: String(team),
    label: `${selected.includes(team) ? '✓ ' : ''}${t('mobile.admin.worker_management.crew')} ${team} · ${t('mobile.admin.worksites.worker_count', { count: counts.get(team) ?? 0 })}`,
  }));
}

export function worksiteTeamSummary(selected: readonly number[], t: AdminTranslate): string {
  if (selected.length === 0) return t('mobile.admin.worker_management.crew_unassigned');
  const crew = t('mobile.admin.worker_management.crew');
  return selected.map((team) => `${crew} ${team}`).join(', ');
}

/** Removes a selected team or adds another, ascending; a value that is no whole number changes nothing. */
export function toggleWorksiteTeam(selected: readonly number[], value: string): number[] {
  if (!/^\d+$/.test(value)) return [...selected];
  const team = Number(value);
  if (selected.includes(team)) return selected.filter((entry) => entry !== team);
  return [...selected, team].sort((a, b) => a - b);
}

export function worksiteImpactCount(selected: readonly number[], counts: ReadonlyMap<number, number>): number {
  return selected.reduce((sum, team) => sum + (counts.get(team) ?? 0), 0);
}

export interface WorksiteForm {
  slotNumber: string;
  name: string;
  address: string;
  latitude: string;
  longitude: string;
  radiusMeters: string;
  maxAccuracyMeters: string;
  teamNumbers: number[];
}

export const INITIAL_WORKSITE_FORM: WorksiteForm = {
  slotNumber: '1',
  name: '',
  address: '',
  latitude: '',
  longitude: '',
  radiusMeters: DEFAULT_WORKSITE_METERS,
  maxAccuracyMeters: DEFAULT_WORKSITE_METERS,
  teamNumbers: [],
};

/** The form after a save or a cancelled edit: empty, at the next free slot. */
export function resetWorksiteForm(list: readonly GpsWorksite[]): WorksiteForm {
  return { ...INITIAL_WORKSITE_FORM, slotNumber: String(nextAdminGpsWorksiteSlot(list)) };
}

const plainNumber = (value: number) => (Number.isFinite(value) ? String(value) : '');

export function worksiteFormFrom(worksite: GpsWorksite): WorksiteForm {
  return {
    slotNumber: String(worksite.slotNumber),
    name: worksite.name,
    address: worksite.address ?? '',
    latitude: plainNumber(worksite.latitude),
    longitude: plainNumber(worksite.longitude),
    radiusMeters: plainNumber(worksite.radiusMeters),
    maxAccuracyMeters: plainNumber(worksite.maxAccuracyMeters),
    teamNumbers: [...worksite.teamNumbers],
  };
}

/** A coordinate as the form holds one the device filled in. */
export function worksiteCoordinateText(value: number): string {
  return value.toFixed(WORKSITE_COORDINATE_DECIMALS);
}

function decimal(textValue: string): number | null {
  const trimmed = textValue.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

export interface WorksiteFields {
  slotNumber: number;
  name: string;
  address: string | null;
  latitude: number;
  longitude: number;
  radiusMeters: number;
  maxAccuracyMeters: number;
  teamNumbers: number[];
}

/** The form read for sending, or null when it is incomplete. Ranges are left to the server. */
export function readWorksiteForm(form: WorksiteForm): WorksiteFields | null {
  const name = form.name.trim();
  const [latitude, longitude, radiusMeters, maxAccuracyMeters] = [
    form.latitude,
    form.longitude,
    form.radiusMeters,
    form.maxAccuracyMeters,
  ].map(decimal);
  const slot = decimal(form.slotNumber);
  if (name === '' || latitude === null || longitude === null || radiusMeters === null || maxAccuracyMeters === null)
    return null;
  if (slot === null || !Number.isInteger(slot)) return null;
  const address = form.address.trim();
  return {
    slotNumber: slot,
    name,
    address: address === '' ? null : address,
    latitude,
    longitude,
    radiusMeters,
    maxAccuracyMeters,
    teamNumbers: [...form.teamNumbers],
  };
}

export type WorksiteCommandPrefix = 'worksite-create' | 'worksite-update' | 'worksite-delete';

/** A random UUID where the platform has one, else the prefix, the time and random base-36 text. */
export function commandKey(prefix: WorksiteCommandPrefix): string {
  try {
    return randomMobileUuid();
  } catch {
    // No random source for a UUID here: the composed key.
    return `${prefix}-${Date.now()}-${Math.random().toString(36).slice(2)}`;
  }
}

function commonBody(fields: WorksiteFields, key: string) {
  return {
    name: fields.name,
    address: fields.address,
    latitude: fields.latitude,
    longitude: fields.longitude,
    radiusMeters: fields.radiusMeters,
    maxAccuracyMeters: fields.maxAccuracyMeters,
    timezone: resolveClientTimeZone(),
    teamNumbers: fields.teamNumbers,
    idempotencyKey: key,
  };
}

/** The body of a create; the company id travels in the path. */
export function worksiteCreateBody(fields: WorksiteFields, key: string) {
  return { ...commonBody(fields, key), slotNumber: fields.slotNumber };
}

/** The body of an update: the edited version, never a slot. */
export function worksiteUpdateBody(fields: WorksiteFields, key: string, edited: GpsWorksite) {
  return { ...commonBody(fields, key), expectedVersion: edited.version };
}
