import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAdminI18n } from '../../localization/AdminI18nProvider';
import type { AdminTranslate } from '../../localization/translate';
import { platform } from '../../platform/platform';
import {
  backfillAdminAbsence,
  decideAdminAbsence,
  listAdminAbsenceCases,
  listAdminAttendanceRecords,
  refreshAdminAbsenceCases,
} from '../../server/adminApi';
import { emitMobileSync, subscribeMobileSync } from '../../server/mobileSync';
import { useAdminSession } from '../../session/AdminSessionProvider';
import { AppCard, AppInput, AppShell, PrimaryButton } from '../../ui/AppShell';
import { CalendarDateField } from '../../ui/CalendarDateField';
import { ClockTimeField } from '../../ui/ClockTimeField';
import { CommandResultNotice, type CommandResultSource } from '../../ui/CommandResult';
import { CoreBadge } from '../../ui/CoreCards';
import { mobileDateKey } from '../../ui/calendarGrid';
import { localizedMobileError } from '../../ui/localizedMobileError';
import { MobileScriptText } from '../../ui/MobileScriptText';
import { mobileColors, mobileRadii, mobileSpacing, mobileTypography } from '../../ui/tokens';
import { useAdminCommand } from '../../ui/useAdminCommand';
import { useRefreshOnAppActive } from '../../ui/useRefreshOnAppActive';
import { useReloadOn } from '../../ui/useReloadOn';
import {
  ABSENCE_PENDING_STATUS,
  type AbsenceCase,
  type AbsenceDayFraction,
  type AbsenceDecisionKind,
  absenceAmountInput,
  absenceBackfillCommand,
  absenceCaseChangedError,
  absenceCoverage,
  absenceDecisionCommand,
  absenceDetectedAtText,
  absenceFact,
  absenceFineAmount,
  absenceFractionText,
  absenceWorkDateQuery,
  BACKFILL_EXISTING_RECORD_CODE,
  checkBackfillLookup,
  commandId,
  confirmedBackfillCaseId,
  DEFAULT_ABSENCE_DAY_FRACTION,
  existingAttendance,
  mobileApiErrorCode,
  reviewedAbsenceCount,
  runAbsenceCommand,
  shownAbsenceCases,
  uncoveredFraction,
  visibleAbsenceCases,
} from './absenceRules';
import { isValidClockTime } from './attendanceSettingsRules';

const ATTENDANCE_TOPIC = 'admin.attendance';
const DATE_LOOKUP = 'date-lookup';

export interface AbsenceReviewScreenProps {
  /** The workDate query value; used only in the form YYYY-MM-DD. */
  workDate?: string;
  /** The workerId query value: only that worker's cases are shown. */
  workerId?: string;
  /** Whether the screen is the top of the stack. */
  focused?: boolean;
}

interface AbsenceDraft {
  reason: string;
  amount: string;
  clockIn: string;
  clockOut: string;
  dayFraction: AbsenceDayFraction;
}

const EMPTY_DRAFT: AbsenceDraft = {
  reason: '',
  amount: '',
  clockIn: '',
  clockOut: '',
  dayFraction: DEFAULT_ABSENCE_DAY_FRACTION,
};

const FACT_ROWS: readonly [string, string][] = [
  ['mobile.absence.required_workday', 'requiredWorkday'],
  ['mobile.absence.approved_leave', 'approvedLeave'],
  ['mobile.absence.company_holiday', 'companyHoliday'],
  ['mobile.absence.attendance_exception', 'hasAttendanceException'],
  ['mobile.absence.cutoff_reached', 'cutoffReached'],
];

const DAY_FRACTIONS: readonly [AbsenceDayFraction, string][] = [
  ['1.00', 'mobile.admin.attendance.full_day'],
  ['0.50', 'mobile.admin.attendance.half_day'],
];

