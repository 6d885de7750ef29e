/*
 * Renders one worker's page for an admin: basic data with the worker code editor, employment data
 * with its own editor, and the documents with their actions. The useWorkerDetail hook holds the
 * load, drafts, busy flags and messages; the components keep no state and send what the user does
 * back through its callbacks. The sections appear once a load has found a worker. The document
 * list carries separate failure flags, so it can fail while the other sections stay usable.
 */
import { StyleSheet, View } from 'react-native';
import { useAdminI18n } from '../../localization/AdminI18nProvider';
import type { AdminTranslate } from '../../localization/translate';
import { MobileRemoteImage } from '../../platform/MobileRemoteImage';
import { platform } from '../../platform/platform';
import { AppShell } from '../../ui/AppShell';
import {
  adminDateValue,
  adminPictureAddress,
  adminWorkerDocumentStatusLabel,
  adminWorkerDocumentTone,
  adminWorkerStatusLabel,
  adminWorkerStatusTone,
} from '../../ui/adminDisplay';
import { CalendarDateField } from '../../ui/CalendarDateField';
import {
  CoreAction,
  CoreActionGrid,
  CoreBadge,
  CoreCard,
  CoreCardTop,
  CoreField,
  CoreFieldGrid,
  CoreSection,
} from '../../ui/CoreCards';
import { AppInput, EmptyState } from '../../ui/controls';
import { MobileScriptText } from '../../ui/MobileScriptText';
import { ScreenLoadView } from '../../ui/ScreenLoadView';
import { mobileColors, mobileRadii, mobileTypography } from '../../ui/tokens';
import { WebStyleDropdown } from '../../ui/WebStyleDropdown';
import { useWorkerDetail, type WorkerDetail } from './useWorkerDetail';
import {
  type EmploymentDraft,
  employmentStatusOptions,
  roleDurationOptions,
  roleDurationText,
  socialSecurityText,
} from './workerDetailRules';
import { socialSecurityOptions } from './workerEditRules';
import {
  ADMIN_WORKER_DOCUMENT_CONFIGS,
  documentSummary,
  firstPresentText,
  tradeLabel,
  WORKER_CODE_MAX_LENGTH,
  type WorkerDocumentConfig,
  type WorkerRecord,
  workerCodeRaw,
  workerCrewLabel,
  workerDocumentExpiresAt,
  workerDocumentFileName,
  workerDocumentForType,
  workerDocumentHasContent,
  workerDocumentIssuedAt,
  workerDocumentNumber,
  workerDocumentPreviewUrl,
  workerDocumentRuntimeStatus,
  workerDocumentSummaryBadge,
  workerName,
} from './workerRecords';
import { workforcePanel } from './workforceStyles';

export interface AdminWorkerDetailScreenProps {
  /** The route's "workerId" path segment. */
  workerId: string;
}

/**
 * An empty text is how the hook says there is no message, and nothing is rendered then, so no
 * blank alert stays on the page. The alert role lets assistive technology announce the line.
 */
function ResultLine({ text }: { text: string }) {
  if (text === '') return null;
  return (
    <MobileScriptText accessibilityRole="alert" style={styles.message}>
      {text}
    </MobileScriptText>
  );
}

/**
 * Calls useWorkerDetail once and hands the same result to the sections. A second call inside a
 * section would hold its own drafts, messages and busy flag, and the parts would stop agreeing.
 */
export function AdminWorkerDetailScreen({ workerId }: AdminWorkerDetailScreenProps) {
  const { t } = useAdminI18n();
  const detail = useWorkerDetail(workerId);

  // The same words serve a failed load and a worker that is not there. A failure also gets an
  // error line and Retry from ScreenLoadView; the empty case has nothing to retry.
  const unavailable = {
    badgeLabel: t('mobile.common.error'),
    title: t('mobile.admin.worker_management.data_unavailable'),
    body: t('mobile.admin.worker_management.detail_unavailable_body'),
  };
  // A load can succeed and still hold no worker, as with an id that is not in the list; isEmpty
  // sends that case to the empty card. The child still checks worker, since its type allows null
  // and the sections require a record.
  const body = (
    <ScreenLoadView
      load={detail.load}
      loadingBody={t('mobile.admin.worker_management.loading_body')}
      failureTitle={unavailable.title}
      failureBody={unavailable.body}
      isEmpty={(loaded) => loaded.worker === null}
      empty={unavailable}
    >
      {({ worker }) =>
        worker ? (
          <>
            <BasicSection worker={worker} detail={detail} t={t} />
            <EmploymentSection worker={worker} detail={detail} t={t} />
            <DocumentSection detail={detail} t={t} />
          </>
        ) : null
      }
    </ScreenLoadView>
  );

  return (
    <AppShell
      title={t('mobile.admin.worker_management.document_records')}
      subtitle={t('mobile.admin.worker_management.document_detail_subtitle')}
      showBack
    >
      {body}
    </AppShell>
  );
}

