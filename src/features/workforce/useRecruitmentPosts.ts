// The recruitment screen's posts: page one read together with the contacts and the pinned slots,
// the stats, paging, the search, the inline editor and dialling a post's phone.
import { type Dispatch, type SetStateAction, useCallback, useEffect, useRef, useState } from 'react';
import { useAdminI18n } from '../../localization/AdminI18nProvider';
import { platform } from '../../platform/platform';
import {
  getAdminRecruitmentPinnedAvailability,
  listAdminRecruitmentContacts,
  listAdminRecruitmentPosts,
  updateAdminRecruitmentPost,
} from '../../server/adminApi';
import { AdminCommandRefusal } from '../../server/adminCommand';
import { emitMobileSync } from '../../server/mobileSync';
import { isPlainRecord, ownField } from '../../session/records';
import { localizedMobileError } from '../../ui/localizedMobileError';
import { type AdminCommand, useAdminCommand } from '../../ui/useAdminCommand';
import { useScreenLoad } from '../../ui/useScreenLoad';
import {
  appendRecruitmentPage,
  fieldText,
  openRecruitmentPostEditor,
  phoneUrl,
  RECRUITMENT_PAGE_SIZE,
  RECRUITMENT_TOPIC,
  type RecruitmentAccount,
  type RecruitmentContact,
  type RecruitmentLists,
  type RecruitmentPost,
  type RecruitmentPostEditor,
  type RecruitmentRead,
  type RecruitmentScreenMode,
  type RecruitmentStats,
  recruitmentCursorOf,
  recruitmentListsFrom,
  recruitmentPostChanges,
  recruitmentPostFieldsProblem,
  UNKNOWN_RECRUITMENT_STATS,
} from './recruitmentRules';
import { FULL_WIDTH_COLON, type StatusLineSource } from './recruitmentViews';

/**
 * reloadCount is part of the load's scope, so raising it reads page one again. reload is the
 * caller's way to ask for that, and an unchanged search uses it too.
 */
export interface RecruitmentPostsOptions {
  mode: RecruitmentScreenMode;
  account: RecruitmentAccount;
  reloadCount: number;
  reload: () => void;
  /** The create form's area and trade: the pinned slots are read for them. */
  area: string;
  trade: string;
}

/**
 * The setters write into the loaded lists themselves, so there is no second copy of posts or
 * contacts to keep in step. A later load replaces what they wrote.
 */
export interface RecruitmentPosts {
  posts: RecruitmentPost[];
  setPosts: Dispatch<SetStateAction<RecruitmentPost[]>>;
  /** The contacts of the posts, read with them; their decisions are `useRecruitmentContacts`. */
  contacts: RecruitmentContact[];
  setContacts: Dispatch<SetStateAction<RecruitmentContact[]>>;
  stats: RecruitmentStats;
  loading: boolean;
  loadFailed: boolean;
  loadErrorLine: string;
  /** Whether an older page is left to load. */
  hasMore: boolean;
  loadingMore: boolean;
  loadMoreRecruitmentPosts: () => Promise<void>;
  searchDraft: string;
  setSearchDraft: (text: string) => void;
  submitSearch: () => void;
  /** The open editor (one at a time) and its save. */
  editor: RecruitmentPostEditor | null;
  openEditor: (post: RecruitmentPost) => void;
  changeEditor: (editor: RecruitmentPostEditor) => void;
  cancelEdit: () => void;
  savePostEdit: () => Promise<void>;
  savingEdit: boolean;
  handleOpenPostContact: (post: RecruitmentPost) => Promise<void>;
  /** The dial's outcome and the refusals of a press that sends nothing, on the list line. */
  listNote: AdminCommand;
  /** This hook's commands on the list line. */
  lineSources: StatusLineSource[];
}

/**
 * The returned promise does not reject, so Promise.all waits for all three reads and one failure
 * does not discard the other two. If the contacts fail while the posts arrive, the results are ok:
 * false with the error and ok: true with the reply.
 */
const settled = (call: Promise<unknown>): Promise<RecruitmentRead> =>
  call.then(
    (reply) => ({ ok: true, reply }),
    (error: unknown) => ({ ok: false, error }),
  );

