import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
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
import { AppCard, AppInput, AppShell, PrimaryButton } from '../../ui/AppShell';
import { adminAvatarUrl } from '../../ui/adminDisplay';
import { MobileAvatarEncodingError, pickMobileAvatarPhoto } from '../../ui/avatarPhoto';
import { CommandResultLine } from '../../ui/CommandResult';
import { confirmMobileAction } from '../../ui/ConfirmDialog';
import { CountryRegionDropdown } from '../../ui/CountryRegionDropdown';
import { LabeledInput } from '../../ui/LabeledInput';
import { localizedMobileError } from '../../ui/localizedMobileError';
import { MobileAvatar } from '../../ui/MobileAvatar';
import { MobileScriptText } from '../../ui/MobileScriptText';
import { mobileColors, mobileRadii, mobileTypography } from '../../ui/tokens';
import { useAdminCommand } from '../../ui/useAdminCommand';
import { useGuardedPress } from '../../ui/useGuardedPress';
import { QuickStartEntry } from '../home/QuickStartViews';
import { DEFAULT_PHONE_COUNTRY_CODE } from '../sign-in/verificationRules';
import {
  type AdminProfileDraft,
  adminCompanyInputs,
  adminCompanyUpdate,
  adminMeAvatarLetter,
  adminMeCompanyName,
  adminMeDisplayName,
  adminMeEmailText,
  adminMePhoneText,
  adminMeRegionShown,
  adminMeSystemId,
  adminProfileDraft,
  adminProfileUpdate,
  adminRegionOptions,
  EMPTY_ADMIN_PROFILE_DRAFT,
  firstNonBlank,
  PROFILE_GENDER_OPTIONS,
  profileGenderLabelKey,
  withPickedAvatar,
  withRegionChoice,
} from './accountRules';
import { PhoneBindingForm } from './PhoneBindingForm';

export { adminRegionOptions } from './accountRules';

const PROFILE_SYNC_TOPICS = ['admin.home', 'admin.contacts', 'admin.workers'] as const;
const MOBILE_ADMIN_APP = 'mobile-admin';

type LooseRecord = Record<string, unknown>;

function recordOrNull(value: unknown): LooseRecord | null {
  return isPlainRecord(value) ? value : null;
}

/** A labelled value, two to a row; a `wide` one (an address, an id) takes the row, so it breaks only where it must. */
function Fact({ label, value, wide = false }: { label: string; value: string; wide?: boolean }) {
  return (
    <View style={[styles.fact, wide ? styles.wideFact : null]}>
      <MobileScriptText style={styles.factLabel}>{label}</MobileScriptText>
      <MobileScriptText style={styles.factValue} directionOf={label}>
        {value === '' ? '-' : value}
      </MobileScriptText>
    </View>
  );
}

interface SmallButtonProps {
  label: string;
  onPress: () => unknown;
  disabled?: boolean;
  primary?: boolean;
  testID?: string;
}

function SmallButton({ label, onPress, disabled = false, primary = false, testID }: SmallButtonProps) {
  const guarded = useGuardedPress(onPress);
  const inert = disabled || guarded.pending;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={inert}
      disabled={inert}
      onPress={inert ? undefined : guarded.press}
      style={[styles.small, primary ? styles.smallPrimary : null, inert ? styles.dimmed : null]}
    >
      <MobileScriptText style={[styles.smallText, primary ? styles.smallPrimaryText : null]}>{label}</MobileScriptText>
    </Pressable>
  );
}

