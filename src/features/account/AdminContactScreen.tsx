/*
 * Shows the support screen: a form that files a request for the session's company, the recent
 * tickets with their counts, and company details. useScreenLoad holds the tickets and reads them
 * again when the token or company changes; an effect adds quiet loads from the timer, the sync
 * topic and the foreground, and full loads after a language change or a filed request. Two refs
 * carry the mode of a load from the caller through the read to its outcome. A confirmed submit
 * puts its ticket into the list, clears the text fields and announces the change on the topic the
 * screen itself listens to.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAdminI18n } from '../../localization/AdminI18nProvider';
import type { AdminTranslate } from '../../localization/translate';
import { platform } from '../../platform/platform';
import { createAdminSupportRequest, listAdminSupportRequests } from '../../server/adminApi';
import { emitMobileSync, subscribeMobileSync } from '../../server/mobileSync';
import { useAdminSession } from '../../session/AdminSessionProvider';
import { ownField, textForm } from '../../session/records';
import { AppShell } from '../../ui/AppShell';
import { CommandResultLine, CommandResultNotice, type CommandResultSource } from '../../ui/CommandResult';
import {
  CoreAction,
  CoreActionGrid,
  CoreBadge,
  CoreCard,
  CoreCardTop,
  CoreField,
  CoreFieldGrid,
  CoreNotice,
  CoreSection,
  CoreStatCard,
  CoreStatGrid,
} from '../../ui/CoreCards';
import { AppCard, EmptyState, PrimaryButton } from '../../ui/controls';
import { LabeledInput } from '../../ui/LabeledInput';
import { localizedMobileError } from '../../ui/localizedMobileError';
import { MobileScriptText } from '../../ui/MobileScriptText';
import { mobileColors, mobileRadii, mobileTypography } from '../../ui/tokens';
import { useAdminCommand } from '../../ui/useAdminCommand';
import { useScreenLoad } from '../../ui/useScreenLoad';
import {
  ADMIN_SUPPORT_EMAIL,
  chooseSupportCategory,
  createdSupportRequestOf,
  fillSupportContact,
  INITIAL_SUPPORT_REQUEST_DRAFT,
  SUPPORT_CATEGORY_OPTIONS,
  SUPPORT_DESCRIPTION_MIN_LENGTH,
  SUPPORT_LIST_LIMIT,
  SUPPORT_MODULE_OPTIONS,
  SUPPORT_PRIORITY_OPTIONS,
  type SupportOption,
  type SupportRequest,
  type SupportRequestDraft,
  supportCategoryLabel,
  supportEmailLink,
  supportRequestBody,
  supportRequestCounts,
  supportRequestsFromReply,
  supportShortId,
  supportStatusBadge,
  supportTimeText,
  withCreatedSupportRequest,
} from './supportRules';

/**
 * In milliseconds, so about four quiet loads a minute while the screen is mounted. The count
 * starts again whenever the loader effect restarts.
 */
export const SUPPORT_RELOAD_MS = 15000;
/**
 * Used both to listen and to announce, so the screen's own announcement after filing also triggers
 * its quiet load.
 */
const SUPPORT_TOPIC = 'admin.support';

/**
 * `value` is compared strictly with each option's value. One that matches no option highlights
 * nothing, and pressing the current option calls onChange again.
 */
export interface OptionPickerProps {
  options: readonly SupportOption[];
  value: string;
  t: AdminTranslate;
  onChange: (value: string) => void;
}

/** Buttons up to three to a row; the current value is highlighted. */
export function OptionPicker({ options, value, t, onChange }: OptionPickerProps) {
  return (
    <View style={styles.picker}>
      {options.map((option) => {
        const active = option.value === value;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="button"
            accessibilityLabel={t(option.labelKey)}
            aria-pressed={active}
            onPress={() => onChange(option.value)}
            style={[styles.option, active ? styles.optionActive : null]}
          >
            <MobileScriptText style={[styles.optionText, active ? styles.optionTextActive : null]}>
              {t(option.labelKey)}
            </MobileScriptText>
          </Pressable>
        );
      })}
    </View>
  );
}

