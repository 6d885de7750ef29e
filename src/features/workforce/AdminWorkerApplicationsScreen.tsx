/*
 * Shows workers' applications as expandable cards and lets a manager approve or reject the pending
 * ones. The useWorkerApplications hook holds the list, counters, notes, pay choices, settlements
 * and the last decision message; the screen itself keeps only which card is open. That state
 * object is passed whole to the cards and their boxes, which look up their own part by application
 * id and call back into it. A press thus runs from a box into the hook, and the result comes back
 * as new state.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAdminI18n } from '../../localization/AdminI18nProvider';
import type { AdminTranslate } from '../../localization/translate';
import { platform } from '../../platform/platform';
import { AppShell } from '../../ui/AppShell';
import { isPendingAdminWorkerApplication } from '../../ui/adminDisplay';
import { CoreBadge } from '../../ui/CoreCards';
import { AppCard, AppInput, PrimaryButton } from '../../ui/controls';
import { MobileScriptText } from '../../ui/MobileScriptText';
import { mobileColors, mobileTypography } from '../../ui/tokens';
import { WebStyleDropdown } from '../../ui/WebStyleDropdown';
import { useWorkerApplications, type WorkerApplicationsState } from './useWorkerApplications';
import { WorkforceCounterRow, WorkforceCounterTile } from './WorkforceCounterTile';
import {
  applicationId,
  applicationStatusLabel,
  applicationType,
  applicationTypeLabel,
  applicationValues,
  applicationWorkerName,
  pendingApplicationCount,
  requestsFinalSettlement,
  settlementChoiceKey,
  settlementLines,
  shownApplications,
  type WorkerApplication,
  type WorkerApplicationType,
} from './workerApplicationRules';
import { numberedKeys } from './workerListRules';
import { workforcePanel } from './workforceStyles';

export interface AdminWorkerApplicationsScreenProps {
  /**
   * Goes to the hook, which sends it as the type of the list request.
   */
  typeFilter?: WorkerApplicationType;
  /** The application a notification named: listed first, highlighted and expanded. */
  applicationId?: string;
  /** Opened from the pending-reviews tile: the title says so. */
  reviewInbox?: boolean;
  /**
   * Handed on to the hook without being used here. It defaults to true, so a caller that leaves it
   * out counts as focused.
   */
  focused?: boolean;
}

/**
 * An empty highlightedId means that no application was named, so every comparison with it first
 * rules out ''.
 */
