/*
 * Draws the admin's workers as one virtual list, with counters and a crew filter in the header and
 * a card for each worker. The hook useAdminWorkerList owns the data and the shared state: which
 * card is expanded, which worker is being edited or terminated, and the last message. The screen
 * compares worker keys to hand each card only the part of that state that concerns it. Presses and
 * edits go back through one handler object to the hook, and the changed state comes down again as
 * props. Only the photo keeps state of its own, the address that last failed to load.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAdminI18n } from '../../localization/AdminI18nProvider';
import type { AdminTranslate } from '../../localization/translate';
import { MobileRemoteImage } from '../../platform/MobileRemoteImage';
import { platform } from '../../platform/platform';
import { AppShell, AppShellVersionFooter, useAppShellListFrame } from '../../ui/AppShell';
import {
  adminDateValue,
  adminWorkerDocumentStatusLabel,
  adminWorkerDocumentTone,
  adminWorkerStatus,
  adminWorkerStatusLabel,
  adminWorkerStatusTone,
} from '../../ui/adminDisplay';
import { CoreBadge, CoreCard, CoreSection } from '../../ui/CoreCards';
import { AppInput } from '../../ui/controls';
import { AppButton, type AppButtonTone } from '../../ui/controls/AppButton';
import { EmptyState } from '../../ui/controls/EmptyState';
import { MobileScriptText } from '../../ui/MobileScriptText';
import { MobileVirtualList } from '../../ui/MobileVirtualList';
import { ScreenLoadFailure, ScreenLoadView } from '../../ui/ScreenLoadView';
import { mobileColors, mobileRadii, mobileTypography } from '../../ui/tokens';
import { useLatestHandlers } from '../../ui/useLatestHandlers';
import { WebStyleDropdown } from '../../ui/WebStyleDropdown';
import { type AdminWorkerList, useAdminWorkerList } from './useAdminWorkerList';
import { WorkforceCounterRow, WorkforceCounterTile } from './WorkforceCounterTile';
import { socialSecurityText } from './workerDetailRules';
import {
  crewOptions,
  overtimeRateOptions,
  socialSecurityOptions,
  tradeOptions,
  type WorkerEditDraft,
  wageAmountInput,
  wageTypeOptions,
  workerCodeInput,
} from './workerEditRules';
import { crewFilterOptions, filterWorkersByCrew, numberedKeys } from './workerListRules';
import {
  ADMIN_WORKER_DOCUMENT_CONFIGS,
  dailyWageLabel,
  displayWageType,
  documentSummary,
  overtimeRateLabel,
  overtimeRateText,
  PROFILE_PHOTO_DOCUMENT_TYPE,
  tradeLabel,
  type WorkerDocument,
  type WorkerRecord,
  wageTypeLabel,
  workerCodeRaw,
  workerCrewLabel,
  workerDocumentExpiresAt,
  workerDocumentFileName,
  workerDocumentForType,
  workerDocumentIssuedAt,
  workerDocumentNumber,
  workerDocumentPreviewUrl,
  workerDocumentRuntimeStatus,
  workerDocumentSummaryBadge,
  workerId,
  workerName,
} from './workerRecords';
import { workforcePanel } from './workforceStyles';

export interface AdminWorkersScreenProps {
  /** Whether the screen is the top of the stack; each gain of focus loads the list again. */
  focused?: boolean;
}

/**
 * Joins the list state to the page. Loading, filtering, retrying and saving start from calls on
 * the object the hook returns; this function decides what is drawn and where. Without the focused
 * prop the screen counts as focused.
 */
