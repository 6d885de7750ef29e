// The recruitment screen in its two modes: stats, the create form, the posts, their contacts
// and, for nearby work, the repair-help moderation. The wiring is in the hooks beside it.
import { useAdminI18n } from '../../localization/AdminI18nProvider';
import { useAdminSession } from '../../session/AdminSessionProvider';
import { ownField, textForm } from '../../session/records';
import { AppShell } from '../../ui/AppShell';
import { CoreAction } from '../../ui/CoreCards';
import { AppCard, AppInput } from '../../ui/controls';
import { useAdminCommand } from '../../ui/useAdminCommand';
import { RecruitmentContactCard } from './RecruitmentContactCard';
import { RecruitmentPostCard } from './RecruitmentPostCard';
import { RecruitmentPostFormCard } from './RecruitmentPostFormCard';
import { RepairHelpModerationSection } from './RepairHelpModerationSection';
import { fieldText, type RecruitmentAccount, recruitmentScreenMode } from './recruitmentRules';
import {
  ActionRow,
  EmptyListCard,
  HeldLine,
  SectionHeading,
  StatCard,
  StatRow,
  sharedStatusLine,
} from './recruitmentViews';
import { useRecruitmentContacts } from './useRecruitmentContacts';
import { useRecruitmentPostForm } from './useRecruitmentPostForm';
import { useRecruitmentPosts } from './useRecruitmentPosts';
import { useRecruitmentReload } from './useRecruitmentReload';

/**
 * The raw value goes to recruitmentScreenMode, whose answer is what the rest of the screen reads;
 * nothing below looks at the parameter itself.
 */
export interface AdminRecruitmentScreenProps {
  /** The route's "mode" query parameter. */
  mode?: string;
}

/**
 * The hooks run in the order their results are needed. The reload pair comes first, the form takes
 * reload, the board takes the form's area and trade, and the contact decisions take the whole
 * board. Moving one above its source would read a const before it is set.
 */