interface SectionProps {
  worker: WorkerRecord;
  detail: WorkerDetail;
  t: AdminTranslate;
}

/**
 * Heading and panel read the code from the worker, while the input reads the draft, so unsaved
 * typing does not change the heading. While a save runs, the input and both buttons are disabled,
 * which keeps the draft equal to what was sent. The result line stands outside the open and closed
 * branches, because a successful save closes the editor and its message still has to show.
 */
function BasicSection({ worker, detail, t }: SectionProps) {
  const code = workerCodeRaw(worker) || t('mobile.admin.worker_management.worker_code_unset');
  const name = workerName(worker);
  const trade = tradeLabel(worker, t);
  const crew = workerCrewLabel(worker, t);
  // A dash stands for an absent value and is left out here. A dash for trade with a crew named
  // North gives just North; two dashes give an empty text, which is passed on as undefined so that
  // the card gets no subtitle.
  const subtitle = [trade, crew].filter((part) => part !== '-').join(' · ');
  return (
    <CoreSection title={`${code} · ${name}`}>
      <CoreCard>
        <CoreCardTop
          title={t('mobile.admin.worker_management.basic_info')}
          subtitle={subtitle || undefined}
          badgeLabel={adminWorkerStatusLabel(worker, t)}
          badgeTone={adminWorkerStatusTone(worker)}
        />
        {/* The code shows once, in its own panel below, with its editor. */}
        <CoreFieldGrid>
          <CoreField label={t('mobile.admin.worker_management.name')} value={name} />
          <CoreField label={t('mobile.admin.worker_management.trade')} value={trade} />
          <CoreField label={t('mobile.admin.worker_management.crew_site')} value={crew} />
        </CoreFieldGrid>
        <View style={styles.panel} testID="worker-code-panel">
          <MobileScriptText style={styles.panelLabel}>
            {t('mobile.admin.worker_management.worker_code')}
          </MobileScriptText>
          <MobileScriptText style={styles.panelValue} directionOf={t('mobile.admin.worker_management.worker_code')}>
            {code}
          </MobileScriptText>
          {detail.codeEditorOpen ? (
            <>
              <AppInput
                testID="worker-code-input"
                accessibilityLabel={t('mobile.admin.worker_management.worker_code')}
                value={detail.codeDraft}
                onChangeText={detail.setCodeDraft}
                autoCapitalize="characters"
                maxLength={WORKER_CODE_MAX_LENGTH}
                placeholder={t('mobile.admin.worker_management.worker_code_placeholder')}
                editable={!detail.codeSaving}
              />
              <CoreActionGrid>
                <CoreAction
                  tone="orange"
                  label={t('mobile.common.cancel')}
                  disabled={detail.codeSaving}
                  onPress={detail.cancelCodeEdit}
                />
                <CoreAction
                  label={t(
                    detail.codeSaving
                      ? 'mobile.admin.worker_management.worker_code_saving'
                      : 'mobile.admin.worker_management.worker_code_save',
                  )}
                  disabled={detail.codeSaving}
                  onPress={() => void detail.saveWorkerCode()}
                />
              </CoreActionGrid>
            </>
          ) : (
            <CoreActionGrid>
              <CoreAction
                label={t('mobile.admin.worker_management.worker_code_edit')}
                onPress={detail.openCodeEditor}
              />
            </CoreActionGrid>
          )}
          <ResultLine text={detail.codeMessage} />
        </View>
      </CoreCard>
    </CoreSection>
  );
}

/**
 * The read-only fields show the saved worker and the editor shows the draft, so unsaved choices do
 * not appear as saved data. Each date is looked up under a camelCase and a snake_case name, since
 * a record may use either. The result line sits outside both views and shows whichever of them is
 * open.
 */