export function AdminWorkersScreen({ focused = true }: AdminWorkersScreenProps) {
  const { t } = useAdminI18n();
  const frame = useAppShellListFrame();
  const list = useAdminWorkerList(focused);
  // The crew filter works on workers already loaded, so choosing a crew changes the rows without a
  // request from here. The counters in the header are read from the list itself and not from this
  // narrowed array.
  const shown = useMemo(() => filterWorkersByCrew(list.workers, list.crewFilter), [list.workers, list.crewFilter]);
  // Keys are made for the whole filtered array at once and read back by position in keyOf, so this
  // array must stay parallel to the rows. That holds because the list is given either this same
  // filtered array or an empty one.
  const keys = useMemo(() => numberedKeys(shown.map(workerId)), [shown]);
  // The cards get these six handlers as one object. It is a dependency of renderRow and a prop of
  // the memoized card, so an object literal passed directly would be new on each render and redraw
  // every mounted card.
  const actions = useLatestHandlers({
    toggleDocuments: list.toggleDocuments,
    openEditor: list.openEditor,
    changeDraft: list.changeDraft,
    cancelWorkerEdit: list.cancelWorkerEdit,
    saveWorkerEdit: list.saveWorkerEdit,
    terminateWorker: list.terminateWorker,
  });
  const { index, expandedWorkerKey, terminatingWorkerKey, editor, message, saving } = list;
  // Turns the list-wide state into the props of one card. Everything the callback reads must be in
  // its dependency array, or the rows would go on showing an old expansion, draft or message.
  const renderRow = useCallback(
    (worker: WorkerRecord) => {
      // The same key decides expansion, termination, editing, saving and the message. If
      // expandedWorkerKey is 'w1', only a worker whose id is 'w1' gets expanded as true. The
      // others get false, and null for an editor or message that is not theirs, so their props
      // stay equal when another worker's draft changes.
      const key = workerId(worker);
      return (
        <WorkerCard
          worker={worker}
          documents={index.documentsOf(worker)}
          expanded={expandedWorkerKey === key}
          terminating={terminatingWorkerKey === key}
          editor={editor?.workerKey === key ? editor : null}
          saving={saving && editor?.workerKey === key}
          message={message.workerKey === key ? message : null}
          actions={actions}
          t={t}
        />
      );
    },
    [index, expandedWorkerKey, terminatingWorkerKey, editor, saving, message, actions, t],
  );

  // One wording serves both failures: the card for a reload that failed behind existing rows and
  // the load view's own failure state.
  const failure = {
    failureTitle: t('mobile.admin.worker_management.data_unavailable'),
    failureBody: t('mobile.admin.worker_management.data_unavailable_body'),
  };
  // Rows are handed over only in the ready status. In any other status the list gets an empty
  // array and the header alone fills the page, so the load view's card is not mixed with worker
  // cards.
  const ready = list.load.state.status === 'ready';
  // Without a list to show, the state's card stands where the rows would be.
  const listed: readonly WorkerRecord[] = ready ? shown : [];
  // The load view draws only the states around the rows. Its child returns null when there are
  // workers, because the cards belong to the virtual list below. Emptiness is judged after the
  // crew filter: with five workers loaded and none in the chosen crew, shown.length is 0 and the
  // no-workers card appears.
  const state = (
    <>
      {/* A failed silent reload keeps the cards it could not replace, under the failure; Retry loads in view. */}
      {list.load.refreshFailure ? (
        <ScreenLoadFailure
          title={failure.failureTitle}
          badged
          body={failure.failureBody}
          line=""
          onRetry={list.retry}
        />
      ) : null}
      <ScreenLoadView
        load={list.load}
        loadingBody={t('mobile.admin.worker_management.loading_body')}
        {...failure}
        // The card says what failed; the error's own line is not shown.
        failureLine={() => ''}
        isEmpty={() => shown.length === 0}
        empty={{
          badgeLabel: t('mobile.admin.worker_management.no_workers_badge'),
          title: t('mobile.admin.worker_management.no_workers'),
          body: t('mobile.admin.worker_management.no_workers_body'),
        }}
      >
        {() => null}
      </ScreenLoadView>
    </>
  );

  // The page is one list: the counters and the filter are its header, so an open card scrolls with the page.
  const header = (
    <View style={styles.pageHead}>
      <WorkforceCounterRow>
        <WorkforceCounterTile
          title={t('mobile.admin.worker_management.active_workers')}
          value={String(list.counters.active)}
          testID="worker-counter"
        />
        <WorkforceCounterTile
          title={t('mobile.admin.worker_management.invited_workers')}
          value={String(list.counters.invited)}
          testID="worker-counter"
        />
        <WorkforceCounterTile
          title={t('mobile.admin.worker_management.documents_pending')}
          value={String(list.counters.documents)}
          testID="worker-counter"
        />
      </WorkforceCounterRow>
      <CoreSection title={t('mobile.admin.worker_management.current_workers')}>
        <WebStyleDropdown
          compact
          label={t('mobile.admin.worker_management.crew_filter')}
          value={list.crewFilter}
          options={crewFilterOptions(t)}
          onChange={list.setCrewFilter}
        />
        {list.documentsFailed ? (
          <EmptyState
            badgeLabel={t('mobile.common.error')}
            title={t('mobile.admin.worker_management.document_load_failed')}
            body={t('mobile.admin.worker_management.document_load_failed_body')}
          />
        ) : null}
        {state}
      </CoreSection>
    </View>
  );

  // The shell's own scrolling is off because the virtual list scrolls the page, and two nested
  // vertical scrollers would compete for the gesture. For the same reason the shell's frame style
  // goes on the list's content, and the version footer is passed as the list's footer, which puts
  // it after the last row.
  return (
    <AppShell
      title={t('mobile.admin.worker_management.title')}
      subtitle={t('mobile.admin.worker_management.subtitle')}
      showBack
      scroll={false}
    >
      <MobileVirtualList
        testID="worker-list"
        items={listed}
        keyOf={(_worker, position) => keys[position]}
        renderRow={renderRow}
        header={header}
        footer={<AppShellVersionFooter />}
        contentContainerStyle={[frame, styles.listContent]}
      />
    </AppShell>
  );
}

