/*
 * Draws the screen on which absence cases are looked up by date and decided card by card. The
 * component holds no state of its own: useAbsenceReview takes the route values and returns the
 * data, flags and handlers, which are wired to the controls here. One flag, anyBusy, disables the
 * date field, the search and Retry and is handed to every card, so work on one case marks the
 * others busy too. The draft, decision and backfill callbacks are bound to their entry in the list
 * loop.
 */
import { StyleSheet } from 'react-native';
import { useAdminI18n } from '../../localization/AdminI18nProvider';
import { AppShell } from '../../ui/AppShell';
import { CalendarDateField } from '../../ui/CalendarDateField';
import { CommandResultNotice } from '../../ui/CommandResult';
import { AppCard, PrimaryButton } from '../../ui/controls';
import { EmptyState } from '../../ui/controls/EmptyState';
import { MobileScriptText } from '../../ui/MobileScriptText';
import { mobileColors, mobileTypography } from '../../ui/tokens';
import { AbsenceCaseCard } from './AbsenceCaseCard';
import { useAbsenceReview } from './useAbsenceReview';

export interface AbsenceReviewScreenProps {
  /** The workDate query value; used only in the form YYYY-MM-DD. */
  workDate?: string;
  /** The workerId query value: only that worker's cases are shown. */
  workerId?: string;
  /** Whether the screen is the top of the stack. */
  focused?: boolean;
}

/**
 * A missing workerId becomes the empty string and a missing focused counts as true, so the hook
 * gets a definite value for both, while workDate may still reach it as undefined.
 */
export function AbsenceReviewScreen({ workDate, workerId = '', focused = true }: AbsenceReviewScreenProps) {
  const { locale, t } = useAdminI18n();
  const review = useAbsenceReview({ workDate, workerId, focused });
  const { anyBusy, loadStatus, visible } = review;

  // Loading, empty and Retry depend on loadStatus, but the cards do not: whatever the hook keeps
  // in visible stays drawn during a reload or after a failure. The empty text needs 'ready' as
  // well as zero entries, otherwise it would show before an answer is in. The toggle for reviewed
  // cases appears from a count of 1 and, unlike the search and Retry, stays enabled while busy.
  return (
    <AppShell
      title={t('mobile.admin.absence.title')}
      subtitle={t('mobile.admin.absence.subtitle')}
      showBack
      notice={<CommandResultNotice commands={[review.frameLine]} />}
    >
      <AppCard tone="amber">
        <MobileScriptText style={styles.body}>{t('mobile.admin.absence.responsibility_notice')}</MobileScriptText>
      </AppCard>
      <AppCard>
        <CalendarDateField
          label={t('mobile.admin.absence.backfill_title')}
          value={review.dateValue}
          onChange={review.setDateValue}
          cancelLabel={t('mobile.common.cancel')}
          todayLabel={t('mobile.common.today')}
          formatLocale={locale}
          disabled={anyBusy}
        />
        <PrimaryButton
          tone="blue"
          label={t('mobile.admin.absence.find_date')}
          disabled={anyBusy}
          onPress={review.findDate}
        />
      </AppCard>
      {review.reviewed > 0 ? (
        <PrimaryButton
          tone="blue"
          label={t(
            review.showReviewed ? 'mobile.admin.absence.hide_corrections' : 'mobile.admin.absence.show_corrections',
            { count: review.reviewed },
          )}
          onPress={review.toggleReviewed}
        />
      ) : null}
      {/* A load's failure is the screen's message line, shared with the commands, so a failed first load
          adds only Retry here rather than the failure card. */}
      {loadStatus === 'failed' ? (
        <PrimaryButton label={t('mobile.common.retry')} disabled={anyBusy} onPress={review.retry} />
      ) : null}
      {loadStatus === 'loading' ? <EmptyState testID="screen-load-loading" title={t('mobile.common.loading')} /> : null}
      {loadStatus === 'ready' && visible.length === 0 ? (
        <EmptyState testID="screen-load-empty" title={t('mobile.admin.absence.empty')} />
      ) : null}
      {visible.map((entry) => (
        <AbsenceCaseCard
          key={entry.id}
          entry={entry}
          draft={review.draftOf(entry.id)}
          hasAttendance={review.hasAttendance(entry)}
          busy={anyBusy}
          t={t}
          locale={locale}
          onDraft={(change) => review.editDraft(entry.id, change)}
          onDecide={(decision) => review.decide(entry, decision)}
          onBackfill={() => review.backfill(entry)}
          onOpenAttendance={review.openAttendance}
          message={review.messageOf(entry.id)}
        />
      ))}
    </AppShell>
  );
}

const styles = StyleSheet.create({
  body: { ...mobileTypography.body, color: mobileColors.text },
});
