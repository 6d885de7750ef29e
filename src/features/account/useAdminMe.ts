import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAdminI18n } from '../../localization/AdminI18nProvider';
import { platform } from '../../platform/platform';
import {
  type AdminAuthResponse,
  authAdminMe,
  getAdminApiBaseUrl,
  getAdminContactCompanyTree,
  getAdminRegisteredContactIdentity,
  updateAdminContactCompanyTree,
  updateAdminProfileMe,
} from '../../server/adminApi';
import { bindMobilePhone, sendMobilePhoneBindingCode, verifyMobilePhoneBindingCode } from '../../server/calls';
import { emitMobileSync } from '../../server/mobileSync';
import { useAdminSession } from '../../session/AdminSessionProvider';
import { isPlainRecord, ownField } from '../../session/records';
import { MobileAvatarEncodingError, pickMobileAvatarPhoto } from '../../ui/avatarPhoto';
import { confirmMobileAction } from '../../ui/ConfirmDialog';
import { localizedMobileError } from '../../ui/localizedMobileError';
import { useAdminCommand } from '../../ui/useAdminCommand';
import { DEFAULT_PHONE_COUNTRY_CODE } from '../sign-in/verificationRules';
import {
  type AdminProfileDraft,
  adminCompanyInputs,
  adminCompanyUpdate,
  adminMeAvatarLetter,
  adminMeCompanyName,
  adminMeDisplayName,
  adminProfileDraft,
  adminProfileUpdate,
  adminRegionOptions,
  EMPTY_ADMIN_PROFILE_DRAFT,
  firstNonBlank,
  withPickedAvatar,
  withRegionChoice,
} from './accountRules';
import type { PhoneBindingFormProps } from './PhoneBindingForm';

const PROFILE_SYNC_TOPICS = ['admin.home', 'admin.contacts', 'admin.workers'] as const;
const MOBILE_ADMIN_APP = 'mobile-admin';

type LooseRecord = Record<string, unknown>;

function recordOrNull(value: unknown): LooseRecord | null {
  return isPlainRecord(value) ? value : null;
}

/**
 * The manager's own account: loads the profile, identity and company on each new token (a load
 * for another token applies nothing), saves the company and the profile on their own commands,
 * binds a phone, signs out and asks for the account's deletion. Without a session it leaves for
 * the login at once.
 */