/**
 * Label and value share one text node, so the single-line limit applies to both together and a
 * long value is cut at its end instead of wrapping.
 */
function CompactField({ label, value }: { label: string; value: string }) {
  // The separator is the full-width colon with no space after it: a label 'Crew' and a value 'A'
  // give 'Crew：A'.
  const line = `${label}：${value}`;
  return (
    <MobileScriptText style={styles.compactField} numberOfLines={1}>
      {line}
    </MobileScriptText>
  );
}

/**
 * The card's own names for its tones; AppButton knows them under other names.
 */
type ActionTone = 'orange' | 'green' | 'red';

/**
 * Being a Record over ActionTone, this table stops compiling when a tone is added without its
 * button counterpart. Orange becomes 'amber', red becomes 'danger', and green keeps its name.
 */
const ACTION_TONES: Readonly<Record<ActionTone, AppButtonTone>> = { orange: 'amber', green: 'green', red: 'danger' };

interface CardButtonProps {
  label: string;
  tone: ActionTone;
  /**
   * Typed to return unknown so that handlers with any result can be passed; the button's caller
   * gets no use of that result.
   */
  onPress: () => unknown;
  disabled?: boolean;
}

/** A card's action: a soft button, an equal share of its row. */
function CardButton({ label, tone, onPress, disabled = false }: CardButtonProps) {
  return (
    <AppButton
      label={label}
      tone={ACTION_TONES[tone]}
      variant="soft"
      size="compact"
      width="fill"
      onPress={onPress}
      disabled={disabled}
    />
  );
}

/**
 * Picked from the hook's type, so a changed signature there shows up here as a type error. The
 * names must match the object built in the screen.
 */
type WorkerCardActions = Pick<
  AdminWorkerList,
  'toggleDocuments' | 'openEditor' | 'changeDraft' | 'cancelWorkerEdit' | 'saveWorkerEdit' | 'terminateWorker'
>;

interface WorkerCardProps {
  worker: WorkerRecord;
  /**
   * Already narrowed to this worker by the screen. The photo and the document panel both look up
   * their entries in this one array.
   */
  documents: readonly WorkerDocument[];
  expanded: boolean;
  terminating: boolean;
  /** The open editor, when it is this worker's. */
  editor: AdminWorkerList['editor'];
  /** Its save is under way: the editor's buttons wait for the answer. */
  saving: boolean;
  /** The list's message, when it is about this worker. */
  message: AdminWorkerList['message'] | null;
  /**
   * The card waits for none of these calls. Progress and results reach it later as the
   * terminating, saving, editor and message props.
   */
  actions: WorkerCardActions;
  t: AdminTranslate;
}

