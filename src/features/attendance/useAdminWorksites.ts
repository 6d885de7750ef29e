import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAdminI18n } from '../../localization/AdminI18nProvider';
import { platform } from '../../platform/platform';
import {
  createAdminGpsWorksite,
  deleteAdminGpsWorksite,
  listAdminGpsWorksites,
  listAdminWorkers,
  updateAdminGpsWorksite,
} from '../../server/adminApi';
import { emitMobileSync, subscribeMobileSync } from '../../server/mobileSync';
import { useAdminSession } from '../../session/AdminSessionProvider';
import type { CommandResultSource } from '../../ui/CommandResult';
import { confirmMobileAction } from '../../ui/ConfirmDialog';
import { localizedMobileError } from '../../ui/localizedMobileError';
import { useAdminCommand } from '../../ui/useAdminCommand';
import { useRefreshOnAppActive } from '../../ui/useRefreshOnAppActive';
import { useReloadOn } from '../../ui/useReloadOn';
import type { WorksiteMapCoordinate } from './worksiteMapPage';
import {
  activeWorkerTeamCounts,
  commandKey,
  type GpsWorksite,
  gpsWorksitesFromReply,
  INITIAL_WORKSITE_FORM,
  nextAdminGpsWorksiteSlot,
  normalizeGpsWorksite,
  readWorksiteForm,
  resetWorksiteForm,
  toggleWorksiteTeam,
  upsertAdminGpsWorksite,
  type WorksiteForm,
  worksiteCoordinateText,
  worksiteCreateBody,
  worksiteFormFrom,
  worksiteImpactCount,
  worksiteSlotOptions,
  worksiteTeamOptions,
  worksiteUpdateBody,
} from './worksiteRules';

const WORKSITES_TOPIC = 'admin.worksites';

function workersOf(reply: unknown): unknown[] {
  const workers =
    typeof reply === 'object' && reply !== null && Object.hasOwn(reply, 'workers')
      ? (reply as { workers: unknown }).workers
      : undefined;
  return Array.isArray(workers) ? workers : [];
}

function worksiteOf(reply: unknown): GpsWorksite | null {
  return typeof reply === 'object' && reply !== null
    ? normalizeGpsWorksite((reply as { worksite?: unknown }).worksite)
    : null;
}

/** A text field of the worksite form (the teams are chosen apart). */
export type WorksiteTextField = Exclude<keyof WorksiteForm, 'teamNumbers'>;

/**
 * The worksites of the active company: loads on focus, on a new session or company, when the app
 * comes back and on "admin.worksites" (a later load's answers win); the form creates or edits one,
 * and a save or removal runs one at a time, its dialog asked inside the guard.
 */