function EmploymentSection({ worker, detail, t }: SectionProps) {
  // The draft can be absent, so the open flag alone is not enough: without a draft the section
  // stays with the read-only fields.
  const draft = detail.employmentDraft;
  return (
    <CoreSection title={t('mobile.admin.worker_management.employment_info')}>
      <CoreCard>
        <MobileScriptText style={styles.body}>
          {t('mobile.admin.worker_management.employment_info_body')}
        </MobileScriptText>
        {detail.employmentEditorOpen && draft ? (
          <EmploymentEditor draft={draft} detail={detail} t={t} />
        ) : (
          <>
            {/* In a row, so the button keeps its own height instead of a share of the card's. */}
            <CoreActionGrid>
              <CoreAction label={t('mobile.common.edit')} onPress={detail.startEmploymentEdit} />
            </CoreActionGrid>
            <CoreFieldGrid>
              <CoreField label={t('mobile.common.status')} value={adminWorkerStatusLabel(worker, t)} />
              <CoreField
                label={t('mobile.admin.worker_management.role_duration')}
                value={roleDurationText(worker, t)}
              />
              <CoreField
                label={t('mobile.admin.worker_management.start_date')}
                value={adminDateValue(firstPresentText(worker, ['employmentStartDate', 'employment_start_date']))}
              />
              <CoreField
                label={t('mobile.admin.worker_management.end_date')}
                value={adminDateValue(firstPresentText(worker, ['employmentEndDate', 'employment_end_date']))}
              />
              <CoreField
                label={t('mobile.admin.worker_management.social_security')}
                value={socialSecurityText(worker, t)}
              />
            </CoreFieldGrid>
          </>
        )}
        <ResultLine text={detail.employmentMessage} />
      </CoreCard>
    </CoreSection>
  );
}

interface EmploymentDateFieldProps {
  label: string;
  value: string;
  /** The earliest day that may be picked; none when empty. */
  minimumDate?: string;
  disabled: boolean;
  t: AdminTranslate;
  onChange: (value: string) => void;
}

/**
 * Passes minimumDate on just when it has text. An empty start date would otherwise reach the
 * calendar as a limit that is no date. The locale comes from the context because the sections hand
 * down the translate function alone.
 */
function EmploymentDateField({ label, value, minimumDate, disabled, t, onChange }: EmploymentDateFieldProps) {
  const { locale } = useAdminI18n();
  return (
    <CalendarDateField
      label={label}
      value={value}
      placeholder={t('mobile.admin.worker_management.select_date')}
      cancelLabel={t('mobile.common.cancel')}
      todayLabel={t('mobile.common.today')}
      formatLocale={locale}
      disabled={disabled}
      style={styles.dateField}
      {...(minimumDate ? { minimumDate } : {})}
      onChange={onChange}
    />
  );
}

/**
 * Each control passes changeEmployment an object with just its own field. The dropdown values are
 * narrowed to the choices the draft takes: for status, left stays left and an unlisted value
 * becomes active; role duration falls back to long_term and social security to no. The chosen
 * start date is the earliest day offered for the end date. Everything is disabled while saving, so
 * the draft cannot move away from the request.
 */
function EmploymentEditor({ draft, detail, t }: { draft: EmploymentDraft; detail: WorkerDetail; t: AdminTranslate }) {
  const change = detail.changeEmployment;
  const saving = detail.employmentSaving;
  return (
    <View style={styles.editor} testID="employment-editor">
      <WebStyleDropdown
        compact
        label={t('mobile.common.status')}
        value={draft.status}
        options={employmentStatusOptions(t)}
        disabled={saving}
        onChange={(value) => change({ status: value === 'disabled' || value === 'left' ? value : 'active' })}
      />
      <WebStyleDropdown
        compact
        label={t('mobile.admin.worker_management.role_duration')}
        value={draft.roleDuration}
        options={roleDurationOptions(t)}
        disabled={saving}
        onChange={(value) => change({ roleDuration: value === 'temporary' ? 'temporary' : 'long_term' })}
      />
      <EmploymentDateField
        label={t('mobile.admin.worker_management.start_date')}
        value={draft.employmentStartDate}
        disabled={saving}
        t={t}
        onChange={(employmentStartDate) => change({ employmentStartDate })}
      />
      <EmploymentDateField
        label={t('mobile.admin.worker_management.end_date')}
        value={draft.employmentEndDate}
        minimumDate={draft.employmentStartDate}
        disabled={saving}
        t={t}
        onChange={(employmentEndDate) => change({ employmentEndDate })}
      />
      <WebStyleDropdown
        compact
        label={t('mobile.admin.worker_management.social_security')}
        value={draft.hasSocialSecurity}
        options={socialSecurityOptions(t)}
        disabled={saving}
        onChange={(value) => change({ hasSocialSecurity: value === 'yes' ? 'yes' : 'no' })}
      />
      <CoreActionGrid>
        <CoreAction
          tone="orange"
          label={t('mobile.common.cancel')}
          disabled={saving}
          onPress={detail.cancelEmploymentEdit}
        />
        <CoreAction
          label={t(saving ? 'mobile.admin.worker_management.saving' : 'mobile.common.save')}
          disabled={saving}
          onPress={() => void detail.saveEmployment()}
        />
      </CoreActionGrid>
    </View>
  );
}