export function AdminMeScreen() {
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
  const companySaving = companySave.busy;
  const profileSaving = profileSave.busy;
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
  const adminCodeLine = `${t('mobile.profile.admin_code')}\uFF1A${shownAdminCode || '-'}`;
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

  if (token === '') return null;

  const bindingContext = { baseUrl: getAdminApiBaseUrl(), token };

  return (
    <AppShell title={t('mobile.me.title')} subtitle={t('mobile.me.subtitle')} showBack>
      {loading ? (
        <AppCard>
          <MobileScriptText style={styles.body}>{t('mobile.common.loading')}</MobileScriptText>
        </AppCard>
      ) : null}

      {errorLine.trim() !== '' ? (
        <AppCard tone="amber">
          <MobileScriptText accessibilityRole="alert" style={styles.warning}>
            {errorLine}
          </MobileScriptText>
          <PrimaryButton tone="amber" label={t('mobile.common.retry')} onPress={() => void loadMe(token)} />
        </AppCard>
      ) : null}

      <QuickStartEntry
        title={t('mobile.guide.title')}
        helper={t('mobile.guide.entry')}
        onPress={() => platform().navigator.push('/guide')}
      />

      <AppCard tone="blue">
        <View style={styles.header}>
          <MobileAvatar uri={adminAvatarUrl(user)} text={avatarLetter} size={64} borderRadius={16} />
          <View style={styles.headerCopy}>
            <MobileScriptText style={styles.name}>{displayName || t('mobile.me.profile')}</MobileScriptText>
            <MobileScriptText style={styles.body}>{companyLine || t('mobile.me.not_set')}</MobileScriptText>
            <MobileScriptText style={styles.body}>{adminCodeLine}</MobileScriptText>
          </View>
        </View>
      </AppCard>

      <AppCard>
        <MobileScriptText style={styles.cardTitle}>{t('mobile.me.company_profile')}</MobileScriptText>
        <LabeledInput
          label={t('mobile.admin.register.company_name')}
          testID="me-company-name"
          value={companyNameInput}
          onChangeText={setCompanyNameInput}
        />
        <LabeledInput
          label={t('mobile.me.company_tax_id')}
          testID="me-company-tax-id"
          value={taxIdInput}
          onChangeText={setTaxIdInput}
          autoCapitalize="characters"
        />
        <View style={styles.codeBox}>
          <MobileScriptText style={styles.factLabel}>{t('mobile.profile.admin_code')}</MobileScriptText>
          <Text selectable style={styles.code}>
            {shownAdminCode || '-'}
          </Text>
        </View>
        <PrimaryButton
          label={companySaving ? t('mobile.common.saving') : t('mobile.common.save')}
          onPress={saveCompanyName}
          disabled={companySaving}
        />
        <CommandResultLine result={companySave.result} testID="me-company-result" />
      </AppCard>

      <AppCard>
        <View style={styles.titleRow}>
          <MobileScriptText style={[styles.cardTitle, styles.grow]}>{t('mobile.me.profile')}</MobileScriptText>
          {editing ? (
            <>
              <SmallButton
                label={t('mobile.common.cancel')}
                disabled={profileSaving}
                onPress={() => {
                  resetProfileDraft();
                  setEditing(false);
                }}
              />
              <SmallButton
                primary
                testID="me-profile-save"
                label={profileSaving ? t('mobile.common.saving') : t('mobile.common.save')}
                disabled={profileSaving}
                onPress={saveProfile}
              />
            </>
          ) : (
            <SmallButton
              label={t('mobile.me.edit')}
              onPress={() => {
                resetProfileDraft();
                setEditing(true);
              }}
            />
          )}
        </View>
        <CommandResultLine result={profileSave.result} testID="me-profile-result" />

        {editing ? (
          <View style={styles.editor}>
            <View style={styles.avatarRow}>
              <MobileAvatar
                uri={draft.avatarUrl}
                text={draft.displayName.trim() !== '' ? adminMeAvatarLetter(draft.displayName, '') : avatarLetter}
                size={56}
                borderRadius={14}
              />
              <SmallButton label={t('mobile.me.change_avatar')} onPress={pickProfileAvatar} />
            </View>
            <AppInput
              accessibilityLabel={t('mobile.profile.display_name')}
              testID="me-display-name"
              value={draft.displayName}
              onChangeText={(displayName) => setDraft((current) => ({ ...current, displayName }))}
              placeholder={t('mobile.profile.display_name')}
            />
            <View style={styles.segments}>
              {PROFILE_GENDER_OPTIONS.map((option) => {
                const active = draft.gender === option.value;
                return (
                  <Pressable
                    key={option.value || 'unset'}
                    accessibilityRole="button"
                    accessibilityLabel={t(option.labelKey)}
                    aria-pressed={active}
                    onPress={() => setDraft((current) => ({ ...current, gender: option.value }))}
                    style={[styles.segment, active ? styles.segmentActive : null]}
                  >
                    <MobileScriptText style={[styles.segmentText, active ? styles.segmentTextActive : null]}>
                      {t(option.labelKey)}
                    </MobileScriptText>
                  </Pressable>
                );
              })}
            </View>
            <CountryRegionDropdown
              label={t('mobile.me.region')}
              placeholder={t('mobile.me.region')}
              unsupportedText={t('mobile.common.region_not_configured')}
              options={regionOptions}
              value={draft.regionCode}
              onChange={(value) => setDraft((current) => withRegionChoice(current, value, regionOptions))}
            />
          </View>
        ) : (
          <View style={styles.facts}>
            <Fact label={t('mobile.profile.display_name')} value={displayName} />
            <Fact label={t('mobile.me.gender')} value={t(profileGenderLabelKey(ownField(user, 'gender')))} />
            <Fact label={t('mobile.me.region')} value={adminMeRegionShown(user, t)} />
            <Fact label={t('mobile.me.phone')} value={adminMePhoneText(identity, user)} />
            <Fact wide label={t('mobile.me.email')} value={adminMeEmailText(identity, user)} />
            <Fact wide label={t('mobile.me.system_id')} value={adminMeSystemId(identity, user)} />
          </View>
        )}

        <PhoneBindingForm
          key={token}
          t={t}
          initialPhoneCountryCode={initialPhoneCountryCode}
          errorMessage={(error) => localizedMobileError(error, t)}
          onSendCode={(fields) =>
            sendMobilePhoneBindingCode(bindingContext, { ...fields, app: MOBILE_ADMIN_APP, language: locale })
          }
          onVerifyCode={(fields) => verifyMobilePhoneBindingCode(bindingContext, { ...fields, app: MOBILE_ADMIN_APP })}
          onBind={(fields) => bindMobilePhone(bindingContext, { ...fields, app: MOBILE_ADMIN_APP })}
          onComplete={async () => {
            await refresh();
            await loadMe(token);
          }}
        />
      </AppCard>

      <AppCard tone="amber">
        <MobileScriptText style={styles.cardTitle}>{t('mobile.me.account_actions')}</MobileScriptText>
        <PrimaryButton tone="amber" label={t('mobile.me.sign_out')} onPress={signOut} />
        <PrimaryButton
          tone="amber"
          label={deleting ? t('mobile.common.loading') : t('mobile.me.delete_account')}
          onPress={confirmDeleteAccount}
          disabled={deleting}
        />
      </AppCard>
    </AppShell>
  );
}