/**
 * Stands in both for a signed-out screen and for a load that has no data yet. Its null cursor also
 * means that no further page is offered.
 */
const NO_LISTS: RecruitmentLists = {
  posts: [],
  contacts: [],
  cursor: null,
  stats: UNKNOWN_RECRUITMENT_STATS,
  loadFailed: false,
  loadError: null,
};

/**
 * Page one, the stats and the cursor come from a single load, and later pages are added to that
 * load's data. The area, trade and applied search are part of its scope, so a change to any of
 * them starts again at page one.
 */
export function useRecruitmentPosts({
  mode,
  account,
  reloadCount,
  reload,
  area,
  trade,
}: RecruitmentPostsOptions): RecruitmentPosts {
  const { t } = useAdminI18n();
  const { token, crewId } = account;
  const tRef = useRef(t);
  // The read takes its translator from this ref, so it uses the current language although the
  // translator is not in the load's scope.
  tRef.current = t;
  const editCommand = useAdminCommand();
  const listNote = useAdminCommand();

  const [loadingMore, setLoadingMore] = useState(false);
  const loadingMoreRef = useRef(false);
  const [searchDraft, setSearchDraft] = useState('');
  const [appliedSearch, setAppliedSearch] = useState('');
  const [editor, setEditor] = useState<RecruitmentPostEditor | null>(null);

  // A new mode starts its search and paging again.
  const shownPostKind = useRef(mode.postKind);
  useEffect(() => {
    // On the first render the ref already holds the mode, so nothing is cleared. Later only a real
    // change of post kind passes, and clearing the applied search changes the load's scope as
    // well.
    if (shownPostKind.current === mode.postKind) return;
    shownPostKind.current = mode.postKind;
    setSearchDraft('');
    setAppliedSearch('');
  }, [mode.postKind]);

  // loadRecruitmentStats: the three reads of page one together. Each trigger (the reload count included: the
  // timer, the topic, the app coming back, Retry) is a load in view, and a run overtaken by a newer one drops
  // its answers; a failed read is part of what the load shows, not its failure.
  const load = useScreenLoad<RecruitmentLists>({
    read: async () => {
      // Signed out: nothing to read, and nothing shown.
      if (token === '') return NO_LISTS;
      // An empty id or search is sent as undefined, so the request carries no value for it instead
      // of an empty string.
      const crew = crewId === '' ? undefined : crewId;
      const search = appliedSearch === '' ? undefined : appliedSearch;
      // The search goes to the posts read only, so the contacts and the pinned slots are not
      // narrowed by it.
      const [postRead, contactRead, availabilityRead] = await Promise.all([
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
            { areaCode: area, areaType: 'province', market: 'TH', postKind: mode.postKind, trade },
            token,
          ),
        ),
      ]);
      return recruitmentListsFrom(
        { posts: postRead, contacts: contactRead, availability: availabilityRead },
        mode,
        tRef.current,
        platform().clock.now(),
      );
    },
    scope: [token, crewId, mode.postKind, reloadCount, area, trade, appliedSearch],
  });
  const { update } = load;
  const lists = load.data ?? NO_LISTS;
  const { posts, contacts, cursor } = lists;
  const loading = load.state.status === 'loading';
  // A failure has two sources: the load itself, or a flag kept in the lists for a failed read or a
  // failed further page. The load's own error takes precedence for the error line.
  const loadFailed = load.state.status === 'failed' || lists.loadFailed;
  const loadError = load.state.status === 'failed' ? load.state.error : lists.loadError;
  const loadErrorLine = loadError === null ? '' : localizedMobileError(loadError, t);

  // Accepts a value or a function, as a React state setter does, and changes only the posts within
  // the loaded lists. The contacts, cursor and stats are carried over.
  const setPosts = useCallback<Dispatch<SetStateAction<RecruitmentPost[]>>>(
    (change) => update((shown) => ({ ...shown, posts: typeof change === 'function' ? change(shown.posts) : change })),
    [update],
  );
  const setContacts = useCallback<Dispatch<SetStateAction<RecruitmentContact[]>>>(
    (change) =>
      update((shown) => ({ ...shown, contacts: typeof change === 'function' ? change(shown.contacts) : change })),
    [update],
  );

  const loadMoreRecruitmentPosts = async () => {
    // The ref is checked as well as set in the same call, so a second press before the next render
    // is stopped. The loadingMore state would still read false at that moment and serves only the
    // display.
    if (token === '' || cursor === null || loadingMoreRef.current) return;
    loadingMoreRef.current = true;
    setLoadingMore(true);
    // The flag of an earlier failed page is cleared first, so a retry does not show as failed
    // while it is running.
    update((shown) => ({ ...shown, loadFailed: false }));
    try {
      // The filters match those of page one, because the cursor continues that same query. Only
      // the cursor is added.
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
      // The new cursor is stored together with the new posts. When it is null, hasMore turns false
      // and the guard above stops further calls.
      update((shown) => ({
        ...shown,
        posts: appendRecruitmentPage(shown.posts, reply, now).posts,
        cursor: recruitmentCursorOf(reply),
      }));
    } catch {
      // The posts and the cursor stay untouched, so the next press asks for the same page again.
      update((shown) => ({ ...shown, loadFailed: true }));
    } finally {
      // Released on success and on failure alike; without this, one failed page would block paging
      // for good.
      loadingMoreRef.current = false;
      setLoadingMore(false);
    }
  };

  const submitSearch = () => {
    const trimmed = searchDraft.trim();
    // Setting the same search again would change no state and so start no load, hence the explicit
    // reload. With "roof" applied, typing " roof " reloads, while typing "tile" becomes the
    // applied search and loads through the scope.
    if (trimmed === appliedSearch) reload();
    else setAppliedSearch(trimmed);
  };

  const openEditor = (post: RecruitmentPost) => {
    setEditor(openRecruitmentPostEditor(post));
    // The result of the previous save is cleared, so it is not shown beside a newly opened post.
    editCommand.clearResult();
  };

  const savePostEdit = async () => {
    if (token === '' || !editor) return;
    await editCommand.run({
      send: () => {
        const problem = recruitmentPostFieldsProblem(editor);
        // A problem in the fields is thrown before the request, so nothing is sent and the editor
        // stays open with its values.
        if (problem) throw new AdminCommandRefusal(problem);
        return updateAdminRecruitmentPost(recruitmentPostChanges(editor, mode), token);
      },
      failureKey: 'mobile.common.save_failed',
      onConfirmed: ({ reply }) => {
        // An answer without the post is a failed save; the editor keeps its values.
        const post = ownField(reply, 'post');
        if (!isPlainRecord(post)) throw new AdminCommandRefusal('mobile.common.save_failed');
        // The server's post replaces the listed one with the same id, and its place in the list
        // does not change. If that post is no longer listed, nothing is added.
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
        // A rejected open is turned into false, so it ends in the same refusal as an open that was
        // answered with false.
        const opened = await platform()
          .links.openUrl(phoneUrl(phone))
          .catch(() => false);
        if (!opened) throw new AdminCommandRefusal('mobile.admin.recruitment.contact_open_failed');
        return opened;
      },
      successText: `${t('mobile.admin.recruitment.contact_opened')}${FULL_WIDTH_COLON}${phone}`,
    });
  };

  return {
    posts,
    setPosts,
    contacts,
    setContacts,
    stats: lists.stats,
    loading,
    loadFailed,
    loadErrorLine,
    hasMore: cursor !== null,
    loadingMore,
    loadMoreRecruitmentPosts,
    searchDraft,
    setSearchDraft,
    submitSearch,
    editor,
    openEditor,
    changeEditor: setEditor,
    // Closing only drops the typed values. A save that is already under way is not stopped by it.
    cancelEdit: () => setEditor(null),
    savePostEdit,
    savingEdit: editCommand.busy,
    handleOpenPostContact,
    listNote,
    lineSources: [{ command: editCommand, busyText: t('mobile.common.saving') }, { command: listNote }],
  };
}