type ActionTone = 'green' | 'blue' | 'danger';
const ACTION_COLORS: Readonly<Record<ActionTone, string>> = {
  green: mobileColors.trustGreen,
  blue: mobileColors.actionBlue,
  danger: mobileColors.danger,
};

function ActionButton({
  label,
  tone,
  disabled,
  onPress,
}: {
  label: string;
  tone: ActionTone;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[styles.action, { backgroundColor: disabled ? mobileColors.disabledSurface : ACTION_COLORS[tone] }]}
    >
      <MobileScriptText style={[styles.actionText, disabled ? styles.actionTextDisabled : null]}>
        {label}
      </MobileScriptText>
    </Pressable>
  );
}

function FactRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.factRow}>
      <MobileScriptText style={styles.factLabel}>{label}</MobileScriptText>
      <Text style={styles.factValue}>{value}</Text>
    </View>
  );
}

function fractionValue(value: number | null, t: AdminTranslate): string {
  return value === null ? '—' : t('mobile.admin.absence.day_fraction', { value: absenceFractionText(value) });
}

interface AbsenceCaseCardProps {
  entry: AbsenceCase;
  draft: AbsenceDraft;
  hasAttendance: boolean;
  busy: boolean;
  t: AdminTranslate;
  locale: string;
  onDraft: (change: Partial<AbsenceDraft>) => void;
  onDecide: (decision: AbsenceDecisionKind) => void;
  onBackfill: () => void;
  onOpenAttendance: () => void;
  /** The line about this case's last command, drawn under its buttons. */
  message: AbsenceMessage | null;
}

