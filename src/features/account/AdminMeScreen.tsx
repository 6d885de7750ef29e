/*
 * Renders the signed-in account's page as a stack of cards: load and error state, identity header,
 * company data, personal profile with the phone form beneath it, and account actions. State and
 * handlers come from the single useAdminMe call, so the components here hold no state of their own
 * and only choose what to show. Edits go out through the hook's setters and return as new values
 * on the next render. The profile card switches between read-only facts and an editor over a
 * draft; the account rule functions turn user and identity into the displayed text.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAdminI18n } from '../../localization/AdminI18nProvider';
import { platform } from '../../platform/platform';
import { ownField } from '../../session/records';
import { AppShell } from '../../ui/AppShell';
import { adminAvatarUrl } from '../../ui/adminDisplay';
import { CommandResultLine } from '../../ui/CommandResult';
import { CountryRegionDropdown } from '../../ui/CountryRegionDropdown';
import { AppCard, AppInput, PrimaryButton } from '../../ui/controls';
import { AppButton, type AppButtonProps } from '../../ui/controls/AppButton';
import { EmptyState } from '../../ui/controls/EmptyState';
import { LabeledInput } from '../../ui/LabeledInput';
import { MobileAvatar } from '../../ui/MobileAvatar';
import { MobileScriptText } from '../../ui/MobileScriptText';
import { mobileColors, mobileRadii, mobileTypography } from '../../ui/tokens';
import { QuickStartEntry } from '../home/QuickStartViews';
import {
  adminMeAvatarLetter,
  adminMeEmailText,
  adminMePhoneText,
  adminMeRegionShown,
  adminMeSystemId,
  PROFILE_GENDER_OPTIONS,
  profileGenderLabelKey,
} from './accountRules';
import { PhoneBindingForm } from './PhoneBindingForm';
import { useAdminMe } from './useAdminMe';

export { adminRegionOptions } from './accountRules';

/** A labelled value, two to a row; a `wide` one (an address, an id) takes the row, so it breaks only where it must. */
function Fact({ label, value, wide = false }: { label: string; value: string; wide?: boolean }) {
  // Only an exactly empty value becomes a dash, so a caller passes '' for something unknown and a
  // value of blanks would show as it is. In the style array the later entry wins, which is how
  // wideFact turns the 50% width into 100%.
  return (
    <View style={[styles.fact, wide ? styles.wideFact : null]}>
      <MobileScriptText style={styles.factLabel}>{label}</MobileScriptText>
      <MobileScriptText style={styles.factValue} directionOf={label}>
        {value === '' ? '-' : value}
      </MobileScriptText>
    </View>
  );
}

/** The profile card's header actions: small, the label's width; the main one filled. */
function SmallButton({
  primary = false,
  ...button
}: Omit<AppButtonProps, 'variant' | 'size' | 'width'> & { primary?: boolean }) {
  // The fixed props come after the spread, so they win even if a caller's object carried a
  // variant, size or width; the type omits those three for the same reason. The primary flag is
  // taken out beforehand because it only picks the variant and is not passed on to AppButton.
  return <AppButton {...button} variant={primary ? 'solid' : 'outline'} size="small" width="auto" />;
}