export function useAdminMe() {
  const { locale, t } = useAdminI18n();
  const { session, refresh, logout, deleteAccount } = useAdminSession();
  const token = session?.token ?? '';

  const [me, setMe] = useState<AdminAuthResponse | null>(null);
  const [identity, setIdentity] = useState<LooseRecord | null>(null);
  // The session's company stands in until a load answers: empty inputs would save a blank name.
  const [seededCompany] = useState(() => adminCompanyInputs(session?.activeCrew ?? null, null));
  const [companyNameInput, setCompanyNameInput] = useState(seededCompany.companyName);
  const [taxIdInput, setTaxIdInput] = useState(seededCompany.taxId);
  const [adminCode, setAdminCode] = useState('');
  const [draft, setDraft] = useState<AdminProfileDraft>(EMPTY_ADMIN_PROFILE_DRAFT);
  const [editing, setEditing] = useState(false);
  const [loading, setLoading] = useState(false);
  const companySave = useAdminCommand();
  const profileSave = useAdminCommand();
  const [deleting, setDeleting] = useState(false);
  const [errorLine, setErrorLine] = useState('');
  const deletingRef = useRef(false);

  // Without a session the screen shows nothing and leaves at once, before the start-up check too.
  const signedOut = token === '';
  useEffect(() => {
    if (signedOut) platform().navigator.replace('/login');
  }, [signedOut]);

  // The token of the session shown; a load that answers for another one applies nothing.
  const shownToken = useRef(token);
  shownToken.current = token;

  // A reload replaces an input only while it still shows what the last load put there, and the
  // profile draft only while the editor is closed, so typing elsewhere survives every save;
  // `adopt` names the part whose own save this reload follows.
  const loadedCompany = useRef(seededCompany);
  const editingRef = useRef(editing);
  editingRef.current = editing;

  const loadMe = useCallback(
    async (forToken: string, adopt: { company?: boolean; profile?: boolean } = {}) => {
      if (forToken === '') {
        setMe(null);
        setIdentity(null);
        setAdminCode('');
        return;
      }
      const current = () => shownToken.current === forToken;
      setLoading(true);
      setErrorLine('');
      try {
        const [answer, identityReply, tree] = await Promise.all([
          authAdminMe(forToken),
          getAdminRegisteredContactIdentity(forToken).catch(() => null),
          getAdminContactCompanyTree(forToken).catch(() => null),
        ]);
        if (!current()) return;
        const user = recordOrNull(answer?.user);
        const company = recordOrNull(answer?.activeCrew);
        const loadedIdentity = recordOrNull(ownField(identityReply, 'identity'));
        setMe(answer);
        setIdentity(loadedIdentity);
        const inputs = adminCompanyInputs(company, tree);
        const shown = loadedCompany.current;
        loadedCompany.current = inputs;
        const untouched = (typed: string, before: string) => adopt.company === true || typed === before;
        setCompanyNameInput((typed) => (untouched(typed, shown.companyName) ? inputs.companyName : typed));
        setTaxIdInput((typed) => (untouched(typed, shown.taxId) ? inputs.taxId : typed));
        setAdminCode(firstNonBlank(ownField(user, 'adminCode')));
        if (adopt.profile === true || !editingRef.current) setDraft(adminProfileDraft(user, loadedIdentity, t));
        // Other screens read the session's user and company: let them follow the server too.
        await refresh();
      } catch (error) {
        if (current()) setErrorLine(localizedMobileError(error, t));
      } finally {
        if (current()) setLoading(false);
      }
    },
    [refresh, t],
  );

  // Keyed on the token text: a refresh builds a new session object with the same token.
  const loadRef = useRef(loadMe);
  loadRef.current = loadMe;
  useEffect(() => {
    void loadRef.current(token);
  }, [token]);

  const user = recordOrNull(me?.user) ?? session?.user ?? null;
  const company = recordOrNull(me?.activeCrew) ?? session?.activeCrew ?? null;
  const displayName = adminMeDisplayName(user, identity);
  const avatarLetter = adminMeAvatarLetter(displayName, me?.role);
  const companyLine = adminMeCompanyName(company);
  const shownAdminCode = firstNonBlank(adminCode, ownField(user, 'adminCode'));
  const regionOptions = useMemo(() => adminRegionOptions('TH', t), [t]);
  const initialPhoneCountryCode =
    firstNonBlank(ownField(session?.user, 'phoneCountryCode')) || DEFAULT_PHONE_COUNTRY_CODE;

  // Before the first load has answered, the session's user stands in: an empty draft would save blanks.
  const resetProfileDraft = () =>
    setDraft(adminProfileDraft(recordOrNull(me?.user) ?? session?.user ?? null, identity, t));

  const pickProfileAvatar = async () => {
    try {
      const dataUrl = await pickMobileAvatarPhoto();
      if (dataUrl) setDraft((current) => withPickedAvatar(current, dataUrl));
    } catch (error) {
      // A picker that cannot open changes nothing; only a picture that cannot be re-encoded is reported.
      if (error instanceof MobileAvatarEncodingError) setErrorLine(t('mobile.error.validation_failed'));
    }
  };

  const saveProfile = async () => {
    if (token === '') return;
    setErrorLine('');
    await profileSave.run({
      // The reply is not read: the server's answer is the save.
      send: () => updateAdminProfileMe(adminProfileUpdate(draft), token),
      onConfirmed: async () => {
        await loadMe(token, { profile: true });
        emitMobileSync([...PROFILE_SYNC_TOPICS], 'admin-profile-saved');
        setEditing(false);
      },
    });
  };

  const saveCompanyName = async () => {
    const update = adminCompanyUpdate(companyNameInput, taxIdInput);
    if (token === '') return;
    setErrorLine('');
    await companySave.run({
      send: () => updateAdminContactCompanyTree(update, token),
      onConfirmed: async () => {
        await refresh();
        await loadMe(token, { company: true });
        emitMobileSync([...PROFILE_SYNC_TOPICS], 'admin-company-profile-saved');
      },
    });
  };

  const signOut = async () => {
    const confirmed = await confirmMobileAction({
      title: t('mobile.me.sign_out'),
      message: t('mobile.me.sign_out_confirm'),
      cancelLabel: t('mobile.common.cancel'),
      confirmLabel: t('mobile.me.sign_out'),
      destructive: true,
    });
    if (!confirmed) return;
    try {
      // Leaving is the signed-out effect's: a second replace here would remount a login already typed in.
      await logout();
    } catch (error) {
      setErrorLine(localizedMobileError(error, t));
    }
  };

  const confirmDeleteAccount = async () => {
    const confirmed = await confirmMobileAction({
      title: t('mobile.me.delete_account'),
      message: t('mobile.me.delete_account_sensitive'),
      cancelLabel: t('mobile.common.cancel'),
      confirmLabel: t('mobile.me.request_account_deletion'),
      destructive: true,
    });
    if (!confirmed || deletingRef.current) return;
    deletingRef.current = true;
    setDeleting(true);
    setErrorLine('');
    try {
      await deleteAccount();
    } catch (error) {
      setErrorLine(localizedMobileError(error, t));
    } finally {
      deletingRef.current = false;
      setDeleting(false);
    }
  };

  const bindingContext = { baseUrl: getAdminApiBaseUrl(), token };
  // The phone binding form's calls, for the session shown.
  const phoneBinding: Omit<PhoneBindingFormProps, 't'> = {
    initialPhoneCountryCode,
    errorMessage: (error) => localizedMobileError(error, t),
    onSendCode: (fields) =>
      sendMobilePhoneBindingCode(bindingContext, { ...fields, app: MOBILE_ADMIN_APP, language: locale }),
    onVerifyCode: (fields) => verifyMobilePhoneBindingCode(bindingContext, { ...fields, app: MOBILE_ADMIN_APP }),
    onBind: (fields) => bindMobilePhone(bindingContext, { ...fields, app: MOBILE_ADMIN_APP }),
    onComplete: async () => {
      await refresh();
      await loadMe(token);
    },
  };

  return {
    token,
    signedOut,
    loading,
    errorLine,
    retry: () => void loadMe(token),
    user,
    identity,
    displayName,
    avatarLetter,
    companyLine,
    shownAdminCode,
    companyNameInput,
    setCompanyNameInput,
    taxIdInput,
    setTaxIdInput,
    companySave,
    saveCompanyName,
    profileSave,
    saveProfile,
    editing,
    startEditing: () => {
      resetProfileDraft();
      setEditing(true);
    },
    cancelEditing: () => {
      resetProfileDraft();
      setEditing(false);
    },
    draft,
    setDisplayName: (displayName: string) => setDraft((current) => ({ ...current, displayName })),
    setGender: (gender: AdminProfileDraft['gender']) => setDraft((current) => ({ ...current, gender })),
    chooseRegion: (value: string) => setDraft((current) => withRegionChoice(current, value, regionOptions)),
    pickProfileAvatar,
    regionOptions,
    phoneBinding,
    signOut,
    deleting,
    confirmDeleteAccount,
  };
}

export type AdminMe = ReturnType<typeof useAdminMe>;
