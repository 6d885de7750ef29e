// The recruitment screen in its two modes: stats, the create form, the posts, their contacts
// and, for nearby work, the repair-help moderation.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useAdminI18n } from '../../localization/AdminI18nProvider';
import { platform } from '../../platform/platform';
import {
  approveAdminRecruitmentContact,
  createAdminRecruitmentPost,
  getAdminRecruitmentPinnedAvailability,
  listAdminRecruitmentContacts,
  listAdminRecruitmentPosts,
  openAdminRecruitmentContactThread,
  rejectAdminRecruitmentContact,
  updateAdminRecruitmentPost,
} from '../../server/adminApi';
import { runAdminCommand } from '../../server/adminCommand';
import { emitMobileSync, subscribeMobileSync } from '../../server/mobileSync';
import { useAdminSession } from '../../session/AdminSessionProvider';
import { isPlainRecord, ownField, textForm } from '../../session/records';
import { AppCard, AppInput, AppShell } from '../../ui/AppShell';
import { confirmMobileAction } from '../../ui/ConfirmDialog';
import { CoreAction } from '../../ui/CoreCards';
import { CountryRegionDropdown } from '../../ui/CountryRegionDropdown';
import { LabeledInput } from '../../ui/LabeledInput';
import { localizedMobileError } from '../../ui/localizedMobileError';
import { MobileScriptText } from '../../ui/MobileScriptText';
import { TradeDropdown } from '../../ui/TradeDropdown';
import { useRefreshOnAppActive } from '../../ui/useRefreshOnAppActive';
import { WebStyleDropdown } from '../../ui/WebStyleDropdown';
import { adminRegionOptions } from '../account/accountRules';
import { RecruitmentContactCard } from './RecruitmentContactCard';
import { RecruitmentPostCard } from './RecruitmentPostCard';
import { RepairHelpModerationSection } from './RepairHelpModerationSection';
import {
  contactApprovalTopics,
  contactThreadId,
  contactThreadRoute,
  creditConfirmationOf,
  recruitmentContactApproval,
  withAnsweredContact,
} from './recruitmentContactRules';
import {
  appendRecruitmentPage,
  CREDIT_REQUIREMENT_OPTIONS,
  creditRequirementLabel,
  digitsOnly,
  fieldText,
  INITIAL_RECRUITMENT_POST_FORM,
  openRecruitmentPostEditor,
  phoneUrl,
  RECRUITMENT_PAGE_SIZE,
  RECRUITMENT_RELOAD_MS,
  RECRUITMENT_TOPIC,
  type RecruitmentContact,
  type RecruitmentPost,
  type RecruitmentPostEditor,
  type RecruitmentPostForm,
  type RecruitmentRead,
  type RecruitmentStats,
  recruitmentCursorOf,
  recruitmentDuration,
  recruitmentFormAfterCreate,
  recruitmentFormProblem,
  recruitmentListsFrom,
  recruitmentPostChanges,
  recruitmentPostDraft,
  recruitmentScreenMode,
  recruitmentTradeOptions,
  replaceRecordById,
  sitePositionText,
  tradeWithinDomain,
  UNKNOWN_RECRUITMENT_STATS,
} from './recruitmentRules';
import {
  ActionRow,
  DateRow,
  EmptyListCard,
  FULL_WIDTH_COLON,
  HeldLine,
  InlineField,
  InlineRow,
  recruitmentStyles,
  SectionHeading,
  StatCard,
  StatRow,
  useStatusLine,
} from './recruitmentViews';

export interface AdminRecruitmentScreenProps {
  /** The route's "mode" query parameter. */
  mode?: string;
}

const settled = (call: Promise<unknown>): Promise<RecruitmentRead> =>
  call.then(
    (reply) => ({ ok: true, reply }),
    (error: unknown) => ({ ok: false, error }),
  );