export function AdminMeScreen() {
  const { t } = useAdminI18n();
  // Saved values and the draft live side by side in this object. The header and the facts read
  // user, identity and displayName, while the editor reads draft, so typing a new name in the
  // editor does not change the header by itself.
  const account = useAdminMe();
  const { user, identity, displayName, avatarLetter, draft, editing } = account;
  // The two saves have separate busy flags. While the company save runs, only its own button is
  // disabled and relabelled; the profile's Cancel and Save stay usable, and the other way round.
  const companySaving = account.companySave.busy;
  const profileSaving = account.profileSave.busy;

  // This exit must stay below both hook calls, because React needs the same hooks in the same
  // order on every render. Signing out can flip the flag while the screen is still mounted, and it
  // then draws nothing instead of an account page without an account.
  if (account.signedOut) return null;

  // The escape is the full-width colon, joined to the label without a space. An empty code falls
  // back to a dash, so the line never ends at the colon. The company card shows the same code
  // again as selectable text for copying.
  const adminCodeLine = `${t('mobile.profile.admin_code')}\uFF1A${account.shownAdminCode || '-'}`;

  // PhoneBindingForm is keyed by the session token, so a changed token remounts it and discards a
  // half-typed password, number or proof from the earlier session. It stands outside the editing
  // switch, so starting or cancelling a profile edit leaves its state alone. The error card
  // appears only when the line holds more than blanks. In the editor the avatar letter follows the
  // draft name as it is typed; a blank draft falls back to the letter used in the header.
  return (
    <AppShell title={t('mobile.me.title')} subtitle={t('mobile.me.subtitle')} showBack>
      {/* The account shows the session's values while it loads, so the load's state is a card above them;
          its failure is the one error line, shared with the saves and the account actions, in an amber card. */}
      {account.loading ? <EmptyState title={t('mobile.common.loading')} /> : null}

      {account.errorLine.trim() !== '' ? (
        <AppCard tone="amber">
          <CommandResultLine result={{ tone: 'error', text: account.errorLine }} testID="me-error-line" />
          <PrimaryButton tone="amber" label={t('mobile.common.retry')} onPress={account.retry} />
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
            <MobileScriptText style={styles.body}>{account.companyLine || t('mobile.me.not_set')}</MobileScriptText>
            <MobileScriptText style={styles.body}>{adminCodeLine}</MobileScriptText>
          </View>
        </View>
      </AppCard>

      <AppCard>
        <MobileScriptText style={styles.cardTitle}>{t('mobile.me.company_profile')}</MobileScriptText>
        <LabeledInput
          label={t('mobile.admin.register.company_name')}
          testID="me-company-name"
          value={account.companyNameInput}
          onChangeText={account.setCompanyNameInput}
        />
        <LabeledInput
          label={t('mobile.me.company_tax_id')}
          testID="me-company-tax-id"
          value={account.taxIdInput}
          onChangeText={account.setTaxIdInput}
          autoCapitalize="characters"
        />
        <View style={styles.codeBox}>
          <MobileScriptText style={styles.factLabel}>{t('mobile.profile.admin_code')}</MobileScriptText>
          <Text selectable style={styles.code}>
            {account.shownAdminCode || '-'}
          </Text>
        </View>
        <PrimaryButton
          label={companySaving ? t('mobile.common.saving') : t('mobile.common.save')}
          onPress={account.saveCompanyName}
          disabled={companySaving}
        />
        <CommandResultLine result={account.companySave.result} testID="me-company-result" />
      </AppCard>

      <AppCard>
        <View style={styles.titleRow}>
          <MobileScriptText style={[styles.cardTitle, styles.grow]}>{t('mobile.me.profile')}</MobileScriptText>
          {editing ? (
            <>
              <SmallButton label={t('mobile.common.cancel')} disabled={profileSaving} onPress={account.cancelEditing} />
              <SmallButton
                primary
                testID="me-profile-save"
                label={profileSaving ? t('mobile.common.saving') : t('mobile.common.save')}
                disabled={profileSaving}
                onPress={account.saveProfile}
              />
            </>
          ) : (
            <SmallButton label={t('mobile.me.edit')} onPress={account.startEditing} />
          )}
        </View>
        <CommandResultLine result={account.profileSave.result} testID="me-profile-result" />

        {editing ? (
          <View style={styles.editor}>
            <View style={styles.avatarRow}>
              <MobileAvatar
                uri={draft.avatarUrl}
                text={draft.displayName.trim() !== '' ? adminMeAvatarLetter(draft.displayName, '') : avatarLetter}
                size={56}
                borderRadius={14}
              />
              <SmallButton label={t('mobile.me.change_avatar')} onPress={account.pickProfileAvatar} />
            </View>
            <AppInput
              accessibilityLabel={t('mobile.profile.display_name')}
              testID="me-display-name"
              value={draft.displayName}
              onChangeText={account.setDisplayName}
              placeholder={t('mobile.profile.display_name')}
            />
            <View style={styles.segments}>
              {PROFILE_GENDER_OPTIONS.map((option) => {
                // Compared with the draft, not the saved user, so the highlight moves on a tap,
                // before anything is saved. Cancelling or saving is left to the buttons in the
                // card's title row.
                const active = draft.gender === option.value;
                // An option whose value is the empty string gets the key 'unset', which gives it a
                // readable, non-empty key among its siblings. The aria-pressed state tells
                // assistive technology which choice is active, since the visual cue is colour
                // alone.
                return (
                  <Pressable
                    key={option.value || 'unset'}
                    accessibilityRole="button"
                    accessibilityLabel={t(option.labelKey)}
                    aria-pressed={active}
                    onPress={() => account.setGender(option.value)}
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
              options={account.regionOptions}
              value={draft.regionCode}
              onChange={account.chooseRegion}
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

        <PhoneBindingForm key={account.token} t={t} {...account.phoneBinding} />
      </AppCard>

      <AppCard tone="amber">
        <MobileScriptText style={styles.cardTitle}>{t('mobile.me.account_actions')}</MobileScriptText>
        <PrimaryButton tone="amber" label={t('mobile.me.sign_out')} onPress={account.signOut} />
        <PrimaryButton
          tone="amber"
          label={account.deleting ? t('mobile.common.loading') : t('mobile.me.delete_account')}
          onPress={account.confirmDeleteAccount}
          disabled={account.deleting}
        />
      </AppCard>
    </AppShell>
  );
}

/**
 * Facts sit two to a row because each takes 50% of the width. The container therefore sets only a
 * rowGap: a column gap would push two halves past 100% and wrap every fact onto its own line, so
 * the space between columns comes from the 8 points of right padding inside each fact. In the
 * title row, grow lets the heading take the free width, which moves the small buttons to the far
 * edge. The active segment styles are listed after the base ones and override their colours.
 */
const styles = StyleSheet.create({
  body: { ...mobileTypography.helper, color: mobileColors.text },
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
});