export interface SupportRequestCardProps {
  ticket: SupportRequest;
  t: AdminTranslate;
}

/**
 * Draws one ticket. Empty fields show a dash, except the priority, which falls back to 'normal'.
 * Times follow the device's locale and time zone, while labels follow the UI language through `t`.
 */
export function SupportRequestCard({ ticket, t }: SupportRequestCardProps) {
  // Both functions are taken off deviceLocale and called on their own, so an implementation must
  // not depend on `this`.
  const { locales, timeZone } = platform().deviceLocale;
  const deviceLocale = locales()[0] ?? 'en';
  const zone = timeZone();
  const badge = supportStatusBadge(ticket);
  return (
    <CoreCard>
      <CoreCardTop
        title={`${ticket.subject || '-'} · ${supportShortId(ticket.id)}`}
        subtitle={`${supportCategoryLabel(ticket.category, t)} · ${supportTimeText(ticket.createdAt, deviceLocale, zone)}`}
        badgeLabel={badge.label}
        badgeTone={badge.tone}
      />
      <CoreFieldGrid>
        <CoreField label={t('mobile.admin.contact.module')} value={ticket.module || '-'} />
        <CoreField label={t('mobile.admin.contact.issue_type')} value={ticket.issueType || '-'} />
        <CoreField label={t('mobile.admin.contact.priority')} value={ticket.priority || 'normal'} />
        <CoreField
          label={t('mobile.admin.contact.updated')}
          value={supportTimeText(ticket.updatedAt, deviceLocale, zone)}
        />
      </CoreFieldGrid>
      <Text selectable style={styles.description}>
        {ticket.description || '-'}
      </Text>
    </CoreCard>
  );
}

/**
 * The line above the form that tells how loading went. Refused submits and command results have
 * their own places and never write here.
 */
interface StatusLine {
  text: string;
  /** A line of a load that had no company; the next successful load clears it. */
  fromMissingCompany: boolean;
}

/**
 * Its empty text hides the notice altogether.
 */
const NO_STATUS: StatusLine = { text: '', fromMissingCompany: false };