/**
 * The memo compares props one by one by identity, so a redraw is skipped only while the worker,
 * its documents and the rest are the same references. The document panel and the editor are
 * independent and can be open together. The terminate button exists only while the worker's status
 * is 'active', and it is disabled with a changed label while the call runs.
 */
const WorkerCard = memo(function WorkerCard({
  worker,
  documents,
  expanded,
  terminating,
  editor,
  saving,
  message,
  actions,
  t,
}: WorkerCardProps) {
  const key = workerId(worker);
  // The photo is one of the worker's documents, found by its type. An empty address means there is
  // no photo to show, and WorkerPhoto then puts its text in the frame.
  const photo = workerDocumentPreviewUrl(workerDocumentForType(documents, PROFILE_PHOTO_DOCUMENT_TYPE));
  // Used twice: as the value of the wage field and as the label of the amount below it, so the
  // amount is named by the wage type it belongs to.
  const wageLabel = wageTypeLabel(displayWageType(worker), t);
  // An empty code is falsy, so the field falls back to the 'unset' text instead of leaving nothing
  // after the colon.
  const code = workerCodeRaw(worker);
  return (
    <View testID="worker-card">
      <CoreCard>
        <View style={styles.cardTop}>
          <View style={styles.cardFacts}>
            <View style={styles.nameRow}>
              <MobileScriptText style={styles.name} numberOfLines={2}>
                {workerName(worker)}
              </MobileScriptText>
              <CoreBadge label={adminWorkerStatusLabel(worker, t)} tone={adminWorkerStatusTone(worker)} />
            </View>
            <View style={styles.factRow}>
              <CompactField
                label={t('mobile.admin.worker_management.worker_code_short')}
                value={code || t('mobile.admin.worker_management.worker_code_unset')}
              />
              <CompactField label={t('mobile.admin.worker_management.trade')} value={tradeLabel(worker, t)} />
            </View>
            <View style={styles.factRow}>
              <CompactField label={t('mobile.admin.worker_management.crew')} value={workerCrewLabel(worker, t)} />
              <CompactField label={t('mobile.admin.worker_management.wage')} value={wageLabel} />
            </View>
            <View style={styles.factRow}>
              <CompactField label={wageLabel} value={dailyWageLabel(worker)} />
              <CompactField
                label={t('mobile.admin.worker_management.social_security')}
                value={socialSecurityText(worker, t)}
              />
            </View>
            <View style={styles.factRow}>
              <CompactField
                label={t('mobile.admin.worker_management.overtime_pay')}
                value={overtimeRateLabel(overtimeRateText(worker), t)}
              />
            </View>
          </View>
          <WorkerPhoto uri={photo} t={t} />
        </View>
        <View style={styles.actions}>
          <CardButton
            tone="orange"
            label={t(expanded ? 'mobile.common.collapse' : 'mobile.admin.worker_management.document_records')}
            onPress={() => actions.toggleDocuments(worker)}
          />
          <CardButton
            tone="green"
            label={t('mobile.admin.worker_management.edit')}
            onPress={() => actions.openEditor(worker)}
          />
          {adminWorkerStatus(worker) === 'active' ? (
            <CardButton
              tone="red"
              label={t(terminating ? 'admin.workers.terminating' : 'admin.workers.terminate')}
              disabled={terminating}
              onPress={() => void actions.terminateWorker(worker)}
            />
          ) : null}
        </View>
        {expanded ? <WorkerDocumentPanel workerKey={key} documents={documents} t={t} /> : null}
        {editor ? (
          <WorkerEditorPanel
            draft={editor.draft}
            t={t}
            saving={saving}
            onChange={actions.changeDraft}
            onCancel={actions.cancelWorkerEdit}
            onSave={() => void actions.saveWorkerEdit(worker)}
          />
        ) : null}
        {message && message.text !== '' ? (
          <MobileScriptText
            accessibilityRole="alert"
            style={[styles.message, message.failed ? styles.messageFailed : null]}
          >
            {message.text}
          </MobileScriptText>
        ) : null}
      </CoreCard>
    </View>
  );
});

