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
import { AdminCommandRefusal } from '../../server/adminCommand';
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
import { useAdminCommand } from '../../ui/useAdminCommand';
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
  sharedStatusLine,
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
  // One command per trigger. The form line is the newest of the capture's and the create's results;
  // the list and moderation lines are held in the frame's notice, in view wherever the page is scrolled to.
  const captureCommand = useAdminCommand();
  const createCommand = useAdminCommand();
  const editCommand = useAdminCommand();
  // The dial's outcome and the refusals of a press that sends nothing.
  const listNote = useAdminCommand();
  const openingCommand = useAdminCommand();
  const decisionCommand = useAdminCommand();
  const moderationCommand = useAdminCommand();
  const formLine = sharedStatusLine([
    { command: captureCommand },
    { command: createCommand, busyText: t('mobile.common.saving') },
  ]).text;
  const listLine = sharedStatusLine([
    { command: editCommand, busyText: t('mobile.common.saving') },
    { command: listNote },
    { command: openingCommand, busyText: t('mobile.common.loading') },
    { command: decisionCommand, busyText: t('mobile.common.saving') },
  ]);
  const moderationLine = sharedStatusLine([{ command: moderationCommand }]);
  const capturing = captureCommand.busy;
  const creating = createCommand.busy;
  const savingEdit = editCommand.busy;
  const decidingId = decisionCommand.busyKey ?? '';
  const openingId = openingCommand.busyKey ?? '';
  /** A press that sends nothing: its reason on the list line. */
  const refuseOnList = (messageKey: string) =>
    void listNote.run({ send: () => Promise.reject(new AdminCommandRefusal(messageKey)) });

  const [form, setForm] = useState<RecruitmentPostForm>(INITIAL_RECRUITMENT_POST_FORM);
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
    /** The captured position, or the message key of why there is none. */
    const locate = async (): Promise<{ latitude: number; longitude: number } | string> => {
      try {
        const location = platform().location;
        const permission = await location.requestForegroundPermission();
        if (permission !== 'granted') return 'mobile.crewline.location_permission_denied';
        const answer = await location.currentPosition({ accuracy: 'high' });
        if (answer.status === 'ok') return answer.position;
        return answer.status === 'denied'
          ? 'mobile.crewline.location_permission_denied'
          : 'mobile.crewline.location_unavailable';
      } catch {
        return 'mobile.crewline.location_unavailable';
      }
    };
    await captureCommand.run({
      send: async () => {
        const found = await locate();
        if (typeof found === 'string') {
          setForm((current) => ({ ...current, sitePosition: null }));
          throw new AdminCommandRefusal(found);
        }
        const { latitude, longitude } = found;
        setForm((current) => ({ ...current, sitePosition: { latitude, longitude } }));
        return found;
      },
      successText: t('mobile.attendance.location_ready'),
    });
  };

  const handleCreatePost = async () => {
    const sent = formRef.current;
    await createCommand.run({
      send: () => {
        if (token === '' || crewId === '' || userId === '') {
          throw new AdminCommandRefusal('mobile.admin.recruitment.login_required');
        }
        const problem = recruitmentFormProblem(sent, mode);
        if (problem) throw new AdminCommandRefusal(problem);
        return createAdminRecruitmentPost(recruitmentPostDraft(sent, mode, { crewId, userId }), token);
      },
      // The reply is not read: the server's answer is the new post, and the lists reload.
      failureKey: 'mobile.admin.recruitment.create_failed',
      successText: t(texts.publishSuccess),
      onConfirmed: () => {
        setForm(recruitmentFormAfterCreate);
        reload();
        emitMobileSync([RECRUITMENT_TOPIC, 'admin.home'], 'admin-recruitment-post-created');
      },
    });
  };

  const savePostEdit = async () => {
    if (token === '' || !editor) return;
    await editCommand.run({
      send: () => {
        if (editor.title.trim() === '' || editor.description.trim() === '') {
          throw new AdminCommandRefusal('mobile.admin.recruitment.form_required');
        }
        return updateAdminRecruitmentPost(recruitmentPostChanges(editor, mode), token);
      },
      failureKey: 'mobile.common.save_failed',
      onConfirmed: ({ reply }) => {
        // An answer without the post is a failed save; the editor keeps its values.
        const post = ownField(reply, 'post');
        if (!isPlainRecord(post)) throw new AdminCommandRefusal('mobile.common.save_failed');
        setPosts((listed) => listed.map((entry) => (fieldText(entry, 'id') === editor.postId ? post : entry)));
        setEditor(null);
        emitMobileSync([RECRUITMENT_TOPIC, 'worker.recruitment'], 'admin-recruitment-post-updated');
        return t('mobile.admin.recruitment.update_success');
      },
    });
  };

  const handleOpenPostContact = async (post: RecruitmentPost) => {
    const phone = fieldText(post, 'contactPhone');
    await listNote.run({
      send: async () => {
        if (phone === '') throw new AdminCommandRefusal('mobile.admin.recruitment.contact_phone_missing');
        const opened = await platform()
          .links.openUrl(phoneUrl(phone))
          .catch(() => false);
        if (!opened) throw new AdminCommandRefusal('mobile.admin.recruitment.contact_open_failed');
        return opened;
      },
      successText: `${t('mobile.admin.recruitment.contact_opened')}${FULL_WIDTH_COLON}${phone}`,
    });
  };

  const handleOpenRecruitmentContact = async (contact: RecruitmentContact) => {
    const contactId = fieldText(contact, 'id');
    if (token === '' || contactId === '') {
      refuseOnList('mobile.admin.recruitment.login_required');
      return;
    }
    if (openingCommand.busy) {
      refuseOnList('mobile.admin.recruitment.thread_busy');
      return;
    }
    await openingCommand.run({
      key: contactId,
      send: () => openAdminRecruitmentContactThread({ contactId, postKind: mode.postKind }, token),
      onConfirmed: ({ reply }) => {
        setContacts((listed) => withAnsweredContact(listed, reply));
        const threadId = contactThreadId(reply);
        if (threadId === '') throw new AdminCommandRefusal('mobile.admin.recruitment.contact_thread_missing');
        emitMobileSync([RECRUITMENT_TOPIC, 'admin.threads', 'admin.contacts'], 'admin-recruitment-thread-opened');
        platform().navigator.push(contactThreadRoute(threadId));
        // The line is cleared as the thread opens.
        return '';
      },
    });
  };

  /** Whether a decision may start, or says why not on the list line. */
  const mayDecide = (contactId: string, needsCompany: boolean): boolean => {
    if (token === '' || contactId === '' || (needsCompany && crewId === '')) {
      refuseOnList('mobile.admin.recruitment.login_required');
      return false;
    }
    if (decisionCommand.busy) {
      refuseOnList('mobile.admin.recruitment.decision_busy');
      return false;
    }
    return true;
  };

  const handleApproveRecruitmentContact = async (contact: RecruitmentContact) => {
    if (mayDecide(fieldText(contact, 'id'), true)) await approveContact(contact, false);
  };

  /** One approval; `confirm` asks the credit confirmation of a repeated attempt inside the guard. */
  const approveContact = async (
    contact: RecruitmentContact,
    confirmCurrentCreditBelowRequirement: boolean,
    confirm?: () => Promise<boolean>,
  ): Promise<void> => {
    const contactId = fieldText(contact, 'id');
    const { approval, nearbyWork } = recruitmentContactApproval({
      contact,
      posts,
      mode,
      crewId,
      t,
      confirmCurrentCreditBelowRequirement,
    });
    const outcome = await decisionCommand.run({
      key: contactId,
      confirm,
      send: () => approveAdminRecruitmentContact(approval, token),
      onConfirmed: ({ reply }) => {
        setContacts((listed) => withAnsweredContact(listed, reply));
        const post = ownField(reply, 'post');
        if (isPlainRecord(post)) setPosts((listed) => replaceRecordById(listed, post));
        reload();
        emitMobileSync(contactApprovalTopics(nearbyWork), 'admin-recruitment-contact-approved');
        return t(nearbyWork ? 'mobile.contacts.accepted' : 'mobile.admin.recruitment.approve_success');
      },
    });
    // The server asks the manager to confirm a credit below the post's requirement: the confirmed
    // attempt is a new decision, its dialog asked inside the decision's guard.
    const confirmation = outcome?.status === 'failed' ? creditConfirmationOf(outcome.error, contact) : null;
    if (!confirmation) return;
    void approveRef.current(contact, true, () =>
      confirmMobileAction({
        title: t('mobile.error.repair_credit_selection_confirmation_required'),
        message: `${t('mobile.admin.repair.minimum_credit')}: +${confirmation.requiredCredit}\n${t(
          'mobile.admin.repair.current_credit',
        )}: +${confirmation.currentCredit}`,
        cancelLabel: t('mobile.common.cancel'),
        confirmLabel: t('mobile.common.confirm'),
      }),
    );
  };
  const approveRef = useRef(approveContact);
  approveRef.current = approveContact;

  const handleRejectRecruitmentContact = async (contact: RecruitmentContact) => {
    const contactId = fieldText(contact, 'id');
    if (!mayDecide(contactId, false)) return;
    await decisionCommand.run({
      key: contactId,
      send: () =>
        rejectAdminRecruitmentContact(
          { contactId, decisionNote: 'rejected_from_admin_recruitment_screen', postKind: mode.postKind },
          token,
        ),
      onConfirmed: ({ reply }) => {
        setContacts((listed) => withAnsweredContact(listed, reply));
        reload();
        emitMobileSync([RECRUITMENT_TOPIC, 'admin.home', 'admin.contacts'], 'admin-recruitment-contact-rejected');
        return t('mobile.admin.recruitment.reject_success');
      },
    });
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
                  editCommand.clearResult();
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
        command={moderationCommand}
      />
    </AppShell>
  );
}