export function AdminRecruitmentScreen({ mode: modeParam }: AdminRecruitmentScreenProps) {
  const { t, locale } = useAdminI18n();
  const { session } = useAdminSession();
  const token = session?.token ?? '';
  const crewId = textForm(session?.activeCrewId).trim();
  const userId = textForm(ownField(session?.user, 'id')).trim();
  const mode = recruitmentScreenMode(modeParam);
  const texts = mode.texts;
  const tRef = useRef(t);
  tRef.current = t;

  const [reloadCount, setReloadCount] = useState(0);
  const reload = useCallback(() => setReloadCount((count) => count + 1), []);
  const [formLine, setFormLine] = useState('');
  // The list and moderation lines, held in the frame's notice so they show wherever the page is scrolled to.
  const [listLine, setListLine] = useStatusLine();
  const [moderationLine, setModerationLine] = useStatusLine();

  const [form, setForm] = useState<RecruitmentPostForm>(INITIAL_RECRUITMENT_POST_FORM);
  const [capturing, setCapturing] = useState(false);
  const [creating, setCreating] = useState(false);
  const capturingRef = useRef(false);
  const creatingRef = useRef(false);
  const formRef = useRef(form);
  formRef.current = form;

  const [posts, setPosts] = useState<RecruitmentPost[]>([]);
  const [contacts, setContacts] = useState<RecruitmentContact[]>([]);
  const [cursor, setCursor] = useState<string | null>(null);
  const [stats, setStats] = useState<RecruitmentStats>(UNKNOWN_RECRUITMENT_STATS);
  const [loading, setLoading] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const [loadErrorLine, setLoadErrorLine] = useState('');
  const [loadingMore, setLoadingMore] = useState(false);
  const loadingMoreRef = useRef(false);
  const [searchDraft, setSearchDraft] = useState('');
  const [appliedSearch, setAppliedSearch] = useState('');
  const [editor, setEditor] = useState<RecruitmentPostEditor | null>(null);
  const [savingEdit, setSavingEdit] = useState(false);
  const savingEditRef = useRef(false);

  const [decidingId, setDecidingId] = useState('');
  const [openingId, setOpeningId] = useState('');
  const decidingRef = useRef('');
  const openingRef = useRef('');

  const regionOptions = useMemo(() => adminRegionOptions('TH', t), [t]);
  const tradeOptions = useMemo(() => recruitmentTradeOptions(mode.domain, t), [mode.domain, t]);

  // A new mode starts its search and paging again.
  const shownPostKind = useRef(mode.postKind);
  useEffect(() => {
    if (shownPostKind.current === mode.postKind) return;
    shownPostKind.current = mode.postKind;
    setSearchDraft('');
    setAppliedSearch('');
    setCursor(null);
  }, [mode.postKind]);

  // The trade stays within the mode's domain.
  useEffect(() => {
    const kept = tradeWithinDomain(form.trade, mode.domain);
    if (kept !== form.trade) setForm((current) => ({ ...current, trade: kept }));
  }, [form.trade, mode.domain]);

  // Reload triggers, from mount to unmount.
  useEffect(() => {
    const { clock } = platform();
    const timer = clock.setInterval(reload, RECRUITMENT_RELOAD_MS);
    const stopTopic = subscribeMobileSync(RECRUITMENT_TOPIC, reload);
    return () => {
      clock.clearInterval(timer);
      stopTopic();
    };
  }, [reload]);
  useRefreshOnAppActive(reload);

  // loadRecruitmentStats: the three reads of page one together; a run overtaken by a newer one drops its answers.
  // biome-ignore lint/correctness/useExhaustiveDependencies: each reload count is a new load on purpose
  useEffect(() => {
    if (token === '') {
      setStats(UNKNOWN_RECRUITMENT_STATS);
      setPosts([]);
      setContacts([]);
      setCursor(null);
      setLoading(false);
      setLoadFailed(false);
      setLoadErrorLine('');
      return;
    }
    let current = true;
    setLoading(true);
    setLoadFailed(false);
    const crew = crewId === '' ? undefined : crewId;
    const search = appliedSearch === '' ? undefined : appliedSearch;
    void Promise.all([
      settled(
        listAdminRecruitmentPosts(
          { crewId: crew, limit: RECRUITMENT_PAGE_SIZE, postKind: mode.postKind, search },
          token,
        ),
      ),
      settled(
        listAdminRecruitmentContacts({ businessDomain: mode.domain, crewId: crew, postKind: mode.postKind }, token),
      ),
      settled(
        getAdminRecruitmentPinnedAvailability(
          { areaCode: form.area, areaType: 'province', market: 'TH', postKind: mode.postKind, trade: form.trade },
          token,
        ),
      ),
    ]).then(([postRead, contactRead, availabilityRead]) => {
      if (!current) return;
      const lists = recruitmentListsFrom(
        { posts: postRead, contacts: contactRead, availability: availabilityRead },
        mode,
        tRef.current,
        platform().clock.now(),
      );
      setPosts(lists.posts);
      setContacts(lists.contacts);
      setCursor(lists.cursor);
      setStats(lists.stats);
      setLoadFailed(lists.loadFailed);
      setLoadErrorLine(lists.loadError === null ? '' : localizedMobileError(lists.loadError, tRef.current));
      setLoading(false);
    });
    return () => {
      current = false;
    };
  }, [token, crewId, mode.postKind, reloadCount, form.area, form.trade, appliedSearch]);

  const loadMoreRecruitmentPosts = async () => {
    if (token === '' || cursor === null || loadingMoreRef.current) return;
    loadingMoreRef.current = true;
    setLoadingMore(true);
    setLoadFailed(false);
    try {
      const reply = await listAdminRecruitmentPosts(
        {
          crewId: crewId === '' ? undefined : crewId,
          cursor,
          limit: RECRUITMENT_PAGE_SIZE,
          postKind: mode.postKind,
          search: appliedSearch === '' ? undefined : appliedSearch,
        },
        token,
      );
      const now = platform().clock.now();
      setPosts((listed) => appendRecruitmentPage(listed, reply, now).posts);
      setCursor(recruitmentCursorOf(reply));
    } catch {
      setLoadFailed(true);
    } finally {
      loadingMoreRef.current = false;
      setLoadingMore(false);
    }
  };

  const submitSearch = () => {
    const trimmed = searchDraft.trim();
    if (trimmed === appliedSearch) reload();
    else setAppliedSearch(trimmed);
  };

  const capturePostLocation = async () => {
    if (capturingRef.current) return;
    capturingRef.current = true;
    setCapturing(true);
    setFormLine('');
    const clearPosition = (line: string) => {
      setForm((current) => ({ ...current, sitePosition: null }));
      setFormLine(t(line));
    };
    try {
      const location = platform().location;
      const permission = await location.requestForegroundPermission();
      if (permission !== 'granted') {
        clearPosition('mobile.crewline.location_permission_denied');
        return;
      }
      const answer = await location.currentPosition({ accuracy: 'high' });
      if (answer.status !== 'ok') {
        clearPosition(
          answer.status === 'denied'
            ? 'mobile.crewline.location_permission_denied'
            : 'mobile.crewline.location_unavailable',
        );
        return;
      }
      const { latitude, longitude } = answer.position;
      setForm((current) => ({ ...current, sitePosition: { latitude, longitude } }));
      setFormLine(t('mobile.attendance.location_ready'));
    } catch {
      clearPosition('mobile.crewline.location_unavailable');
    } finally {
      capturingRef.current = false;
      setCapturing(false);
    }
  };

  const handleCreatePost = async () => {
    if (creatingRef.current) return;
    if (token === '' || crewId === '' || userId === '') {
      setFormLine(t('mobile.admin.recruitment.login_required'));
      return;
    }
    const sent = formRef.current;
    const problem = recruitmentFormProblem(sent, mode);
    if (problem) {
      setFormLine(t(problem));
      return;
    }
    creatingRef.current = true;
    setCreating(true);
    setFormLine(t('mobile.common.saving'));
    try {
      const outcome = await runAdminCommand({
        send: () => createAdminRecruitmentPost(recruitmentPostDraft(sent, mode, { crewId, userId }), token),
        confirmedBy: 'post',
      });
      if (outcome.status !== 'confirmed') {
        // The form keeps everything; an answer without the post is followed by a fresh list.
        setFormLine(localizedMobileError(outcome.error, t, 'mobile.admin.recruitment.create_failed'));
        if (outcome.status === 'unconfirmed') reload();
        return;
      }
      setForm(recruitmentFormAfterCreate);
      setFormLine(t(texts.publishSuccess));
      reload();
      emitMobileSync([RECRUITMENT_TOPIC, 'admin.home'], 'admin-recruitment-post-created');
    } finally {
      creatingRef.current = false;
      setCreating(false);
    }
  };

  const savePostEdit = async () => {
    if (token === '' || !editor || savingEditRef.current) return;
    if (editor.title.trim() === '' || editor.description.trim() === '') {
      setListLine(t('mobile.admin.recruitment.form_required'), 'error');
      return;
    }
    savingEditRef.current = true;
    setSavingEdit(true);
    setListLine(t('mobile.common.saving'));
    try {
      const outcome = await runAdminCommand({
        send: () => updateAdminRecruitmentPost(recruitmentPostChanges(editor, mode), token),
        confirmedBy: 'post',
      });
      const post = outcome.status === 'confirmed' ? ownField(outcome.reply, 'post') : null;
      if (!isPlainRecord(post)) {
        // An answer without the post is a failed save; the editor keeps its values.
        setListLine(
          outcome.status === 'failed'
            ? localizedMobileError(outcome.error, t, 'mobile.common.save_failed')
            : t('mobile.common.save_failed'),
          'error',
        );
        return;
      }
      setPosts((listed) => listed.map((entry) => (fieldText(entry, 'id') === editor.postId ? post : entry)));
      setEditor(null);
      setListLine(t('mobile.admin.recruitment.update_success'), 'success');
      emitMobileSync([RECRUITMENT_TOPIC, 'worker.recruitment'], 'admin-recruitment-post-updated');
    } finally {
      savingEditRef.current = false;
      setSavingEdit(false);
    }
  };

  const handleOpenPostContact = async (post: RecruitmentPost) => {
    const phone = fieldText(post, 'contactPhone');
    if (phone === '') {
      setListLine(t('mobile.admin.recruitment.contact_phone_missing'), 'error');
      return;
    }
    const opened = await platform()
      .links.openUrl(phoneUrl(phone))
      .catch(() => false);
    setListLine(
      opened
        ? `${t('mobile.admin.recruitment.contact_opened')}${FULL_WIDTH_COLON}${phone}`
        : t('mobile.admin.recruitment.contact_open_failed'),
      opened ? 'success' : 'error',
    );
  };

  const handleOpenRecruitmentContact = async (contact: RecruitmentContact) => {
    const contactId = fieldText(contact, 'id');
    if (token === '' || contactId === '') {
      setListLine(t('mobile.admin.recruitment.login_required'), 'error');
      return;
    }
    if (openingRef.current !== '') {
      setListLine(t('mobile.admin.recruitment.thread_busy'), 'error');
      return;
    }
    openingRef.current = contactId;
    setOpeningId(contactId);
    setListLine(t('mobile.common.loading'));
    try {
      const reply = await openAdminRecruitmentContactThread({ contactId, postKind: mode.postKind }, token);
      setContacts((listed) => withAnsweredContact(listed, reply));
      const threadId = contactThreadId(reply);
      if (threadId === '') {
        setListLine(t('mobile.admin.recruitment.contact_thread_missing'), 'error');
        return;
      }
      setListLine('');
      emitMobileSync([RECRUITMENT_TOPIC, 'admin.threads', 'admin.contacts'], 'admin-recruitment-thread-opened');
      platform().navigator.push(contactThreadRoute(threadId));
    } catch (error) {
      setListLine(localizedMobileError(error, t), 'error');
    } finally {
      openingRef.current = '';
      setOpeningId('');
    }
  };

  /** Starts a decision, or says why not; gives the contact id when it may run. */
  const startDecision = (contact: RecruitmentContact, needsCompany: boolean): string | null => {
    const contactId = fieldText(contact, 'id');
    if (token === '' || contactId === '' || (needsCompany && crewId === '')) {
      setListLine(t('mobile.admin.recruitment.login_required'), 'error');
      return null;
    }
    if (decidingRef.current !== '') {
      setListLine(t('mobile.admin.recruitment.decision_busy'), 'error');
      return null;
    }
    decidingRef.current = contactId;
    setDecidingId(contactId);
    setListLine(t('mobile.common.saving'));
    return contactId;
  };

  const endDecision = () => {
    decidingRef.current = '';
    setDecidingId('');
  };

  const handleApproveRecruitmentContact = async (
    contact: RecruitmentContact,
    confirmCurrentCreditBelowRequirement = false,
  ) => {
    if (startDecision(contact, true) === null) return;
    const { approval, nearbyWork } = recruitmentContactApproval({
      contact,
      posts,
      mode,
      crewId,
      t,
      confirmCurrentCreditBelowRequirement,
    });
    try {
      const outcome = await runAdminCommand({
        send: () => approveAdminRecruitmentContact(approval, token),
        confirmedBy: 'contact',
      });
      if (outcome.status !== 'confirmed') throw outcome.error;
      const reply = outcome.reply;
      setContacts((listed) => withAnsweredContact(listed, reply));
      const post = ownField(reply, 'post');
      if (isPlainRecord(post)) setPosts((listed) => replaceRecordById(listed, post));
      setListLine(t(nearbyWork ? 'mobile.contacts.accepted' : 'mobile.admin.recruitment.approve_success'), 'success');
      reload();
      emitMobileSync(contactApprovalTopics(nearbyWork), 'admin-recruitment-contact-approved');
    } catch (error) {
      const confirmation = creditConfirmationOf(error, contact);
      if (confirmation) {
        setListLine(t('mobile.error.repair_credit_selection_confirmation_required'), 'error');
        void confirmMobileAction({
          title: t('mobile.error.repair_credit_selection_confirmation_required'),
          message: `${t('mobile.admin.repair.minimum_credit')}: +${confirmation.requiredCredit}\n${t(
            'mobile.admin.repair.current_credit',
          )}: +${confirmation.currentCredit}`,
          cancelLabel: t('mobile.common.cancel'),
          confirmLabel: t('mobile.common.confirm'),
        }).then((confirmed) => {
          if (confirmed) void handleApproveRef.current(contact, true);
        });
      } else {
        setListLine(localizedMobileError(error, t), 'error');
      }
    } finally {
      endDecision();
    }
  };
  const handleApproveRef = useRef(handleApproveRecruitmentContact);
  handleApproveRef.current = handleApproveRecruitmentContact;

  const handleRejectRecruitmentContact = async (contact: RecruitmentContact) => {
    const contactId = startDecision(contact, false);
    if (contactId === null) return;
    try {
      const outcome = await runAdminCommand({
        send: () =>
          rejectAdminRecruitmentContact(
            { contactId, decisionNote: 'rejected_from_admin_recruitment_screen', postKind: mode.postKind },
            token,
          ),
        confirmedBy: 'contact',
      });
      if (outcome.status !== 'confirmed') throw outcome.error;
      const reply = outcome.reply;
      setContacts((listed) => withAnsweredContact(listed, reply));
      setListLine(t('mobile.admin.recruitment.reject_success'), 'success');
      reload();
      emitMobileSync([RECRUITMENT_TOPIC, 'admin.home', 'admin.contacts'], 'admin-recruitment-contact-rejected');
    } catch (error) {
      setListLine(localizedMobileError(error, t), 'error');
    } finally {
      endDecision();
    }
  };

  const statText = (value: number | string | null) => (loading ? '...' : value === null ? '-' : String(value));
  const setField =
    <K extends keyof RecruitmentPostForm>(field: K) =>
    (value: RecruitmentPostForm[K]) =>
      setForm((current) => ({ ...current, [field]: value }));
  const positionText = sitePositionText(form.sitePosition);

  return (
    <AppShell
      title={t(texts.title)}
      subtitle={t(texts.subtitle)}
      showBack
      notice={
        listLine.text === '' && (moderationLine.text === '' || !mode.work) ? undefined : (
          <>
            {listLine.text === '' ? null : (
              <HeldLine text={listLine.text} tone={listLine.tone} testID="recruitment-list-line" />
            )}
            {moderationLine.text === '' || !mode.work ? null : (
              <HeldLine text={moderationLine.text} tone={moderationLine.tone} testID="repair-moderation-line" />
            )}
          </>
        )
      }
    >
      <StatRow>
        <StatCard title={t('mobile.admin.recruitment.active_posts')} value={statText(stats.activePosts)} />
        <StatCard title={t(texts.contacts)} value={statText(stats.contacts)} />
        <StatCard title={t('mobile.admin.recruitment.pinned_capacity')} value={statText(stats.pinnedCapacity)} />
        <StatCard title={t(texts.fullStat)} value={statText(stats.fullCount)} />
      </StatRow>

      <SectionHeading title={t(texts.formHeading)} />
      <AppCard>
        <InlineRow label={t(texts.area)}>
          <CountryRegionDropdown
            hideLabel
            label={t(texts.area)}
            placeholder={t(texts.area)}
            value={form.area}
            options={regionOptions}
            onChange={setField('area')}
            unsupportedText={t('mobile.common.region_not_configured')}
          />
        </InlineRow>
        <InlineRow label={t('mobile.admin.recruitment.trade')}>
          <TradeDropdown
            hideLabel
            label={t('mobile.admin.recruitment.trade')}
            value={form.trade}
            options={tradeOptions}
            onChange={setField('trade')}
          />
        </InlineRow>
        <InlineRow label={t('mobile.admin.recruitment.post_type')}>
          <WebStyleDropdown
            hideLabel
            label={t('mobile.admin.recruitment.post_type')}
            value={form.postType}
            options={[
              { label: t(texts.standardPost), value: 'standard' },
              { label: t(texts.pinnedPost), value: 'pinned' },
            ]}
            onChange={(value) => setField('postType')(value === 'pinned' ? 'pinned' : 'standard')}
          />
        </InlineRow>
        <InlineRow label={t('mobile.admin.recruitment.duration')}>
          <WebStyleDropdown
            hideLabel
            label={t('mobile.admin.recruitment.duration')}
            value={recruitmentDuration(form, mode)}
            options={[
              { label: t('mobile.admin.recruitment.three_days'), value: '3' },
              ...(mode.work ? [] : [{ label: t('mobile.admin.recruitment.seven_days'), value: '7' }]),
            ]}
            onChange={(value) => setField('duration')(value === '3' ? '3' : '7')}
          />
        </InlineRow>
        {mode.work ? (
          <InlineRow label={t('mobile.admin.recruitment.work_credit')}>
            <WebStyleDropdown
              hideLabel
              label={t('mobile.admin.recruitment.work_credit')}
              value={form.creditRequirement}
              options={CREDIT_REQUIREMENT_OPTIONS.map((digit) => ({
                label: creditRequirementLabel(digit, t),
                value: digit,
              }))}
              onChange={setField('creditRequirement')}
            />
          </InlineRow>
        ) : null}
        <LabeledInput
          label={t(texts.jobTitle)}
          placeholder={t(texts.titlePlaceholder)}
          value={form.title}
          onChangeText={setField('title')}
          testID="recruitment-title"
        />
        <LabeledInput
          label={t(texts.wage)}
          placeholder={t(texts.wagePlaceholder)}
          value={form.wageText}
          onChangeText={setField('wageText')}
          testID="recruitment-wage"
        />
        <InlineField
          label={t('mobile.admin.recruitment.headcount')}
          placeholder={t('mobile.admin.recruitment.headcount_placeholder')}
          keyboardType="number-pad"
          value={form.headcount}
          onChangeText={(text) => setField('headcount')(digitsOnly(text))}
          testID="recruitment-headcount"
        />
        <InlineField
          label={t('mobile.admin.recruitment.contact_capacity')}
          placeholder={t('mobile.admin.recruitment.contact_capacity_placeholder')}
          keyboardType="number-pad"
          value={form.contactCapacity}
          onChangeText={(text) => setField('contactCapacity')(digitsOnly(text))}
          testID="recruitment-contact-capacity"
        />
        <DateRow
          label={t(texts.startDate)}
          placeholder={t(texts.startDatePlaceholder)}
          value={form.startDate}
          onChange={setField('startDate')}
          t={t}
          locale={locale}
        />
        <InlineField
          label={t('mobile.admin.recruitment.contact_phone')}
          placeholder={t(texts.contactPhonePlaceholder)}
          keyboardType="phone-pad"
          value={form.contactPhone}
          onChangeText={setField('contactPhone')}
          testID="recruitment-contact-phone"
        />
        <LabeledInput
          multiline
          label={t('mobile.admin.recruitment.description')}
          placeholder={t(texts.descriptionPlaceholder)}
          value={form.description}
          onChangeText={setField('description')}
          testID="recruitment-description"
        />
        {mode.work ? (
          <View style={recruitmentStyles.box} testID="recruitment-location">
            <MobileScriptText style={recruitmentStyles.strong}>{t('mobile.crewline.location')}</MobileScriptText>
            <MobileScriptText style={recruitmentStyles.body}>
              {positionText ?? t('mobile.admin.recruitment.work_location_required')}
            </MobileScriptText>
            <ActionRow>
              <CoreAction
                label={capturing ? t('mobile.common.loading') : t('mobile.attendance.request_location')}
                onPress={() => void capturePostLocation()}
                disabled={capturing}
              />
            </ActionRow>
          </View>
        ) : null}
        <ActionRow>
          <CoreAction
            tone="orange"
            label={creating ? t('mobile.common.saving') : t('mobile.admin.recruitment.post_recruitment')}
            onPress={() => void handleCreatePost()}
            disabled={creating}
          />
        </ActionRow>
        <MobileScriptText
          accessibilityRole={formLine === '' ? undefined : 'alert'}
          testID="recruitment-form-line"
          style={formLine === '' ? recruitmentStyles.muted : recruitmentStyles.strong}
        >
          {formLine === '' ? t(texts.hint) : formLine}
        </MobileScriptText>
      </AppCard>

      <SectionHeading title={t('mobile.admin.recruitment.active_posts_title')} />
      <AppCard>
        <AppInput
          testID="recruitment-search"
          accessibilityLabel={t('worker.search_jobs')}
          placeholder={t('worker.search_jobs')}
          autoCorrect={false}
          returnKeyType="search"
          value={searchDraft}
          onChangeText={setSearchDraft}
          onSubmitEditing={submitSearch}
        />
        <ActionRow>
          <CoreAction
            tone="orange"
            label={loading ? t('mobile.common.loading') : t('worker.search_jobs')}
            onPress={submitSearch}
            disabled={loading}
          />
        </ActionRow>
      </AppCard>
      {loading || posts.length === 0 ? (
        <EmptyListCard
          loading={loading}
          failed={loadFailed}
          failureLine={loadErrorLine}
          onRetry={reload}
          title={t('mobile.admin.recruitment.no_posts')}
          body={t('mobile.admin.recruitment.no_posts_body')}
          t={t}
        />
      ) : (
        <>
          {posts.map((post, index) => {
            const postId = fieldText(post, 'id');
            return (
              <RecruitmentPostCard
                key={postId || `post-${index}`}
                post={post}
                contacts={contacts}
                mode={mode}
                t={t}
                locale={locale}
                editor={editor && postId !== '' && editor.postId === postId ? editor : null}
                savingEdit={savingEdit}
                onEdit={() => {
                  setEditor(openRecruitmentPostEditor(post));
                  setListLine('');
                }}
                onEditorChange={setEditor}
                onSaveEdit={() => void savePostEdit()}
                onCancelEdit={() => setEditor(null)}
                onDial={() => void handleOpenPostContact(post)}
              />
            );
          })}
          {cursor !== null ? (
            <ActionRow>
              <CoreAction
                label={loadingMore ? t('mobile.common.loading') : t('mobile.crewline.more')}
                onPress={() => void loadMoreRecruitmentPosts()}
                disabled={loadingMore}
              />
            </ActionRow>
          ) : null}
        </>
      )}

      <SectionHeading title={t(texts.contacts)} />
      {loading || contacts.length === 0 ? (
        <EmptyListCard
          loading={loading}
          failed={loadFailed}
          failureLine={loadErrorLine}
          onRetry={reload}
          title={t('mobile.admin.recruitment.no_contacts')}
          body={t('mobile.admin.recruitment.no_contacts_body')}
          t={t}
        />
      ) : (
        contacts.map((contact, index) => {
          const contactId = fieldText(contact, 'id');
          return (
            <RecruitmentContactCard
              key={contactId || `contact-${index}`}
              contact={contact}
              mode={mode}
              t={t}
              deciding={contactId !== '' && decidingId === contactId}
              opening={contactId !== '' && openingId === contactId}
              onOpen={() => void handleOpenRecruitmentContact(contact)}
              onApprove={() => void handleApproveRecruitmentContact(contact)}
              onReject={() => void handleRejectRecruitmentContact(contact)}
            />
          );
        })
      )}

      <RepairHelpModerationSection
        work={mode.work}
        token={token}
        reloadCount={reloadCount}
        onReload={reload}
        onLine={setModerationLine}
      />
    </AppShell>
  );
}