export function AdminWorkerApplicationsScreen({
  typeFilter,
  applicationId: highlightedId = '',
  reviewInbox = false,
  focused = true,
}: AdminWorkerApplicationsScreenProps) {
  const { t } = useAdminI18n();
  const state = useWorkerApplications(typeFilter, focused);
  // Holds one id, so at most one application is open; '' means that all are closed. The named
  // application is open from the first render.
  const [expandedId, setExpandedId] = useState(highlightedId);
  // Covers a notification that names another application while the screen is already mounted, when
  // the initial state above no longer applies. If the id changes to '', the card the manager has
  // open stays open.
  useEffect(() => {
    if (highlightedId !== '') setExpandedId(highlightedId);
  }, [highlightedId]);
  const shown = useMemo(
    () => shownApplications(state.applications, highlightedId),
    [state.applications, highlightedId],
  );
  // A decision's line shows beside the buttons of its application while that card is open, else on top.
  const lineInCard =
    state.messageApplicationId !== '' &&
    state.messageApplicationId === expandedId &&
    shown.some((application) => applicationId(application) === expandedId);
  const navigator = platform().navigator;
  // Loading comes before the value, and null means unknown: null gives "-", while 0 gives "0".
  const counterText = (value: number | null) => (state.loading ? '...' : value === null ? '-' : String(value));

  // The list's load is one terminal state; this screen draws its own forms of it (a plain loading card, the
  // failure in an amber card with an amber Retry, the empty card with the screen's subtitle).
  let body: React.ReactNode;
  // The order of these cases matters. The empty check comes after loading and failed, because the
  // list may hold nothing in those states too and would then read as "no applications".
  if (state.list.status === 'loading') {
    body = (
      <AppCard>
        <MobileScriptText style={styles.cardTitle}>{t('mobile.common.loading')}</MobileScriptText>
      </AppCard>
    );
  } else if (state.list.status === 'failed') {
    // Retry asks for a visible load (silent: false) and forces it, so a press soon after the
    // failed attempt is not dropped by the 1200 ms reload window.
    body = (
      <AppCard tone="amber">
        <MobileScriptText style={styles.cardTitle}>{t('mobile.common.error')}</MobileScriptText>
        <MobileScriptText style={styles.body}>{state.loadError}</MobileScriptText>
        <PrimaryButton
          tone="amber"
          label={t('mobile.common.retry')}
          onPress={() => void state.loadWorkerApplications({ silent: false, force: true })}
        />
      </AppCard>
    );
  } else if (shown.length === 0) {
    body = (
      <AppCard>
        <MobileScriptText style={styles.cardTitle}>{t('mobile.admin.worker_applications.empty')}</MobileScriptText>
        <MobileScriptText style={styles.body}>{t('mobile.admin.worker_applications.subtitle')}</MobileScriptText>
      </AppCard>
    );
  } else {
    // The keys are made for the whole list at once and read back by index, so they must come from
    // the same shown array, in the same order, as the map below.
    const keys = numberedKeys(shown.map(applicationId));
    body = shown.map((application, index) => {
      const id = applicationId(application);
      // A card with the id '' is neither highlighted nor expanded. Toggling compares with the
      // latest open id: pressing the open card sets '', pressing another one moves the expansion
      // there. A press on a card without an id can therefore only close the open one.
      return (
        <ApplicationCard
          key={keys[index]}
          application={application}
          highlighted={highlightedId !== '' && id === highlightedId}
          expanded={id !== '' && id === expandedId}
          onToggle={() => setExpandedId((open) => (open === id ? '' : id))}
          state={state}
          t={t}
        />
      );
    });
  }

  // The outer counters come from the hook's counters and can be unknown; the middle one is counted
  // from the loaded list, so it follows each reload of that list. The message card appears only
  // while lineInCard is false, for example after the decided application has left the list.
  return (
    <AppShell
      title={t(reviewInbox ? 'mobile.admin.home.stat.pending_reviews' : 'mobile.admin.worker_applications.title')}
      subtitle={t('mobile.admin.worker_applications.subtitle')}
      showBack
    >
      <WorkforceCounterRow>
        <WorkforceCounterTile
          testID="application-counter"
          title={t('mobile.admin.attendance.pending_review')}
          value={counterText(state.counters.attendance)}
          onPress={() => navigator.push('/attendance?drilldown=pending')}
        />
        <WorkforceCounterTile
          testID="application-counter"
          title={t('mobile.admin.worker_applications.title')}
          value={state.loading ? '...' : String(pendingApplicationCount(state.applications))}
        />
        <WorkforceCounterTile
          testID="application-counter"
          title={t('mobile.admin.notifications.wage_advance.title')}
          value={counterText(state.counters.wageAdvances)}
          onPress={() => navigator.push('/payroll')}
        />
      </WorkforceCounterRow>
      {state.message !== '' && !lineInCard ? (
        <AppCard tone="blue">
          <DecisionLine text={state.message} />
        </AppCard>
      ) : null}
      {body}
    </AppShell>
  );
}

/**
 * Used on top of the list and inside a card. The alert role and the live region let a screen
 * reader announce the result without moving the focus.
 */
function DecisionLine({ text }: { text: string }) {
  return (
    <MobileScriptText
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="application-decision-line"
      style={styles.body}
    >
      {text}
    </MobileScriptText>
  );
}

/**
 * The card keeps no state of its own. Expansion belongs to the screen, and everything about the
 * decision belongs to the hook.
 */
interface ApplicationCardProps {
  application: WorkerApplication;
  highlighted: boolean;
  expanded: boolean;
  onToggle: () => void;
  state: WorkerApplicationsState;
  t: AdminTranslate;
}

/**
 * The header is always drawn; the values and boxes exist only while expanded. Notes and pay
 * choices live in the hook's state, so closing a card does not discard them with the unmounted
 * inputs.
 */