/**
 * Works from the hook's document list and takes no worker. The summary is drawn in all cases,
 * above either one notice or the cards.
 */
function DocumentSection({ detail, t }: { detail: WorkerDetail; t: AdminTranslate }) {
  // Read once and used for the summary and all cards. With separate readings, a document expiring
  // between them could count as current above and show as expired below.
  const now = platform().clock.now();
  const summary = documentSummary(detail.documents, now);
  const badge = workerDocumentSummaryBadge(summary, t);
  // Two submitted documents out of five types read 2/5; an empty list reads 0/5.
  const count = `${summary.submitted}/${summary.total}`;
  // A document action's line shows in the card of its type, beside the button that caused it.
  const lineInCard =
    !detail.documentLoadError && !detail.documentAccessDisconnected && detail.documentMessageType !== '';
  // A failed load is checked first, so it wins if both flags are set. Falling through to the cards
  // after a failure would present documents as missing, although the list was simply not read.
  let cards: React.ReactNode;
  if (detail.documentLoadError) {
    cards = (
      <EmptyState
        badgeLabel={t('mobile.common.error')}
        title={t('mobile.admin.worker_management.document_load_failed')}
        body={t('mobile.admin.worker_management.document_load_failed_body')}
      />
    );
  } else if (detail.documentAccessDisconnected) {
    cards = (
      <EmptyState
        badgeLabel={t('mobile.admin.worker_management.document_access_disconnected_badge')}
        title={t('mobile.admin.worker_management.document_access_disconnected')}
        body={t('mobile.admin.worker_management.document_access_disconnected_body')}
      />
    );
  } else {
    // One card for each configured type, in the order of that list, with or without a document. A
    // type with nothing submitted is thus visible as missing.
    cards = ADMIN_WORKER_DOCUMENT_CONFIGS.map((config) => (
      <DocumentCard key={config.type} config={config} detail={detail} now={now} t={t} />
    ));
  }
  // An action's message needs one place. With cards on the page and a type set, the card of that
  // type shows it; otherwise it appears here, above the notice or cards. If the list fails to load
  // while a message for id_card is set, the message shows here instead of vanishing with its card.
  return (
    <CoreSection title={t('mobile.admin.worker_management.document_records')}>
      <CoreCard>
        <View style={styles.summaryTop} testID="document-summary">
          <CoreBadge label={badge.label} tone={badge.tone} />
          <MobileScriptText style={styles.summaryCount}>{count}</MobileScriptText>
        </View>
        <CoreFieldGrid>
          <CoreField
            label={t('mobile.admin.worker_management.documents_submitted')}
            value={String(summary.submitted)}
          />
          <CoreField label={t('mobile.admin.worker_management.documents_missing')} value={String(summary.missing)} />
          <CoreField
            label={t('mobile.admin.worker_management.documents_pending_review')}
            value={String(summary.pendingReview)}
          />
          <CoreField label={t('mobile.admin.worker_management.documents_expired')} value={String(summary.expired)} />
        </CoreFieldGrid>
      </CoreCard>
      {detail.documentMessage !== '' && !lineInCard ? (
        <CoreCard>
          <ResultLine text={detail.documentMessage} />
        </CoreCard>
      ) : null}
      {cards}
    </CoreSection>
  );
}

interface DocumentCardProps {
  config: WorkerDocumentConfig;
  detail: WorkerDetail;
  now: number;
  t: AdminTranslate;
}

/**
 * Shows one document type and starts its actions. The type may have no document, in which case
 * number and file name fall back to a dash. The promises of the actions are dropped with void,
 * because progress and outcome come back through busyAction, documentMessage and the document list
 * on a later render.
 */