export function AdminContactScreen() {
  const { locale, t } = useAdminI18n();
  const { session } = useAdminSession();
  // An empty string stands for no session. The read and the submit both test for it before
  // sending.
  const token = session?.token ?? '';
  // Trimmed, so an id of blanks counts as no company, the same as a missing one.
  const crewId = textForm(session?.activeCrewId).trim();
  const user = session?.user ?? null;

  // The function runs for the first render alone; a user who arrives or changes later reaches the
  // draft through the contact effect below.
  const [draft, setDraft] = useState<SupportRequestDraft>(() =>
    fillSupportContact(INITIAL_SUPPORT_REQUEST_DRAFT, user),
  );
  const submit = useAdminCommand();
  const submitting = submit.busy;
  const [status, setStatus] = useState<StatusLine>(NO_STATUS);
  // Goes up with each confirmed submit. Its number is shown nowhere; the change restarts the
  // loader effect.
  const [submitCount, setSubmitCount] = useState(0);
  // Why a press of Submit sent nothing: in the frame's notice, in view wherever the button was.
  const [formLine, setFormLine] = useState({ text: '', at: 0 });
  // `at` grows with each call, so refusing twice for the same reason still gives a new resultAt:
  // the text stays equal while the number moves from 1 to 2.
  const showFormLine = (text: string) => setFormLine((line) => ({ text, at: line.at + 1 }));
  const formNotice: CommandResultSource = {
    result: formLine.text === '' ? null : { tone: 'error', text: formLine.text },
    resultAt: formLine.at,
    clearResult: () => showFormLine(''),
  };

  // The contact fields follow the session user only while they are still empty.
  const contactSource = [
    'displayName',
    'email',
    'phone',
    'phoneCountryCode',
    'phoneE164',
    'phoneNormalized',
    'phoneNumber',
  ]
    .map((name) => textForm(ownField(user, name)))
    .join('\u0000');
  // The effect below depends on the joined contact text, not on the user object, so a session
  // check that returns equal contact fields does not run it. The ref gives it the newest user all
  // the same.
  const userRef = useRef(user);
  userRef.current = user;
  useEffect(() => {
    if (contactSource === '') return;
    setDraft((current) => fillSupportContact(current, userRef.current));
  }, [contactSource]);

  // The tickets' load. A new token or company drops the list shown and loads again in view ("full"); the
  // screen keeps its own form: the failure of a full load empties the list and goes to the status line (which a
  // load never clears), a quiet load's failure says nothing, and a load asked for while one runs is dropped.
  const pendingMode = useRef<'full' | 'quiet'>('full');
  // The mode of the load now running. It is kept apart from pendingMode because onSettled and the
  // counts need the mode the read began with, not the one set for the next.
  const runningMode = useRef<'full' | 'quiet'>('full');
  const records = useScreenLoad<SupportRequest[]>({
    read: async () => {
      // Order matters: take the mode, then reset it. The reset makes a read that the screen load
      // starts by itself, as for a new company, count as full, because nobody has called load() to
      // mark it quiet.
      runningMode.current = pendingMode.current;
      pendingMode.current = 'full';
      // Without a company there is nothing to read: the list is empty.
      if (token === '' || crewId === '') return [];
      return supportRequestsFromReply(await listAdminSupportRequests({ crewId, limit: SUPPORT_LIST_LIMIT }, token));
    },
    scope: [token, crewId],
    onSettled: (outcome) => {
      const full = runningMode.current === 'full';
      // Checked before the outcome, since a read without a company returns an empty list and would
      // otherwise pass for a successful load and clear the line.
      if (token === '' || crewId === '') {
        if (full)
          setStatus({ text: t('mobile.admin.contact.message_load_requires_company'), fromMissingCompany: true });
      } else if (outcome.status === 'ready') {
        // Clears the missing-company line and leaves the text of an earlier failed load standing.
        setStatus((status) => (status.fromMissingCompany ? NO_STATUS : status));
      } else if (full) {
        setStatus({
          text: localizedMobileError(outcome.error, t, 'mobile.admin.contact.message_load_failed'),
          fromMissingCompany: false,
        });
      }
    },
  });
  // Taken out by name so that the load callback depends on these two functions and not on the
  // whole records object.
  const { refresh: refreshRecords, update: updateRecords } = records;
  // Without data yet the list is empty, and the counts and the empty state can be drawn without
  // further checks.
  const requests = records.data ?? [];
  // A full load keeps the list shown while it runs (as a load over shown data), with the counts at "...".
  const loading = records.state.status === 'loading' || (records.refreshing && runningMode.current === 'full');
  const running = useRef(false);
  // Brought in line with the screen load on each render. Between renders load() sets it by hand.
  running.current = records.state.status === 'loading' || records.refreshing;

  const load = useCallback(
    async (mode: 'full' | 'quiet') => {
      // Setting the flag at once closes the gap before the next render: two triggers in the same
      // moment give one request, and the second is dropped, not queued. The mode must be written
      // after this check, or a dropped call would change the mode of a later read.
      if (running.current) return;
      running.current = true;
      pendingMode.current = mode;
      const outcome = await refreshRecords();
      // A full load's failure empties the list, also one shown before it.
      if (mode === 'full' && outcome.status === 'failed') updateRecords(() => []);
    },
    [refreshRecords, updateRecords],
  );

  // Lets the timer, the subscriptions and the submit call the newest load without the effect
  // having to restart when the callback changes.
  const loadRef = useRef(load);
  loadRef.current = load;

  // The timer, the topic and the foreground load quietly; the set restarts with the token, the company, the
  // UI language and each submit. A new UI language or a submit loads in full; the screen load itself loads a
  // new token or company.
  const started = useRef<string | null>(null);
  // A remount (React's development double mount) starts afresh, as the screen load does.
  useEffect(
    () => () => {
      // Without this reset a second mount would find its own context already stored and ask for a
      // full load on top of the one the screen load starts.
      started.current = null;
    },
    [],
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: each of these restarts the loader on purpose
  useEffect(() => {
    const { clock, appState } = platform();
    const context = `${token}\n${crewId}`;
    // An equal context means the language or the submit count caused this run, so the load is
    // asked for here. With company crew-1 changed to crew-2 the context differs, and so does null
    // on the first run; the screen load reads in those cases.
    if (started.current === context) void loadRef.current('full');
    started.current = context;
    const quiet = () => void loadRef.current('quiet');
    const timer = clock.setInterval(quiet, SUPPORT_RELOAD_MS);
    const stopTopic = subscribeMobileSync(SUPPORT_TOPIC, quiet);
    const stopAppState = appState.subscribe((state) => {
      // Other states, such as going to the background, ask for nothing.
      if (state === 'active') quiet();
    });
    // Runs before each restart as well as on unmount. Leaving one of the three in place would add
    // another source of loads with every language change or submit.
    return () => {
      clock.clearInterval(timer);
      stopTopic();
      stopAppState();
    };
  }, [token, crewId, locale, submitCount]);

  // Shared by the shortcut tiles and the request type picker. It passes through
  // chooseSupportCategory because a category also brings its subject and module, not just its own
  // value.
  const chooseCategory = (category: string) => setDraft((current) => chooseSupportCategory(current, category, t));
  // Returns the change handler for one field. The update starts from the current draft, so it
  // keeps changes made since the last render.
  const edit = (field: 'subject' | 'description' | 'steps') => (text: string) =>
    setDraft((current) => ({ ...current, [field]: text }));

  const submitRequest = async () => {
    // The button is disabled under the same condition; the check here makes sure that no request
    // leaves without a token or a company.
    if (token === '' || crewId === '') {
      showFormLine(t('mobile.admin.contact.message_submit_requires_company'));
      return;
    }
    // Measured on the trimmed text, so blanks do not help: '  ab ' counts as two characters.
    if (draft.description.trim().length < SUPPORT_DESCRIPTION_MIN_LENGTH) {
      showFormLine(t('mobile.admin.contact.message_description_required'));
      return;
    }
    // Takes away the refusal of an earlier press before the request goes out.
    showFormLine('');
    // Built once before sending, so what the user types while the request runs does not change
    // what is filed.
    const body = supportRequestBody(draft, crewId, t);
    await submit.run({
      send: () => createAdminSupportRequest(body, token),
      // The server's answer files the ticket: the one it names goes first, the announcement reloads the rest.
      reload: () => loadRef.current('quiet'),
      reloadAfterFailure: true,
      failureKey: 'mobile.admin.contact.message_submit_failed',
      // Runs once the request counts as filed, which includes answers that name no ticket.
      onConfirmed: ({ reply }) => {
        const created = createdSupportRequestOf(reply);
        // An answer such as an empty 202 has no ticket to put first; the list then waits for the
        // reload.
        if (created) updateRecords((current) => withCreatedSupportRequest(current, created));
        // Clears the three typed fields. Category, module, priority and contact details stay for a
        // next request.
        setDraft((current) => ({ ...current, description: '', steps: '', subject: '' }));
        setSubmitCount((count) => count + 1);
        // The announcement starts its quiet load before the raised submit count restarts the
        // effect, so the full load asked for there finds one running and is dropped. Filing
        // therefore costs one list request, not two.
        emitMobileSync(SUPPORT_TOPIC, 'admin-support-request-created');
      },
      successText: ({ reply }) =>
        t('mobile.admin.contact.message_created', { id: supportShortId(createdSupportRequestOf(reply)?.id ?? '') }),
    });
  };

  // Needs neither token nor company, so mail stays open to a user who cannot file a request. If
  // the link cannot be opened, the rejection is swallowed and the screen shows nothing.
  const openSupportEmail = () => {
    platform()
      .links.openUrl(supportEmailLink(draft, crewId, t))
      .catch(() => false);
  };

  const counts = supportRequestCounts(requests);
  // During a full load the numbers would belong to the older list, so dots take their place; a
  // quiet load leaves the numbers standing.
  const countText = (value: number) => (loading ? '...' : String(value));
  // Built from the options that also feed the request type picker, so an option added there gets
  // its tile as well.
  const shortcuts: readonly [string, string][] = SUPPORT_CATEGORY_OPTIONS.map((option) => [
    option.value,
    option.labelKey,
  ]);

  // Messages have three places: refused submits in the shell's notice, the load status at the top
  // of the page, and the result of the request under the submit button.
  return (
    <AppShell
      title={t('mobile.admin.contact.title')}
      subtitle={t('mobile.admin.contact.subtitle')}
      showBack
      notice={<CommandResultNotice commands={[formNotice]} />}
    >
      {status.text.trim() !== '' ? <CoreNotice title={t('mobile.common.status')} body={status.text} /> : null}

      <CoreSection title={t('mobile.admin.contact.service_center')} helper={t('mobile.admin.contact.service_helper')}>
        <CoreActionGrid>
          {shortcuts.map(([value, labelKey]) => (
            <CoreAction key={value} label={t(labelKey)} onPress={() => chooseCategory(value)} />
          ))}
        </CoreActionGrid>
      </CoreSection>

      <CoreSection
        title={t('mobile.admin.contact.submit_request_title')}
        helper={t('mobile.admin.contact.submit_request_helper')}
      >
        <AppCard>
          <MobileScriptText style={styles.label}>{t('mobile.admin.contact.request_type')}</MobileScriptText>
          <OptionPicker options={SUPPORT_CATEGORY_OPTIONS} value={draft.category} t={t} onChange={chooseCategory} />
          <MobileScriptText style={styles.label}>{t('mobile.admin.contact.module')}</MobileScriptText>
          <OptionPicker
            options={SUPPORT_MODULE_OPTIONS}
            value={draft.module}
            t={t}
            onChange={(module) => setDraft((current) => ({ ...current, module }))}
          />
          <MobileScriptText style={styles.label}>{t('mobile.admin.contact.priority')}</MobileScriptText>
          <OptionPicker
            options={SUPPORT_PRIORITY_OPTIONS}
            value={draft.priority}
            t={t}
            onChange={(priority) => setDraft((current) => ({ ...current, priority }))}
          />
          <CoreFieldGrid>
            <CoreField label={t('mobile.admin.contact.contact_name')} value={draft.contactName || '-'} />
            <CoreField label={t('mobile.admin.contact.phone_whatsapp')} value={draft.contactPhone || '-'} />
            <CoreField label={t('mobile.admin.contact.email')} value={draft.contactEmail || ADMIN_SUPPORT_EMAIL} />
            <CoreField label={t('mobile.admin.contact.company_optional')} value={supportShortId(crewId)} />
          </CoreFieldGrid>
          <LabeledInput
            label={t('mobile.admin.contact.subject')}
            placeholder={t('mobile.admin.contact.subject_placeholder')}
            value={draft.subject}
            onChangeText={edit('subject')}
            testID="support-subject"
          />
          <LabeledInput
            multiline
            multilineHeight={96}
            label={t('mobile.admin.contact.description')}
            placeholder={t('mobile.admin.contact.description_placeholder')}
            value={draft.description}
            onChangeText={edit('description')}
            testID="support-description"
          />
          <LabeledInput
            multiline
            multilineHeight={96}
            label={t('mobile.admin.contact.steps')}
            placeholder={t('mobile.admin.contact.steps_placeholder')}
            value={draft.steps}
            onChangeText={edit('steps')}
            testID="support-steps"
          />
          <PrimaryButton
            tone="amber"
            label={submitting ? t('mobile.admin.contact.submitting') : t('mobile.admin.contact.submit_ticket')}
            onPress={submitRequest}
            disabled={submitting || token === '' || crewId === ''}
          />
          <CommandResultLine result={submit.result} testID="support-submit-result" />
          <PrimaryButton tone="blue" label={t('mobile.admin.contact.email_support')} onPress={openSupportEmail} />
        </AppCard>
      </CoreSection>

      <CoreSection title={t('mobile.admin.contact.recent_records')} helper={t('mobile.admin.contact.records_helper')}>
        <CoreStatGrid>
          <CoreStatCard title={t('mobile.admin.contact.stat_open')} value={countText(counts.open)} />
          <CoreStatCard title={t('mobile.admin.contact.stat_resolved')} value={countText(counts.resolved)} />
          <CoreStatCard title={t('mobile.admin.contact.stat_total')} value={countText(counts.total)} />
        </CoreStatGrid>
        {requests.length > 0 ? (
          // At most one page of tickets: they scroll with the page, which stays the screen's one scroller.
          <View testID="support-request-list" style={styles.listContent}>
            {requests.map((ticket, index) => (
              <SupportRequestCard key={ticket.id || `ticket-${index}`} ticket={ticket} t={t} />
            ))}
          </View>
        ) : (
          <EmptyState
            badgeLabel={t('mobile.admin.contact.no_records_badge')}
            title={t('mobile.admin.contact.no_records')}
            body={
              loading
                ? t('mobile.admin.contact.loading_support_records')
                : t('mobile.admin.contact.no_support_records_company')
            }
          />
        )}
      </CoreSection>

      <CoreSection title={t('mobile.admin.contact.company_info')} helper={t('mobile.admin.contact.company_info_hint')}>
        <CoreCard>
          <CoreFieldGrid>
            <CoreField label={t('mobile.admin.contact.brand')} value="Velnari" />
            <CoreField label={t('mobile.admin.contact.email')} value={ADMIN_SUPPORT_EMAIL} />
            <CoreField label={t('mobile.admin.contact.status')} value={t('mobile.admin.contact.status_active')} />
            <CoreField
              label={t('mobile.admin.contact.version')}
              value={t('mobile.admin.contact.support_storage_version')}
            />
          </CoreFieldGrid>
          <View style={styles.badgeRow}>
            <CoreBadge label={t('mobile.admin.contact.support_storage_badge')} tone="plain" />
          </View>
        </CoreCard>
      </CoreSection>
    </AppShell>
  );
}

/**
 * Three options at 31% take 93% of the row and leave the rest for two gaps of 6; a fourth would
 * pass 100% and wraps. At a width of 300 that is 279 plus 12, or 291. flexGrow then fills the row,
 * so a last row with fewer options has wider buttons.
 */
const styles = StyleSheet.create({
  label: { ...mobileTypography.helper, fontWeight: '800', color: mobileColors.text },
  picker: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  option: {
    flexBasis: '31%',
    flexGrow: 1,
    minHeight: 40,
    paddingHorizontal: 8,
    borderRadius: mobileRadii.md,
    borderWidth: 1,
    borderColor: mobileColors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionActive: { backgroundColor: mobileColors.workOrangeSoft, borderColor: mobileColors.workOrange },
  optionText: { ...mobileTypography.helper, fontWeight: '800', color: mobileColors.text, textAlign: 'center' },
  optionTextActive: { color: mobileColors.workOrange },
  description: { ...mobileTypography.body, color: mobileColors.text },
  badgeRow: { flexDirection: 'row' },
  listContent: { gap: 10 },
});