/** The profile photo, or the no-photo text when there is none or it cannot be shown. */
function WorkerPhoto({ uri, t }: { uri: string; t: AdminTranslate }) {
  // Holds the address that failed, not a plain flag. After 'a' fails, a new address 'b' differs
  // from the stored one and is tried at once, with no effect needed to reset anything. The same
  // address is not tried again until the component is mounted anew.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const showing = uri !== '' && failedUri !== uri;
  return (
    <View style={styles.photo}>
      {showing ? (
        <MobileRemoteImage
          uri={uri}
          resizeMode="cover"
          style={styles.photoImage}
          accessibilityLabel={t('worker.profile_half_body_photo')}
          onError={() => setFailedUri(uri)}
        />
      ) : (
        <MobileScriptText style={styles.photoMissing}>
          {t('mobile.admin.worker_management.profile_photo_missing')}
        </MobileScriptText>
      )}
    </View>
  );
}

interface WorkerDocumentPanelProps {
  /**
   * Used only for the route to the worker's page. It is encoded there, so an id such as 'a/b'
   * becomes '/workers/a%2Fb' and stays one path segment.
   */
  workerKey: string;
  documents: readonly WorkerDocument[];
  t: AdminTranslate;
}

/**
 * Builds the readable lines of one document in a fixed order: number, file name, issue date,
 * expiry date. The document may be undefined, and the result may be empty, which the panel
 * replaces with its no-records text.
 */
function documentLines(document: WorkerDocument | undefined, t: AdminTranslate): string[] {
  const lines: string[] = [];
  const add = (key: string, value: string) => {
    // An empty value drops the whole line, so no label stands without its value. A document with
    // only a number gives exactly one line.
    if (value !== '') lines.push(`${t(key)}: ${value}`);
  };
  add('mobile.admin.worker_management.document_number', workerDocumentNumber(document));
  add('mobile.admin.worker_management.document_file_name', workerDocumentFileName(document));
  const issued = workerDocumentIssuedAt(document);
  // The && passes an empty date through as it is, so the formatter is not called for it and add
  // then skips the line. The expiry below works the same way.
  add('mobile.admin.worker_management.document_issue_date', issued && adminDateValue(issued));
  const expiry = workerDocumentExpiresAt(document);
  add('mobile.admin.worker_management.document_expiry', expiry && adminDateValue(expiry));
  return lines;
}

/**
 * The rows come from the configured document types, not from the documents the worker has. A type
 * without a document still gets its row and a status badge, and a document of a type outside the
 * configuration gets no row here.
 */
function WorkerDocumentPanel({ workerKey, documents, t }: WorkerDocumentPanelProps) {
  // The clock is read once per render, so the summary badge and all row statuses are judged at the
  // same moment. With separate reads, a document expiring between them could count as valid in one
  // place and expired in the other.
  const now = platform().clock.now();
  const badge = workerDocumentSummaryBadge(documentSummary(documents, now), t);
  return (
    <View style={styles.panel} testID="worker-document-panel">
      <View style={styles.panelTitleRow}>
        <MobileScriptText style={styles.panelTitle}>
          {t('mobile.admin.worker_management.document_records')}
        </MobileScriptText>
        <CoreBadge label={badge.label} tone={badge.tone} />
      </View>
      {ADMIN_WORKER_DOCUMENT_CONFIGS.map((config) => {
        const document = workerDocumentForType(documents, config.type);
        const status = workerDocumentRuntimeStatus(document, now);
        // Each line doubles as its React key. The label at its start keeps two lines apart even
        // when their values are equal, as long as the labels themselves differ.
        const lines = documentLines(document, t);
        return (
          <View key={config.type} style={styles.documentRow}>
            <View style={styles.documentCopy}>
              <MobileScriptText style={styles.documentTitle} numberOfLines={1}>
                {t(config.labelKey)}
              </MobileScriptText>
              <MobileScriptText style={styles.documentLine}>
                {t('mobile.admin.worker_management.document_source_worker')}
              </MobileScriptText>
              {(lines.length > 0 ? lines : [t('mobile.admin.worker_management.no_document_records_body')]).map(
                (line) => (
                  <MobileScriptText key={line} style={styles.documentLine}>
                    {line}
                  </MobileScriptText>
                ),
              )}
            </View>
            <CoreBadge label={adminWorkerDocumentStatusLabel(status, t)} tone={adminWorkerDocumentTone(status)} />
          </View>
        );
      })}
      <CardButton
        tone="orange"
        label={t('mobile.contacts.view')}
        onPress={() => platform().navigator.push(`/workers/${encodeURIComponent(workerKey)}`)}
      />
    </View>
  );
}

