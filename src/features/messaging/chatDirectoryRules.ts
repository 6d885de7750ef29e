// Gesture, grouping and tone rules of Crewline's lists of people and conversations.
import { crewlineDirectorySectionKey } from '../../ui/messagingDirectory';
import type { CrewlineAvatarItem } from './crewlineRecords';

export const CREWLINE_SWIPE_ACTION_WIDTH = 92;
export const CREWLINE_SWIPE_RUBBER_BAND = 0.16;
export const CREWLINE_SWIPE_RELEASE_VELOCITY = 0.45;
export const CREWLINE_SWIPE_OPEN_FRACTION = 0.45;
export const CREWLINE_SWIPE_CLAIM_DISTANCE = 6;
export const CREWLINE_SWIPE_CLAIM_RATIO = 1.15;
export const CREWLINE_SWIPE_SPRING = { damping: 32, mass: 0.8, stiffness: 360, overshootClamping: true } as const;

function swipeWidth(actionWidth: number): number {
  return Number.isFinite(actionWidth) ? Math.max(1, actionWidth) : CREWLINE_SWIPE_ACTION_WIDTH;
}

/** The offset drawn for a drag from origin: free between the ends, rubber-banded beyond them. */
export function crewlineSwipeOffset(actionWidth: number, origin: number, movement: number): number {
  const width = swipeWidth(actionWidth);
  const x = origin + movement;
  if (x > 0) return x * CREWLINE_SWIPE_RUBBER_BAND;
  if (x < -width) return -width + (x + width) * CREWLINE_SWIPE_RUBBER_BAND;
  return x;
}

/** Whether a row released at offset with this velocity (points per ms, leftwards negative) settles open. */
export function shouldOpenCrewlineSwipe(actionWidth: number, offset: number, velocity: number): boolean {
  const width = swipeWidth(actionWidth);
  if (velocity <= -CREWLINE_SWIPE_RELEASE_VELOCITY) return true;
  if (velocity >= CREWLINE_SWIPE_RELEASE_VELOCITY) return false;
  return offset <= -CREWLINE_SWIPE_OPEN_FRACTION * width;
}

/** A move the row takes for itself: clearly horizontal and past the slop. */
export function claimsCrewlineSwipe(dx: number, dy: number): boolean {
  const horizontal = Math.abs(dx);
  return horizontal > CREWLINE_SWIPE_CLAIM_DISTANCE && horizontal > CREWLINE_SWIPE_CLAIM_RATIO * Math.abs(dy);
}

export interface CrewlineDirectorySection<T> {
  key: string;
  items: T[];
}

/** Items in A–Z sections by their names' first letters, "#" last; server order within a section. */
export function groupCrewlineDirectoryItems<T>(
  items: readonly T[],
  nameOf: (item: T) => unknown,
): CrewlineDirectorySection<T>[] {
  const sections = new Map<string, T[]>();
  for (const item of items) {
    const key = crewlineDirectorySectionKey(nameOf(item));
    const section = sections.get(key);
    if (section) section.push(item);
    else sections.set(key, [item]);
  }
  return [...sections]
    .map(([key, list]) => ({ key, items: list }))
    .sort((a, b) => {
      if (a.key === b.key) return 0;
      if (a.key === '#') return 1;
      if (b.key === '#') return -1;
      return a.key.localeCompare(b.key);
    });
}

export type CrewlineDirectoryStatusTone = 'active' | 'pending' | 'blocked' | 'neutral';

const STATUS_TONES: ReadonlyMap<string, CrewlineDirectoryStatusTone> = new Map([
  ...['accepted', 'active', 'online'].map((word) => [word, 'active'] as const),
  ...['blocked', 'rejected', 'removed', 'deleted'].map((word) => [word, 'blocked'] as const),
  ...['pending', 'invited', 'pending_contact', 'pending_review'].map((word) => [word, 'pending'] as const),
]);

export function crewlineDirectoryStatusTone(status: unknown): CrewlineDirectoryStatusTone {
  const word = typeof status === 'string' ? status.trim().toLowerCase() : '';
  return STATUS_TONES.get(word) ?? 'neutral';
}

export const CREWLINE_GROUP_AVATAR_SIZE = 44;
const GROUP_AVATAR_LIMIT = 9;
const GROUP_AVATAR_INSET = 3;
const GROUP_AVATAR_GAP = 2;

export interface CrewlineGroupAvatarLayout {
  items: CrewlineAvatarItem[];
  columns: number;
  tileSize: number;
}

/** The tiles a group avatar draws: items with an id or a name, at most nine, in 2 or 3 columns. */
export function crewlineGroupAvatarLayout(
  items: readonly CrewlineAvatarItem[],
  size = CREWLINE_GROUP_AVATAR_SIZE,
): CrewlineGroupAvatarLayout {
  const shown = items.filter((item) => item.id !== '' || item.name !== '').slice(0, GROUP_AVATAR_LIMIT);
  const columns = shown.length <= 4 ? 2 : 3;
  const tileSize = Math.floor((size - 2 * GROUP_AVATAR_INSET - GROUP_AVATAR_GAP * (columns - 1)) / columns);
  return { items: shown, columns, tileSize };
}