function DocumentCard({ config, detail, now, t }: DocumentCardProps) {
  const document = workerDocumentForType(detail.documents, config.type);
  // Worked out from the record and the time, so it is not simply the stored review status: a
  // stored approved, for one, can read as valid.
  const status = workerDocumentRuntimeStatus(document, now);
  const statusLabel = adminWorkerDocumentStatusLabel(status, t);
  // Only types marked as profile photo get a picture. The address passes through
  // adminPictureAddress first, and an empty result leaves the picture frame out entirely.
  const preview = config.profilePhoto ? adminPictureAddress(workerDocumentPreviewUrl(document)) : '';
  // Without a document, or with one that holds no content, there is nothing to act on. A running
  // action also disables the buttons of all cards, as busyAction is shared by the screen: while it
  // is approved:id_card, the work permit's Save is disabled too.
  const disabled = !document || !workerDocumentHasContent(document) || detail.busyAction !== '';
  // Compares with the key in busyAction, the action and the type joined by a colon. Reviews use
  // the new status as the action, so the names are approved and rejected, not approve and reject;
  // another spelling would leave the button without its saving label.
  const busyWith = (action: string) => detail.busyAction === `${action}:${config.type}`;
  const label = t(config.labelKey);
  return (
    <View testID={`document-card-${config.type}`}>
      <CoreCard>
        {preview !== '' ? (
          <View style={styles.preview}>
            <MobileRemoteImage
              uri={preview}
              resizeMode="cover"
              style={styles.previewImage}
              accessibilityLabel={label}
            />
          </View>
        ) : null}
        <CoreCardTop
          title={label}
          subtitle={t('mobile.admin.worker_management.document_source_worker')}
          badgeLabel={statusLabel}
          badgeTone={adminWorkerDocumentTone(status)}
        />
        <CoreFieldGrid>
          <CoreField label={t('mobile.admin.worker_management.document_status')} value={statusLabel} />
          <CoreField
            label={t('mobile.admin.worker_management.document_number')}
            value={workerDocumentNumber(document) || '-'}
          />
          <CoreField
            label={t('mobile.admin.worker_management.document_file_name')}
            value={workerDocumentFileName(document) || '-'}
          />
          <CoreField
            label={t('mobile.admin.worker_management.document_issue_date')}
            value={adminDateValue(workerDocumentIssuedAt(document))}
          />
          <CoreField
            label={t('mobile.admin.worker_management.document_expiry')}
            value={adminDateValue(workerDocumentExpiresAt(document))}
          />
          <CoreField label={t('mobile.admin.worker_management.document_review_status')} value={statusLabel} />
          <CoreField
            label={t('mobile.admin.worker_management.document_missing')}
            value={t(status === 'missing' ? 'mobile.common.yes' : 'mobile.common.no')}
          />
        </CoreFieldGrid>
        <CoreActionGrid>
          <CoreAction
            label={t(busyWith('save') ? 'mobile.admin.worker_management.document_saving' : 'mobile.common.save')}
            disabled={disabled}
            onPress={() => void detail.saveDocumentRecord(config.type, document)}
          />
          <CoreAction
            label={t(
              busyWith('download')
                ? 'mobile.admin.worker_management.document_downloading'
                : 'mobile.admin.worker_management.document_download',
            )}
            disabled={disabled}
            onPress={() => void detail.downloadDocumentRecord(config.type, document)}
          />
          <CoreAction
            label={t(
              busyWith('approved')
                ? 'mobile.admin.worker_management.document_review_saving'
                : 'mobile.admin.worker_management.document_approve',
            )}
            disabled={disabled}
            onPress={() => void detail.reviewDocumentRecord(config.type, document, 'approved')}
          />
          <CoreAction
            tone="orange"
            label={t(
              busyWith('rejected')
                ? 'mobile.admin.worker_management.document_review_saving'
                : 'mobile.admin.worker_management.document_reject',
            )}
            disabled={disabled}
            onPress={() => void detail.reviewDocumentRecord(config.type, document, 'rejected')}
          />
        </CoreActionGrid>
        {detail.documentMessageType === config.type ? <ResultLine text={detail.documentMessage} /> : null}
      </CoreCard>
    </View>
  );
}

/**
 * The preview frame is three by four and stops at a height of 320: a width of 240 gives 240 / 0.75
 * = 320, and a wider card gets no taller. The image fills the frame in cover mode, and the hidden
 * overflow cuts it to the rounded corners.
 */
const styles = StyleSheet.create({
  message: { ...mobileTypography.helper, color: mobileColors.text },
  body: { ...mobileTypography.body, color: mobileColors.mutedText },
  panel: workforcePanel,
  panelLabel: { fontSize: 12, fontWeight: '600', color: mobileColors.mutedText },
  panelValue: { ...mobileTypography.cardTitle, color: mobileColors.text },
  editor: { gap: 10 },
  // The field's own basis is made for a two-column grid; in this column it takes its content's height.
  dateField: { flexBasis: 'auto', flexGrow: 0 },
  summaryTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  summaryCount: { ...mobileTypography.sectionTitle, color: mobileColors.text },
  preview: {
    width: '100%',
    aspectRatio: 3 / 4,
    maxHeight: 320,
    borderRadius: mobileRadii.md,
    overflow: 'hidden',
    backgroundColor: mobileColors.subtleSurface,
  },
  previewImage: { width: '100%', height: '100%' },
});