function AbsenceCaseCard({
  entry,
  draft,
  hasAttendance,
  busy,
  t,
  locale,
  onDraft,
  onDecide,
  onBackfill,
  onOpenAttendance,
  message,
}: AbsenceCaseCardProps) {
  const pending = entry.status === ABSENCE_PENDING_STATUS;
  const uncovered = uncoveredFraction(entry);
  const title = entry.workerDisplayName || entry.workerCode || t('mobile.admin.absence.worker');
  const fined = entry.penaltyAmount !== '' && entry.penaltyAmount !== '0.00';
  // What a fine decision would send, shown before the manager presses it.
  const fineToSend = pending ? absenceFineAmount(draft.amount, locale) : null;
  // What the clock-in and clock-out fields of a backfill have alike.
  const clockField = {
    cancelLabel: t('mobile.common.cancel'),
    confirmLabel: t('mobile.common.confirm'),
    placeholder: t('mobile.common.select_time'),
    disabled: busy,
    style: styles.half,
  };
  return (
    <View testID={`absence-case-${entry.id}`}>
      <AppCard>
        <View style={styles.heading}>
          <View style={styles.headingText}>
            <MobileScriptText style={styles.title}>{title}</MobileScriptText>
            <Text style={styles.helper}>{entry.workDate}</Text>
          </View>
          <CoreBadge label={t(`mobile.absence.status.${entry.status}`)} tone={pending ? 'orange' : 'plain'} />
        </View>
        <View style={styles.facts}>
          <MobileScriptText style={styles.label}>{t('mobile.absence.facts')}</MobileScriptText>
          {FACT_ROWS.map(([labelKey, name]) => (
            <FactRow
              key={name}
              label={t(labelKey)}
              value={t(absenceFact(entry, name) ? 'mobile.common.yes' : 'mobile.common.no')}
            />
          ))}
          <FactRow
            label={t('mobile.admin.absence.recorded_attendance')}
            value={fractionValue(absenceCoverage(entry, 'attendanceCoverage'), t)}
          />
          <FactRow
            label={t('mobile.admin.absence.leave_coverage')}
            value={fractionValue(absenceCoverage(entry, 'leaveCoverage'), t)}
          />
          <FactRow label={t('mobile.admin.absence.uncovered_fraction')} value={fractionValue(uncovered, t)} />
          <FactRow label={t('mobile.absence.detected_at')} value={absenceDetectedAtText(entry.detectedAt, locale)} />
        </View>
        {entry.decisionReason !== '' ? (
          <MobileScriptText style={styles.body}>{entry.decisionReason}</MobileScriptText>
        ) : null}
        {fined ? <Text style={styles.fine}>{`${entry.penaltyAmount} ${entry.currency}`}</Text> : null}

        <MobileScriptText style={styles.label}>{t('mobile.admin.absence.reason')}</MobileScriptText>
        <AppInput
          accessibilityLabel={t('mobile.admin.absence.reason')}
          testID={`absence-reason-${entry.id}`}
          multiline
          value={draft.reason}
          onChangeText={(reason) => onDraft({ reason })}
          placeholder={t('mobile.admin.absence.reason_placeholder')}
          style={styles.multiline}
        />

        {hasAttendance ? (
          <View style={styles.block}>
            <MobileScriptText style={styles.label}>{t('mobile.admin.absence.recorded_attendance')}</MobileScriptText>
            <MobileScriptText style={styles.body}>
              {t('mobile.admin.absence.existing_attendance_notice')}
            </MobileScriptText>
            {pending && uncovered !== null && uncovered > 0 ? (
              <MobileScriptText style={styles.body}>
                {t('mobile.admin.absence.remaining_review_notice', { value: absenceFractionText(uncovered) })}
              </MobileScriptText>
            ) : null}
            <PrimaryButton
              tone="blue"
              label={t('mobile.admin.absence.open_attendance')}
              disabled={busy}
              onPress={onOpenAttendance}
            />
          </View>
        ) : (
          <View style={styles.block}>
            <MobileScriptText style={styles.label}>{t('mobile.admin.absence.backfill_title')}</MobileScriptText>
            <MobileScriptText style={styles.body}>{t('mobile.admin.absence.new_record_notice')}</MobileScriptText>
            <View style={styles.row}>
              <ClockTimeField
                label={t('mobile.admin.absence.clock_in_time')}
                value={draft.clockIn}
                defaultValue="08:00"
                onChange={(clockIn) => onDraft({ clockIn })}
                {...clockField}
              />
              <ClockTimeField
                label={t('mobile.admin.absence.clock_out_time')}
                value={draft.clockOut}
                defaultValue="17:00"
                onChange={(clockOut) => onDraft({ clockOut })}
                {...clockField}
              />
            </View>
            <View style={styles.row}>
              {DAY_FRACTIONS.map(([fraction, labelKey]) => {
                const chosen = draft.dayFraction === fraction;
                return (
                  <Pressable
                    key={fraction}
                    accessibilityRole="button"
                    accessibilityLabel={t(labelKey)}
                    aria-pressed={chosen}
                    disabled={busy}
                    onPress={() => onDraft({ dayFraction: fraction })}
                    style={[styles.choice, chosen ? styles.choiceChosen : null]}
                  >
                    <MobileScriptText style={[styles.choiceText, chosen ? styles.choiceTextChosen : null]}>
                      {t(labelKey)}
                    </MobileScriptText>
                  </Pressable>
                );
              })}
            </View>
            <PrimaryButton
              tone="amber"
              label={t('mobile.admin.absence.backfill')}
              disabled={busy}
              onPress={onBackfill}
            />
          </View>
        )}

        {pending ? (
          <View style={styles.block}>
            <MobileScriptText style={styles.label}>{t('mobile.admin.absence.penalty_amount')}</MobileScriptText>
            <AppInput
              accessibilityLabel={t('mobile.admin.absence.penalty_amount')}
              testID={`absence-amount-${entry.id}`}
              keyboardType="decimal-pad"
              inputMode="decimal"
              value={draft.amount}
              onChangeText={(typed) => onDraft({ amount: absenceAmountInput(typed) })}
              placeholder={t('mobile.admin.absence.penalty_amount_placeholder')}
            />
            {fineToSend !== null ? (
              <Text testID={`absence-amount-${entry.id}-preview`} style={styles.finePreview}>
                {t('mobile.admin.absence.penalty_amount_preview', {
                  amount: `${fineToSend} ${entry.currency}`.trim(),
                })}
              </Text>
            ) : null}
            <ActionButton
              tone="green"
              label={t('mobile.admin.absence.excuse')}
              disabled={busy}
              onPress={() => onDecide('EXCUSE')}
            />
            <ActionButton
              tone="blue"
              label={t('mobile.admin.absence.confirm_without_penalty')}
              disabled={busy}
              onPress={() => onDecide('CONFIRM_ABSENCE')}
            />
            <ActionButton
              tone="danger"
              label={t('mobile.admin.absence.apply_penalty')}
              disabled={busy}
              onPress={() => onDecide('APPLY_PENALTY')}
            />
          </View>
        ) : null}
        {message && message.text !== '' ? <AbsenceMessageLine message={message} /> : null}
      </AppCard>
    </View>
  );
}

