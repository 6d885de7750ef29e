// The create form of the recruitment screen: its values, the site position capture and the create.
import { useEffect, useRef, useState } from 'react';
import { useAdminI18n } from '../../localization/AdminI18nProvider';
import { platform } from '../../platform/platform';
import { createAdminRecruitmentPost } from '../../server/adminApi';
import { AdminCommandRefusal } from '../../server/adminCommand';
import { emitMobileSync } from '../../server/mobileSync';
import { useAdminCommand } from '../../ui/useAdminCommand';
import {
  INITIAL_RECRUITMENT_POST_FORM,
  RECRUITMENT_TOPIC,
  type RecruitmentAccount,
  type RecruitmentPostForm,
  type RecruitmentScreenMode,
  recruitmentFormAfterCreate,
  recruitmentFormProblem,
  recruitmentPostDraft,
  tradeWithinDomain,
} from './recruitmentRules';
import { sharedStatusLine } from './recruitmentViews';

/**
 * The account supplies the token, crew id and user id. All three must be filled before a post can
 * be created, though the position can be captured without them.
 */
export interface RecruitmentPostFormOptions {
  mode: RecruitmentScreenMode;
  account: RecruitmentAccount;
  /** Loads the screen's lists again once a post is created. */
  reload: () => void;
}

export interface RecruitmentPostFormState {
  form: RecruitmentPostForm;
  setField: <K extends keyof RecruitmentPostForm>(field: K, value: RecruitmentPostForm[K]) => void;
  capturing: boolean;
  creating: boolean;
  capturePostLocation: () => Promise<void>;
  handleCreatePost: () => Promise<void>;
  /** The newest of the capture's and the create's lines; empty when neither has one. */
  line: string;
}

/** The captured position, or the message key of why there is none. */
async function locateSite(): Promise<{ latitude: number; longitude: number } | string> {
  // Every way to fail ends as a message key and not as an exception, so the caller only has to
  // tell a string from a position. The try also covers a platform call that throws.
  try {
    const location = platform().location;
    const permission = await location.requestForegroundPermission();
    if (permission !== 'granted') return 'mobile.crewline.location_permission_denied';
    const answer = await location.currentPosition({ accuracy: 'high' });
    if (answer.status === 'ok') return answer.position;
    // Permission can still be denied at this point, after the request above was granted, so the
    // two reasons are told apart again.
    return answer.status === 'denied'
      ? 'mobile.crewline.location_permission_denied'
      : 'mobile.crewline.location_unavailable';
  } catch {
    return 'mobile.crewline.location_unavailable';
  }
}

/**
 * Capturing and creating use separate commands, so each has its own busy flag, while their texts
 * are merged into one status line.
 */
export function useRecruitmentPostForm({
  mode,
  account,
  reload,
}: RecruitmentPostFormOptions): RecruitmentPostFormState {
  const { t } = useAdminI18n();
  const { token, crewId, userId } = account;
  const captureCommand = useAdminCommand();
  const createCommand = useAdminCommand();
  const line = sharedStatusLine([
    { command: captureCommand },
    { command: createCommand, busyText: t('mobile.common.saving') },
  ]).text;

  const [form, setForm] = useState<RecruitmentPostForm>(INITIAL_RECRUITMENT_POST_FORM);
  const formRef = useRef(form);
  // Refreshed on every render, so a create reads the newest rendered values whichever render its
  // handler came from.
  formRef.current = form;

  // The trade stays within the mode's domain.
  useEffect(() => {
    const kept = tradeWithinDomain(form.trade, mode.domain);
    // The comparison stops the effect from setting state again once the trade fits the domain. The
    // updater changes the trade alone and keeps the other fields as they are.
    if (kept !== form.trade) setForm((current) => ({ ...current, trade: kept }));
  }, [form.trade, mode.domain]);

  // The updater form lets several fields be set in one event without losing any: setting the area
  // and then the trade keeps both, because each change starts from the result of the one before.
  const setField = <K extends keyof RecruitmentPostForm>(field: K, value: RecruitmentPostForm[K]) =>
    setForm((current) => ({ ...current, [field]: value }));

  const capturePostLocation = async () => {
    await captureCommand.run({
      send: async () => {
        const found = await locateSite();
        if (typeof found === 'string') {
          // A failed capture also removes the position of an earlier successful one, so the form
          // never pairs a failure message with an old position.
          setForm((current) => ({ ...current, sitePosition: null }));
          throw new AdminCommandRefusal(found);
        }
        const { latitude, longitude } = found;
        // Only the two coordinates are copied, so anything else the platform's position may carry
        // stays out of the form.
        setForm((current) => ({ ...current, sitePosition: { latitude, longitude } }));
        return found;
      },
      successText: t('mobile.attendance.location_ready'),
    });
  };

  const handleCreatePost = async () => {
    // The values are taken once at the press. The check and the request both use this same object,
    // so what was checked is what gets sent.
    const sent = formRef.current;
    await createCommand.run({
      send: () => {
        // The refusals are thrown inside send, so they appear on the create's own line and no
        // request leaves. The sign-in check comes first and hides any problem in the fields.
        if (token === '' || crewId === '' || userId === '') {
          throw new AdminCommandRefusal('mobile.admin.recruitment.login_required');
        }
        const problem = recruitmentFormProblem(sent, mode);
        if (problem) throw new AdminCommandRefusal(problem);
        return createAdminRecruitmentPost(recruitmentPostDraft(sent, mode, { crewId, userId }), token);
      },
      // The reply is not read: the server's answer is the new post, and the lists reload.
      failureKey: 'mobile.admin.recruitment.create_failed',
      successText: t(mode.texts.publishSuccess),
      onConfirmed: () => {
        // The function itself is passed, so it receives the form as it is when the answer arrives,
        // including what was typed while the create was running.
        setForm(recruitmentFormAfterCreate);
        reload();
        emitMobileSync([RECRUITMENT_TOPIC, 'admin.home'], 'admin-recruitment-post-created');
      },
    });
  };

  return {
    form,
    setField,
    capturing: captureCommand.busy,
    creating: createCommand.busy,
    capturePostLocation,
    handleCreatePost,
    line,
  };
}