function ApplicationCard({ application, highlighted, expanded, onToggle, state, t }: ApplicationCardProps) {
  // Decides two things: the orange badge and whether the review box is offered. A decided
  // application can still be opened, but only to be read.
  const pending = isPendingAdminWorkerApplication(application);
  const sign = expanded ? '−' : '+';
  const resignation = applicationType(application) === 'resignation';
  // A resignation's line heads its settlement box, which it is about; others follow the buttons.
  const line =
    state.message !== '' && state.messageApplicationId === applicationId(application) ? (
      <DecisionLine text={state.message} />
    ) : null;
  return (
    <View testID="application-card">
      <AppCard tone={highlighted ? 'blue' : 'plain'} style={styles.card}>
        <Pressable
          accessibilityRole="button"
          aria-expanded={expanded}
          accessibilityState={{ expanded }}
          onPress={onToggle}
          style={styles.header}
        >
          <View style={styles.headerCopy}>
            <MobileScriptText style={styles.cardTitle} numberOfLines={1}>
              {applicationWorkerName(application)}
            </MobileScriptText>
            <MobileScriptText style={styles.helper}>{applicationTypeLabel(application, t)}</MobileScriptText>
          </View>
          <CoreBadge label={applicationStatusLabel(application, t)} tone={pending ? 'orange' : 'plain'} />
          <MobileScriptText style={styles.sign}>{sign}</MobileScriptText>
        </Pressable>
        {expanded ? (
          <>
            <View style={styles.values}>
              {applicationValues(application, t).map(({ labelKey, value }) => {
                // This inner line is the text of one value and hides the decision line of the same
                // name within the callback.
                const line = `${t(labelKey)}: ${value}`;
                // The label key is also the React key, so applicationValues must not give the same
                // labelKey twice for one application.
                return (
                  <MobileScriptText key={labelKey} style={styles.body}>
                    {line}
                  </MobileScriptText>
                );
              })}
            </View>
            {resignation ? <SettlementBox application={application} state={state} line={line} t={t} /> : null}
            {pending ? <ReviewBox application={application} state={state} t={t} /> : null}
            {resignation ? null : line}
          </>
        ) : null}
      </AppCard>
    </View>
  );
}

interface BoxProps {
  application: WorkerApplication;
  state: WorkerApplicationsState;
  t: AdminTranslate;
}

/**
 * Only resignation cards render this box. The settlement part needs requestsFinalSettlement to be
 * exactly true; for any other answer just the choice line shows. Loading starts with the button
 * here, or with an approve press, which the hook holds back until a ready settlement is there.
 */