export function useAdminWorksites(focused: boolean) {
  const { t } = useAdminI18n();
  const { session } = useAdminSession();
  const token = session?.token ?? '';
  const crewId = typeof session?.activeCrewId === 'string' ? session.activeCrewId : '';

  const [list, setList] = useState<GpsWorksite[]>([]);
  const [workers, setWorkers] = useState<unknown[]>([]);
  const [editing, setEditing] = useState<GpsWorksite | null>(null);
  const [form, setForm] = useState<WorksiteForm>(INITIAL_WORKSITE_FORM);
  const [loading, setLoading] = useState(true);
  // One save or removal at a time, its dialog asked inside the guard; its line is the screen's one line.
  const worksiteCommand = useAdminCommand();
  const busy = worksiteCommand.busy;
  // `fromLoad`: the line is a load's own, which the next load that succeeds clears; an action's stays.
  const [message, setShownMessage] = useState({ text: '', saved: false, fromLoad: false, at: 0 });
  const setMessage = useCallback(
    (text: string, saved = false) => setShownMessage((shown) => ({ text, saved, fromLoad: false, at: shown.at + 1 })),
    [],
  );
  // Until the worksite list has arrived once, a failed load stands in for the list.
  const [listState, setListState] = useState<'loading' | 'failed' | 'loaded'>('loading');
  const [pickerVisible, setPickerVisible] = useState(false);
  const sequence = useRef(0);
  const focusedRef = useRef(focused);
  focusedRef.current = focused;
  const editingRef = useRef(editing);
  editingRef.current = editing;
  // The create form follows the first free slot until the manager picks one.
  const slotChosen = useRef(false);

  const load = useCallback(async () => {
    if (crewId === '' || token === '') return;
    const mine = ++sequence.current;
    setLoading(true);
    const [sites, people] = await Promise.allSettled([
      listAdminGpsWorksites({ crewId }, token),
      listAdminWorkers({ crewId }, token),
    ]);
    if (mine !== sequence.current) return;
    if (sites.status === 'fulfilled') {
      const loaded = gpsWorksitesFromReply(sites.value);
      setList(loaded);
      setListState('loaded');
      if (editingRef.current === null && !slotChosen.current) {
        setForm((current) => ({ ...current, slotNumber: String(nextAdminGpsWorksiteSlot(loaded)) }));
      }
    }
    if (people.status === 'fulfilled') setWorkers(workersOf(people.value));
    if (sites.status === 'rejected') setListState((state) => (state === 'loaded' ? state : 'failed'));
    const failure = [sites, people].find((answer) => answer.status === 'rejected');
    if (failure) {
      const text = localizedMobileError(failure.reason, t);
      setShownMessage((shown) => ({ text, saved: false, fromLoad: true, at: shown.at + 1 }));
    } else
      setShownMessage((shown) => (shown.fromLoad ? { text: '', saved: false, fromLoad: false, at: shown.at } : shown));
    setLoading(false);
  }, [crewId, token, t]);
  const loadRef = useRef(load);
  loadRef.current = load;

  // A new session or company loads again.
  useReloadOn([focused, crewId, token], () => {
    if (focused) void loadRef.current();
  });

  useRefreshOnAppActive(
    useCallback(() => {
      if (focusedRef.current) void loadRef.current();
    }, []),
  );

  useEffect(
    () =>
      subscribeMobileSync(WORKSITES_TOPIC, () => {
        if (focusedRef.current) void loadRef.current();
      }),
    [],
  );

  const counts = useMemo(() => activeWorkerTeamCounts(workers), [workers]);

  const resetForm = (next: readonly GpsWorksite[]) => {
    setEditing(null);
    slotChosen.current = false;
    setForm(resetWorksiteForm(next));
  };

  const edit = (worksite: GpsWorksite) => {
    setEditing(worksite);
    setForm(worksiteFormFrom(worksite));
  };

  const change = (field: WorksiteTextField) => (value: string) =>
    setForm((current) => ({ ...current, [field]: value }));

  const toggleTeam = (value: string) =>
    setForm((current) => ({ ...current, teamNumbers: toggleWorksiteTeam(current.teamNumbers, value) }));

  const slotOptions = worksiteSlotOptions(list, editing?.worksiteId ?? null, t);
  const chooseSlot = (value: string) => {
    const option = slotOptions.find((entry) => entry.value === value);
    if (!option || option.occupied) return;
    slotChosen.current = true;
    setForm((current) => ({ ...current, slotNumber: value }));
  };

  const fillFromCurrentLocation = async () => {
    const { location } = platform();
    const permission = await location.requestForegroundPermission();
    if (permission !== 'granted') {
      setMessage(t('mobile.admin.attendance.worksite_location_permission'));
      return;
    }
    const answer = await location.currentPosition({ accuracy: 'high' });
    if (answer.status !== 'ok') return;
    setForm((current) => ({
      ...current,
      latitude: worksiteCoordinateText(answer.position.latitude),
      longitude: worksiteCoordinateText(answer.position.longitude),
    }));
  };

  const confirmMapPoint = (coordinate: WorksiteMapCoordinate) => {
    setForm((current) => ({
      ...current,
      latitude: worksiteCoordinateText(coordinate.latitude),
      longitude: worksiteCoordinateText(coordinate.longitude),
    }));
    setPickerVisible(false);
  };

  const save = async () => {
    if (crewId === '' || token === '') return;
    const fields = readWorksiteForm(form);
    if (!fields) {
      setMessage(t('mobile.admin.worksites.invalid'));
      return;
    }
    const edited = editing;
    await worksiteCommand.run({
      confirm: () =>
        confirmMobileAction({
          title: t(edited ? 'mobile.admin.worksites.confirm_update' : 'mobile.admin.worksites.confirm_create'),
          message: t('mobile.admin.worksites.impact_count', { count: worksiteImpactCount(fields.teamNumbers, counts) }),
          cancelLabel: t('mobile.common.cancel'),
          confirmLabel: t('mobile.common.confirm'),
        }),
      send: () =>
        edited
          ? updateAdminGpsWorksite(
              {
                crewId,
                worksiteId: edited.worksiteId,
                ...worksiteUpdateBody(fields, commandKey('worksite-update'), edited),
              },
              token,
            )
          : createAdminGpsWorksite({ crewId, ...worksiteCreateBody(fields, commandKey('worksite-create')) }, token),
      // The server's answer is the save; the worksite it returns goes into the list, and the
      // announcement's reload brings the server's list either way.
      onConfirmed: ({ reply }) => {
        const saved = worksiteOf(reply);
        const next = saved ? upsertAdminGpsWorksite(list, saved) : list;
        setList(next);
        resetForm(next);
        emitMobileSync([WORKSITES_TOPIC, 'worker.worksite'], 'admin-worksite-saved');
        setMessage(t('mobile.common.saved'), true);
      },
      onFailed: ({ error }) => setMessage(localizedMobileError(error, t)),
    });
  };

  // Archives the worksite on the server; it leaves the active list with the reload.
  const remove = async (worksite: GpsWorksite) => {
    if (crewId === '' || token === '') return;
    await worksiteCommand.run({
      confirm: () =>
        confirmMobileAction({
          title: t('mobile.admin.worksites.confirm_delete'),
          message: t('mobile.admin.worksites.delete_history_safe', { count: worksite.affectedWorkerCount }),
          cancelLabel: t('mobile.common.cancel'),
          confirmLabel: t('mobile.common.delete'),
          destructive: true,
        }),
      send: () =>
        deleteAdminGpsWorksite(
          {
            crewId,
            worksiteId: worksite.worksiteId,
            expectedVersion: worksite.version,
            idempotencyKey: commandKey('worksite-delete'),
          },
          token,
        ),
      // The reply is not read: the server's answer is the removal.
      onConfirmed: () => {
        const next = list.filter((entry) => entry.worksiteId !== worksite.worksiteId);
        setList(next);
        if (editingRef.current?.worksiteId === worksite.worksiteId) resetForm(next);
        emitMobileSync([WORKSITES_TOPIC, 'worker.worksite'], 'admin-worksite-deleted');
      },
      onFailed: ({ error }) => setMessage(localizedMobileError(error, t)),
    });
  };

  const teamOptions = worksiteTeamOptions(counts, form.teamNumbers, t);

  // A command's or a check's line goes to the frame's notice, in view wherever the button was.
  const notice: CommandResultSource = {
    result:
      message.text !== '' && listState !== 'failed'
        ? { tone: message.saved ? 'success' : 'error', text: message.text }
        : null,
    resultAt: message.at,
    clearResult: () => setMessage(''),
  };

  return {
    list,
    listState,
    loading,
    retry: () => void load(),
    /** The screen's one line; while the list has never arrived, it stands in the list's card. */
    messageText: message.text,
    notice,
    busy,
    editing,
    form,
    slotOptions,
    chooseSlot,
    teamOptions,
    toggleTeam,
    change,
    edit,
    cancelEdit: () => resetForm(list),
    save: () => void save(),
    remove: (worksite: GpsWorksite) => void remove(worksite),
    fillFromCurrentLocation: () => void fillFromCurrentLocation(),
    pickerVisible,
    openPicker: () => setPickerVisible(true),
    closePicker: () => setPickerVisible(false),
    confirmMapPoint,
  };
}

export type AdminWorksites = ReturnType<typeof useAdminWorksites>;