const styles = StyleSheet.create({
  body: { ...mobileTypography.helper, color: mobileColors.text },
  warning: { ...mobileTypography.body, color: mobileColors.warning },
  header: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  headerCopy: { flex: 1, gap: 2 },
  name: { ...mobileTypography.cardTitle, color: mobileColors.text },
  cardTitle: { ...mobileTypography.cardTitle, color: mobileColors.text },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  codeBox: {
    borderWidth: 1,
    borderColor: mobileColors.border,
    borderRadius: mobileRadii.md,
    padding: 10,
    gap: 2,
    backgroundColor: mobileColors.subtleSurface,
  },
  code: { fontSize: 18, fontWeight: '800', color: mobileColors.text },
  facts: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 10 },
  fact: { width: '50%', paddingRight: 8, gap: 2 },
  wideFact: { width: '100%' },
  factLabel: { ...mobileTypography.helper, color: mobileColors.mutedText },
  factValue: { ...mobileTypography.body, color: mobileColors.text },
  editor: { gap: 10 },
  avatarRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  segments: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  segment: {
    minHeight: 36,
    paddingHorizontal: 12,
    borderRadius: mobileRadii.pill,
    borderWidth: 1,
    borderColor: mobileColors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  segmentActive: { backgroundColor: mobileColors.trustGreen, borderColor: mobileColors.trustGreen },
  segmentText: { ...mobileTypography.helper, fontWeight: '800', color: mobileColors.text },
  segmentTextActive: { color: '#ffffff' },
  small: {
    minHeight: 34,
    paddingHorizontal: 12,
    borderRadius: mobileRadii.sm,
    borderWidth: 1,
    borderColor: mobileColors.trustGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallPrimary: { backgroundColor: mobileColors.trustGreen },
  smallText: { ...mobileTypography.helper, fontWeight: '800', color: mobileColors.trustGreen },
  smallPrimaryText: { color: '#ffffff' },
  dimmed: { opacity: 0.5 },
});