function SettlementBox({ application, state, line, t }: BoxProps & { line: React.ReactNode }) {
  const id = applicationId(application);
  // The ids come from outside, so only own keys count. A plain lookup with an id such as
  // "constructor" would find an inherited member and treat it as a settlement.
  const settlement = Object.hasOwn(state.settlements, id) ? state.settlements[id] : undefined;
  const error = Object.hasOwn(state.settlementErrors, id) ? state.settlementErrors[id] : '';
  // The hook tracks a single loading id, so only the box it belongs to disables its button.
  const loading = state.settlementLoadingId === id;
  // An error and a settlement are separate entries and can show together. A settlement that is not
  // ready adds the way to payroll; a ready one only says so, as the approval itself is made in the
  // review box.
  return (
    <View style={styles.box} testID="settlement-box">
      <MobileScriptText style={styles.boxTitle}>{t('mobile.resignation.settlement_title')}</MobileScriptText>
      {line}
      <MobileScriptText style={styles.body}>{t(settlementChoiceKey(application))}</MobileScriptText>
      {requestsFinalSettlement(application) === true ? (
        <>
          <PrimaryButton
            tone="blue"
            label={t(loading ? 'common.loading' : 'mobile.resignation.review_settlement')}
            disabled={loading}
            onPress={() => void state.loadSettlement(id)}
          />
          {error !== '' ? <MobileScriptText style={styles.error}>{error}</MobileScriptText> : null}
          {settlement ? (
            <>
              {settlementLines(settlement, t).map((line, index) => (
                <MobileScriptText
                  // Lines may repeat (two equal wage lines), so their place names them.
                  // biome-ignore lint/suspicious/noArrayIndexKey: the list is rebuilt whole from the settlement
                  key={index}
                  style={line.emphasised ? styles.emphasised : styles.body}
                >
                  {line.text}
                </MobileScriptText>
              ))}
              {settlement.ready ? (
                <MobileScriptText style={styles.ready}>{t('mobile.resignation.ready')}</MobileScriptText>
              ) : (
                <>
                  <MobileScriptText style={styles.error}>{t('mobile.resignation.not_ready')}</MobileScriptText>
                  <PrimaryButton
                    tone="amber"
                    label={t('mobile.resignation.open_payroll')}
                    onPress={() => platform().navigator.push('/payroll')}
                  />
                </>
              )}
            </>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * Note and pay choice are kept by application id, so each card has its own draft. The approve
 * button stays enabled for a resignation without a ready settlement: submitDecision does the check
 * and answers with a message in the card.
 */
function ReviewBox({ application, state, t }: BoxProps) {
  const id = applicationId(application);
  // The check for '' keeps an application without an id from looking busy while no decision is
  // running.
  const deciding = state.decidingId !== '' && state.decidingId === id;
  const note = Object.hasOwn(state.notes, id) ? state.notes[id] : '';
  const placeholder = t('mobile.admin.worker_applications.review_note_placeholder');
  // All inputs and both buttons are locked while this application is being decided, so the draft
  // cannot change under a running request and a second press cannot start another. Other cards
  // stay usable. In the dropdown any value except "paid" becomes "unpaid", so an unexpected one
  // never grants pay.
  return (
    <View style={styles.box} testID="review-box">
      {applicationType(application) === 'leave' ? (
        <WebStyleDropdown
          compact
          label={t('mobile.admin.worker_applications.leave_pay_status')}
          value={state.payChoiceOf(application)}
          options={[
            { label: t('mobile.admin.worker_applications.leave_unpaid'), value: 'unpaid' },
            { label: t('mobile.admin.worker_applications.leave_paid'), value: 'paid' },
          ]}
          disabled={deciding}
          onChange={(value) => state.setPayChoice(id, value === 'paid' ? 'paid' : 'unpaid')}
        />
      ) : null}
      <AppInput
        multiline
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        value={note}
        editable={!deciding}
        onChangeText={(text) => state.setNote(id, text)}
        style={styles.note}
      />
      <View style={styles.actions}>
        <View style={styles.action}>
          <PrimaryButton
            label={deciding ? '...' : t('mobile.admin.worker_applications.approve')}
            disabled={deciding}
            onPress={() => void state.submitDecision(application, 'approve')}
          />
        </View>
        <View style={styles.action}>
          <PrimaryButton
            tone="amber"
            label={deciding ? '...' : t('mobile.admin.worker_applications.reject')}
            disabled={deciding}
            onPress={() => void state.submitDecision(application, 'reject')}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * minWidth: 0 lets the name column shrink, so a long name is cut to one line instead of pushing
 * the badge and sign out of the row. The sign has a fixed width of 20, so the header does not
 * shift when + turns into −. Each action takes an equal share of the row.
 */
const styles = StyleSheet.create({
  card: { gap: 10 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headerCopy: { flex: 1, minWidth: 0, gap: 2 },
  cardTitle: { ...mobileTypography.cardTitle, color: mobileColors.text },
  helper: { ...mobileTypography.helper, color: mobileColors.mutedText },
  sign: { fontSize: 20, fontWeight: '700', color: mobileColors.text, width: 20, textAlign: 'center' },
  body: { ...mobileTypography.body, color: mobileColors.text },
  values: { gap: 4 },
  box: workforcePanel,
  boxTitle: { ...mobileTypography.body, fontWeight: '800', color: mobileColors.text },
  emphasised: { ...mobileTypography.body, fontWeight: '800', color: mobileColors.text },
  ready: { ...mobileTypography.body, fontWeight: '700', color: mobileColors.trustGreen },
  error: { ...mobileTypography.helper, color: mobileColors.danger },
  note: { minHeight: 72, textAlignVertical: 'top' },
  actions: { flexDirection: 'row', gap: 8 },
  action: { flex: 1 },
});