interface AbsenceMessage {
  text: string;
  /** The case the line is about, or the empty text for the screen. */
  caseId: string;
  tone: 'error' | 'success';
}

const NO_MESSAGE: AbsenceMessage = { text: '', caseId: '', tone: 'error' };

function AbsenceMessageLine({ message }: { message: AbsenceMessage }) {
  return (
    <Text
      accessibilityRole={message.tone === 'success' ? undefined : 'alert'}
      role={message.tone === 'success' ? 'status' : undefined}
      accessibilityLiveRegion="polite"
      testID="absence-message"
      style={[styles.message, message.tone === 'success' ? styles.messageSuccess : null]}
    >
      {message.text}
    </Text>
  );
}

function caseIdOf(reply: unknown): string {
  const updated = typeof reply === 'object' && reply !== null ? (reply as { case?: unknown }).case : undefined;
  const id = typeof updated === 'object' && updated !== null ? (updated as { id?: unknown }).id : undefined;
  return typeof id === 'string' ? id : '';
}

export function AbsenceReviewScreen({ workDate, workerId = '', focused = true }: AbsenceReviewScreenProps) {
  const { locale, t } = useAdminI18n();
  const { session } = useAdminSession();
  const token = session?.token ?? '';
  const crewId = typeof session?.activeCrewId === 'string' ? session.activeCrewId : '';

  const [initialDate] = useState(() => absenceWorkDateQuery(workDate));
  const [cases, setCases] = useState<AbsenceCase[]>([]);
  const [drafts, setDrafts] = useState<Readonly<Record<string, AbsenceDraft>>>({});
  const [marked, setMarked] = useState<Readonly<Record<string, true>>>({});
  // One command (or date lookup) at a time; the busy marker is the case id or the lookup's.
  const caseCommand = useAdminCommand();
  const busy = caseCommand.busy ? (caseCommand.busyKey ?? '') : '';
  // One message line; a line about one case is drawn on that case's card, where its buttons are.
  const [message, setShownMessage] = useState<AbsenceMessage>(NO_MESSAGE);
  // Raised by every line a command or check sets, so a reload clears only a line older than itself.
  const messageStamp = useRef(0);
  const setMessage = useCallback((text: string, caseId = '', tone: AbsenceMessage['tone'] = 'error') => {
    messageStamp.current += 1;
    setShownMessage({ text, caseId, tone });
  }, []);
  const [showReviewed, setShowReviewed] = useState(false);
  // Until a list has arrived, no card may say there are no cases.
  const [firstLoad, setFirstLoad] = useState<'loading' | 'failed' | 'done'>('loading');
  const [dateValue, setDateValue] = useState(() => initialDate || mobileDateKey(new Date(platform().clock.now())));
  const [dateFilter, setDateFilter] = useState(initialDate);
  const reconcileDate = useRef(initialDate);
  const focusedRef = useRef(focused);
  focusedRef.current = focused;

  const reload = useCallback(
    async (reconcile: boolean): Promise<boolean> => {
      if (token === '') return false;
      const stamp = messageStamp.current;
      try {
        if (reconcile) {
          const date = reconcileDate.current;
          await refreshAdminAbsenceCases(date === '' ? {} : { startDate: date, endDate: date }, token);
        }
        setCases(shownAbsenceCases(await listAdminAbsenceCases(token)));
        setFirstLoad('done');
        // A line set while this reload ran (a command's result) is newer than it.
        if (messageStamp.current === stamp) setShownMessage(NO_MESSAGE);
        return true;
      } catch (error) {
        setShownMessage({ text: localizedMobileError(error, t), caseId: '', tone: 'error' });
        setFirstLoad((state) => (state === 'done' ? state : 'failed'));
        return false;
      }
    },
    [token, t],
  );
  const reloadRef = useRef(reload);
  reloadRef.current = reload;

  // A new token or UI language reconciles again.
  useReloadOn([focused, token, locale], () => {
    if (focused) void reloadRef.current(true);
  });

  useRefreshOnAppActive(
    useCallback(() => {
      if (focusedRef.current) void reloadRef.current(false);
    }, []),
  );

  useEffect(
    () =>
      subscribeMobileSync(ATTENDANCE_TOPIC, () => {
        if (focusedRef.current) void reloadRef.current(false);
      }),
    [],
  );

  const readCases = async () => {
    const list = shownAbsenceCases(await listAdminAbsenceCases(token));
    setCases(list);
    return list;
  };

  const draftOf = (id: string) => drafts[id] ?? EMPTY_DRAFT;
  const editDraft = (id: string, change: Partial<AbsenceDraft>) =>
    setDrafts((current) => ({ ...current, [id]: { ...(current[id] ?? EMPTY_DRAFT), ...change } }));

  /**
   * One command on a case, against its fresh copy: done when the server answers (what `done` reads
   * of the reply may still refuse it); else the card says why.
   */
  const runCaseCommand = async <T,>(
    entry: AbsenceCase,
    action: (fresh: AbsenceCase, key: string) => Promise<T>,
    done: (reply: T) => Promise<void>,
    failed?: (error: unknown) => void,
  ) => {
    await caseCommand.run({
      key: entry.id,
      send: async () => {
        setMessage('', entry.id);
        const run = await runAbsenceCommand({
          caseId: entry.id,
          cardStatus: entry.status,
          key: commandId(entry.id, platform().clock.now()),
          readCases,
          action,
        });
        if (run === 'conflict') throw absenceCaseChangedError();
        return run.result;
      },
      onConfirmed: ({ reply }) => done(reply),
      onFailed: ({ error }) => {
        failed?.(error);
        setMessage(localizedMobileError(error, t), entry.id);
      },
    });
  };

  const decide = async (entry: AbsenceCase, decision: AbsenceDecisionKind) => {
    if (token === '' || crewId === '' || caseCommand.busy) return;
    const draft = draftOf(entry.id);
    const reason = draft.reason.trim();
    const amount = absenceFineAmount(draft.amount, locale) ?? '';
    if (decision === 'APPLY_PENALTY' && amount === '') {
      setMessage(t('mobile.admin.absence.amount_required'), entry.id);
      return;
    }
    await runCaseCommand(
      entry,
      (fresh, key) => decideAdminAbsence(absenceDecisionCommand(fresh, { decision, reason, amount }, key), token),
      // Only the id of the reply's case is read; the reload shows the list as the server has it.
      async (reply) => {
        const decided = caseIdOf(reply) || entry.id;
        setCases((current) => current.filter((item) => item.id !== decided));
        setShowReviewed(false);
        emitMobileSync([ATTENDANCE_TOPIC, 'admin.home'], 'admin-absence-reviewed');
        if (await reload(false)) setMessage(t('mobile.admin.absence.decision_saved'), '', 'success');
      },
    );
  };

  const backfill = async (entry: AbsenceCase) => {
    if (token === '' || crewId === '' || caseCommand.busy) return;
    if (existingAttendance(entry, marked[entry.id] === true)) {
      setMessage(t('mobile.admin.absence.existing_attendance'), entry.id);
      return;
    }
    const draft = draftOf(entry.id);
    const clockInTime = draft.clockIn.trim();
    const clockOutTime = draft.clockOut.trim();
    if (!isValidClockTime(clockInTime) || !isValidClockTime(clockOutTime)) {
      setMessage(t('mobile.admin.absence.backfill_time_required'), entry.id);
      return;
    }
    const reason = draft.reason.trim();
    await runCaseCommand(
      entry,
      async (fresh, key) => {
        const lookup = await listAdminAttendanceRecords(
          {
            crewId: fresh.crewId,
            workerId: fresh.workerId,
            startDate: fresh.workDate,
            endDate: fresh.workDate,
            limit: 1,
          },
          token,
        );
        checkBackfillLookup(lookup, fresh);
        const command = absenceBackfillCommand(
          fresh,
          { clockInTime, clockOutTime, dayFraction: draft.dayFraction, reason },
          key,
        );
        return backfillAdminAbsence(command, token);
      },
      async (reply) => {
        // A reply without the confirmed attendance and the cancelled case fails here; the case stays.
        const cancelled = confirmedBackfillCaseId(reply) || entry.id;
        setCases((current) => current.filter((item) => item.id !== cancelled));
        emitMobileSync([ATTENDANCE_TOPIC, 'admin.home', 'admin.payroll'], 'admin-attendance-backfilled');
        if (await reload(false)) setMessage(t('mobile.admin.absence.backfill_saved'), '', 'success');
      },
      (error) => {
        if (mobileApiErrorCode(error) === BACKFILL_EXISTING_RECORD_CODE) {
          setMarked((current) => ({ ...current, [entry.id]: true }));
        }
      },
    );
  };

  // The date lookup takes the same guard, so no command starts while it reconciles.
  const findDate = () =>
    caseCommand.run({
      key: DATE_LOOKUP,
      send: async () => {
        setDateFilter(dateValue);
        reconcileDate.current = dateValue;
        await reload(true);
        return {};
      },
    });

  const reviewed = reviewedAbsenceCount(cases);
  const visible = visibleAbsenceCases(cases, { date: dateFilter, workerId, showReviewed });
  const anyBusy = busy !== '';
  const onCard = message.caseId !== '' && visible.some((entry) => entry.id === message.caseId);
  // A line about no shown card (a decision whose card has left, a load) goes to the frame's notice, in view.
  const frameLine: CommandResultSource = {
    result: message.text !== '' && !onCard ? { tone: message.tone, text: message.text } : null,
    resultAt: messageStamp.current,
    clearResult: () => setShownMessage(NO_MESSAGE),
  };

  return (
    <AppShell
      title={t('mobile.admin.absence.title')}
      subtitle={t('mobile.admin.absence.subtitle')}
      showBack
      notice={<CommandResultNotice commands={[frameLine]} />}
    >
      <AppCard tone="amber">
        <MobileScriptText style={styles.body}>{t('mobile.admin.absence.responsibility_notice')}</MobileScriptText>
      </AppCard>
      <AppCard>
        <CalendarDateField
          label={t('mobile.admin.absence.backfill_title')}
          value={dateValue}
          onChange={setDateValue}
          cancelLabel={t('mobile.common.cancel')}
          todayLabel={t('mobile.common.today')}
          formatLocale={locale}
          disabled={anyBusy}
        />
        <PrimaryButton
          tone="blue"
          label={t('mobile.admin.absence.find_date')}
          disabled={anyBusy}
          onPress={() => void findDate()}
        />
      </AppCard>
      {reviewed > 0 ? (
        <PrimaryButton
          tone="blue"
          label={t(showReviewed ? 'mobile.admin.absence.hide_corrections' : 'mobile.admin.absence.show_corrections', {
            count: reviewed,
          })}
          onPress={() => setShowReviewed((current) => !current)}
        />
      ) : null}
      {firstLoad === 'failed' ? (
        <PrimaryButton label={t('mobile.common.retry')} disabled={anyBusy} onPress={() => void reload(true)} />
      ) : null}
      {firstLoad === 'loading' ? (
        <AppCard>
          <MobileScriptText style={styles.body}>{t('mobile.common.loading')}</MobileScriptText>
        </AppCard>
      ) : null}
      {firstLoad === 'done' && visible.length === 0 ? (
        <AppCard>
          <MobileScriptText style={styles.body}>{t('mobile.admin.absence.empty')}</MobileScriptText>
        </AppCard>
      ) : null}
      {visible.map((entry) => (
        <AbsenceCaseCard
          key={entry.id}
          entry={entry}
          draft={draftOf(entry.id)}
          hasAttendance={existingAttendance(entry, marked[entry.id] === true)}
          busy={anyBusy}
          t={t}
          locale={locale}
          onDraft={(change) => editDraft(entry.id, change)}
          onDecide={(decision) => void decide(entry, decision)}
          onBackfill={() => void backfill(entry)}
          onOpenAttendance={() => platform().navigator.push('/attendance')}
          message={onCard && message.caseId === entry.id ? message : null}
        />
      ))}
    </AppShell>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: mobileSpacing.sm },
  headingText: { flexShrink: 1, gap: 2 },
  title: { ...mobileTypography.body, fontWeight: '800', color: mobileColors.text },
  helper: { ...mobileTypography.helper, color: mobileColors.mutedText },
  label: { ...mobileTypography.helper, fontWeight: '800', color: mobileColors.text },
  body: { ...mobileTypography.body, color: mobileColors.text },
  facts: {
    gap: 4,
    padding: mobileSpacing.md,
    borderRadius: mobileRadii.md,
    backgroundColor: mobileColors.subtleSurface,
    borderWidth: 1,
    borderColor: mobileColors.border,
  },
  factRow: { flexDirection: 'row', justifyContent: 'space-between', gap: mobileSpacing.sm },
  factLabel: { ...mobileTypography.helper, color: mobileColors.mutedText, flexShrink: 1 },
  factValue: { ...mobileTypography.helper, color: mobileColors.text, fontWeight: '700' },
  fine: { ...mobileTypography.body, color: mobileColors.danger, fontWeight: '800' },
  finePreview: { ...mobileTypography.helper, color: mobileColors.danger, fontWeight: '700' },
  multiline: { minHeight: 72, paddingTop: 10 },
  block: { gap: mobileSpacing.sm },
  row: { flexDirection: 'row', gap: mobileSpacing.sm },
  half: { flex: 1 },
  choice: {
    flex: 1,
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: mobileRadii.md,
    borderWidth: 1,
    borderColor: mobileColors.border,
  },
  choiceChosen: { backgroundColor: mobileColors.trustGreenSoft, borderColor: mobileColors.trustGreen },
  choiceText: { ...mobileTypography.helper, fontWeight: '800', color: mobileColors.text },
  choiceTextChosen: { color: mobileColors.trustGreen },
  action: {
    minHeight: 46,
    borderRadius: mobileRadii.action,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: mobileSpacing.lg,
  },
  actionText: { ...mobileTypography.body, color: mobileColors.surface, fontWeight: '800', textAlign: 'center' },
  actionTextDisabled: { color: mobileColors.mutedText },
  message: { ...mobileTypography.body, color: mobileColors.warning, fontWeight: '700' },
  messageSuccess: { color: mobileColors.trustGreen },
});