interface EditTextFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
  /**
   * Changes only the keyboard that is offered. Pasted text or a hardware keyboard can still bring
   * other characters, so cleaning the text is left to the onChangeText given by the caller.
   */
  numeric?: boolean;
}

/**
 * A controlled input: what it shows is the value prop, so a character that the caller's rule
 * strips does not stay in the field once the new value comes back. The visible label is repeated
 * as the accessibility label because the two are separate elements.
 */
function EditTextField({ label, value, onChangeText, testID, numeric = false }: EditTextFieldProps) {
  return (
    <View style={styles.editField}>
      <MobileScriptText style={styles.editLabel}>{label}</MobileScriptText>
      <AppInput
        accessibilityLabel={label}
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        keyboardType={numeric ? 'decimal-pad' : 'default'}
        autoCapitalize="none"
      />
    </View>
  );
}

interface WorkerEditorPanelProps {
  draft: WorkerEditDraft;
  t: AdminTranslate;
  /**
   * Takes only the changed fields, so the receiver must merge them into the draft it holds.
   * Replacing the draft with the argument would lose the other fields.
   */
  onChange: (change: Partial<WorkerEditDraft>) => void;
  onCancel: () => void;
  onSave: () => void;
  saving: boolean;
}

/**
 * Keeps no copy of the draft. Each edit goes out through onChange, and the panel shows it when the
 * changed draft returns as a prop. Cancel and save carry no data, since the holder of the draft
 * already has the latest values.
 */