export function AdminRecruitmentScreen({ mode: modeParam }: AdminRecruitmentScreenProps) {
  const { t, locale } = useAdminI18n();
  const { session } = useAdminSession();
  // Without a session the token is ''. The two ids are turned into text and trimmed here, so every
  // hook below works with the same form of them.
  const account: RecruitmentAccount = {
    token: session?.token ?? '',
    crewId: textForm(session?.activeCrewId).trim(),
    userId: textForm(ownField(session?.user, 'id')).trim(),
  };
  // One mode object steers both the data and the view: it goes to the three data hooks, supplies
  // the translation keys in texts, and its work flag decides whether the moderation line may show.
  const mode = recruitmentScreenMode(modeParam);
  const texts = mode.texts;

  // This one reload is shared by the form, the board, the contact decisions, the Retry of both
  // lists and the repair-help section. The count goes to the board and the repair-help section,
  // the two places that take reloadCount.
  const { reloadCount, reload } = useRecruitmentReload();
  const postForm = useRecruitmentPostForm({ mode, account, reload });
  // Area and trade come from the create form's current state, so what is typed there reaches the
  // posts hook on the next render.
  const board = useRecruitmentPosts({
    mode,
    account,
    reloadCount,
    reload,
    area: postForm.form.area,
    trade: postForm.form.trade,
  });
  const contactDecisions = useRecruitmentContacts({ mode, account, board, reload });
  // Created here and passed down to the repair-help section, because the frame's notice above the
  // page content has to read the same command's line.
  const moderationCommand = useAdminCommand();
  // The list and moderation lines are held in the frame's notice, in view wherever the page is scrolled to.
  const listLine = sharedStatusLine([...board.lineSources, ...contactDecisions.lineSources]);
  // Kept apart from the list line, so that a moderation result and a list result can stand in the
  // notice together.
  const moderationLine = sharedStatusLine([{ command: moderationCommand }]);

  const { posts, contacts, stats, loading } = board;
  // Loading wins over any value, then null becomes a dash. While loading, 3 shows as "...";
  // afterwards null shows as "-" and 0 as "0", so an unknown count is not mistaken for none.
  const statText = (value: number | string | null) => (loading ? '...' : value === null ? '-' : String(value));
  // Serves the posts and the contacts alike. Both lists share the board's loading and failure
  // state, so a failed load that leaves both empty shows its line in both places, and either Retry
  // reloads through the shared function. Title and body are translation keys, not finished text.
  const emptyList = (title: string, body: string) => (
    <EmptyListCard
      loading={loading}
      failed={board.loadFailed}
      failureLine={board.loadErrorLine}
      onRetry={reload}
      title={t(title)}
      body={t(body)}
      t={t}
    />
  );

  // The notice is undefined when neither line would show, since a fragment with nothing in it
  // would still be an element. Example: with an empty list line and a moderation line outside work
  // mode, the condition holds and no notice is passed.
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
      <RecruitmentPostFormCard postForm={postForm} mode={mode} t={t} locale={locale} />

      <SectionHeading title={t('mobile.admin.recruitment.active_posts_title')} />
      <AppCard>
        <AppInput
          testID="recruitment-search"
          accessibilityLabel={t('worker.search_jobs')}
          placeholder={t('worker.search_jobs')}
          autoCorrect={false}
          returnKeyType="search"
          value={board.searchDraft}
          onChangeText={board.setSearchDraft}
          onSubmitEditing={board.submitSearch}
        />
        <ActionRow>
          <CoreAction
            tone="orange"
            label={loading ? t('mobile.common.loading') : t('worker.search_jobs')}
            onPress={board.submitSearch}
            disabled={loading}
          />
        </ActionRow>
      </AppCard>
      {loading || posts.length === 0 ? (
        emptyList('mobile.admin.recruitment.no_posts', 'mobile.admin.recruitment.no_posts_body')
      ) : (
        <>
          {posts.map((post, index) => {
            // Serves as the React key and as the link to the editor. When it is '' the key falls
            // back to the position, such as "post-0".
            const postId = fieldText(post, 'id');
            const { editor } = board;
            // The board holds one editor, and only the post with its postId receives it; the
            // others get null. The check for '' keeps a post without an id from matching an editor
            // whose postId is also empty.
            return (
              <RecruitmentPostCard
                key={postId || `post-${index}`}
                post={post}
                contacts={contacts}
                mode={mode}
                t={t}
                locale={locale}
                editor={editor && postId !== '' && editor.postId === postId ? editor : null}
                savingEdit={board.savingEdit}
                onEdit={() => board.openEditor(post)}
                onEditorChange={board.changeEditor}
                onSaveEdit={() => void board.savePostEdit()}
                onCancelEdit={board.cancelEdit}
                onDial={() => void board.handleOpenPostContact(post)}
              />
            );
          })}
          {board.hasMore ? (
            <ActionRow>
              <CoreAction
                label={board.loadingMore ? t('mobile.common.loading') : t('mobile.crewline.more')}
                onPress={() => void board.loadMoreRecruitmentPosts()}
                disabled={board.loadingMore}
              />
            </ActionRow>
          ) : null}
        </>
      )}

      <SectionHeading title={t(texts.contacts)} />
      {loading || contacts.length === 0
        ? emptyList('mobile.admin.recruitment.no_contacts', 'mobile.admin.recruitment.no_contacts_body')
        : contacts.map((contact, index) => {
            const contactId = fieldText(contact, 'id');
            // Both busy flags need a contactId that is not ''. Without that check, a contact
            // lacking an id would look busy whenever decidingId or openingId is ''.
            return (
              <RecruitmentContactCard
                key={contactId || `contact-${index}`}
                contact={contact}
                mode={mode}
                t={t}
                deciding={contactId !== '' && contactDecisions.decidingId === contactId}
                opening={contactId !== '' && contactDecisions.openingId === contactId}
                onOpen={() => void contactDecisions.handleOpenRecruitmentContact(contact)}
                onApprove={() => void contactDecisions.handleApproveRecruitmentContact(contact)}
                onReject={() => void contactDecisions.handleRejectRecruitmentContact(contact)}
              />
            );
          })}

      <RepairHelpModerationSection
        work={mode.work}
        token={account.token}
        reloadCount={reloadCount}
        onReload={reload}
        command={moderationCommand}
      />
    </AppShell>
  );
}