function WorkerEditorPanel({ draft, t, onChange, onCancel, onSave, saving }: WorkerEditorPanelProps) {
  // The card passes down only t, so the locale is taken from the provider here; the wage input
  // rule needs it to read the typed amount.
  const { locale } = useAdminI18n();
  // Follows the draft and not the saved worker. Choosing another wage type renames the amount
  // field at once, while the facts at the top of the card keep the saved type.
  const wageLabel = wageTypeLabel(draft.wageType, t);
  // The code and the amount pass through their input rules on each change, while the name is
  // stored as typed. The social security choice is narrowed to two values: 'yes' stays 'yes', and
  // anything else becomes 'no'. The overtime options are worked out from the draft as well as the
  // language, so they are built again with each draft.
  return (
    <View style={styles.panel} testID="worker-editor">
      <View style={styles.panelTitleRow}>
        <MobileScriptText style={styles.panelTitle}>
          {t('mobile.admin.worker_management.worker_edit_title')}
        </MobileScriptText>
        <CoreBadge label={t('mobile.admin.worker_management.document_record_readonly')} tone="plain" />
      </View>
      <View style={styles.editGrid}>
        <EditTextField
          label={t('mobile.admin.worker_management.worker_code_short')}
          testID="worker-edit-code"
          value={draft.workerCode}
          onChangeText={(text) => onChange({ workerCode: workerCodeInput(text) })}
        />
        <EditTextField
          label={t('mobile.admin.worker_management.name')}
          testID="worker-edit-name"
          value={draft.displayName}
          onChangeText={(text) => onChange({ displayName: text })}
        />
        <WebStyleDropdown
          style={styles.editField}
          label={t('mobile.admin.worker_management.trade')}
          value={draft.trade}
          options={tradeOptions(t)}
          onChange={(trade) => onChange({ trade })}
        />
        <WebStyleDropdown
          style={styles.editField}
          label={t('mobile.admin.worker_management.crew')}
          value={draft.crew}
          options={crewOptions(t)}
          onChange={(crew) => onChange({ crew })}
        />
        <WebStyleDropdown
          style={styles.editField}
          label={t('mobile.admin.worker_management.wage')}
          value={draft.wageType}
          placeholder={wageLabel}
          options={wageTypeOptions(t)}
          onChange={(wageType) => onChange({ wageType })}
        />
        <EditTextField
          numeric
          label={wageLabel}
          testID="worker-edit-amount"
          value={draft.dailyWage}
          onChangeText={(text) => onChange({ dailyWage: wageAmountInput(text, locale) })}
        />
        <WebStyleDropdown
          style={styles.editField}
          label={t('mobile.admin.worker_management.social_security')}
          value={draft.socialSecurity}
          options={socialSecurityOptions(t)}
          onChange={(value) => onChange({ socialSecurity: value === 'yes' ? 'yes' : 'no' })}
        />
        <WebStyleDropdown
          style={styles.editField}
          label={t('mobile.admin.worker_management.overtime_rate')}
          value={draft.overtimeRate}
          options={overtimeRateOptions(draft, t)}
          onChange={(overtimeRate) => onChange({ overtimeRate })}
        />
      </View>
      <View style={styles.actions}>
        <CardButton tone="orange" label={t('mobile.common.cancel')} onPress={onCancel} disabled={saving} />
        <CardButton
          tone="green"
          label={t(saving ? 'mobile.common.saving' : 'mobile.common.save')}
          onPress={onSave}
          disabled={saving}
        />
      </View>
    </View>
  );
}

/**
 * Edit fields start at 47% of the width: two take 94% and leave room for the gap of 8, while a
 * third would need 141% and wraps. Growing then fills what is left of the line. The minWidth of 0
 * lets the facts shrink beside the photo, whose fixed 78 by 104 frame keeps the card's layout the
 * same with or without a picture. In the message's style array messageFailed comes after message,
 * so its colour wins.
 */
const styles = StyleSheet.create({
  listContent: { gap: 12 },
  pageHead: { gap: 10 },
  cardTop: { flexDirection: 'row', gap: 10 },
  cardFacts: { flex: 1, gap: 6, minWidth: 0 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { ...mobileTypography.cardTitle, color: mobileColors.text, flexShrink: 1 },
  // The facts of a row stack: two to a line leave no room for the values beside the photo.
  factRow: { gap: 2 },
  compactField: { fontSize: 12, fontWeight: '600', color: mobileColors.text },
  photo: {
    width: 78,
    height: 104,
    borderRadius: mobileRadii.md,
    overflow: 'hidden',
    backgroundColor: mobileColors.subtleSurface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: mobileColors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoImage: { width: '100%', height: '100%' },
  photoMissing: { fontSize: 11, color: mobileColors.mutedText, textAlign: 'center', padding: 4 },
  actions: { flexDirection: 'row', gap: 8 },
  panel: workforcePanel,
  panelTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  panelTitle: { ...mobileTypography.body, fontWeight: '800', color: mobileColors.text, flexShrink: 1 },
  documentRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    padding: 8,
    borderRadius: mobileRadii.md,
    backgroundColor: mobileColors.surface,
  },
  documentCopy: { flex: 1, gap: 2 },
  documentTitle: { fontSize: 14, fontWeight: '800', color: mobileColors.text },
  documentLine: { fontSize: 12, color: mobileColors.mutedText },
  editGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  editField: { flexBasis: '47%', flexGrow: 1, gap: 4 },
  editLabel: { fontSize: 12, fontWeight: '600', color: mobileColors.mutedText },
  message: { ...mobileTypography.helper, color: mobileColors.trustGreen },
  messageFailed: { color: mobileColors.danger },
});
