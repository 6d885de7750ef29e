// Finds a user by QR code, phone or system code, shows the manager's own invite QR and adds the contact.
import { StyleSheet, Text, View } from 'react-native';
import { useAdminI18n } from '../../localization/AdminI18nProvider';
import type { AdminTranslate } from '../../localization/translate';
import { MobileQrScannerView } from '../../platform/MobileQrScannerView';
import { platform } from '../../platform/platform';
import { AppShell } from '../../ui/AppShell';
import { CommandResultNotice } from '../../ui/CommandResult';
import { AppActionGrid, AppCard, AppInput, PrimaryButton } from '../../ui/controls';
import { MobileScriptText } from '../../ui/MobileScriptText';
import { isAllowedMobileAddAction } from '../../ui/referenceTables';
import { mobileColors, mobileSpacing } from '../../ui/tokens';
import { ADD_CONTACT_RELATION_OPTIONS, type AddAction, addMethodTitleKey } from './addContactRules';
import { ChoiceChip, ChoiceChipRow } from './ChoiceChip';
import { QrCodePreview } from './QrCodePreview';
import { type AddContactMethod, useAddContactMethod } from './useAddContactMethod';

/** The route's action: its first value when allowed for the manager app, else "friend". */
export function addMethodAction(value: unknown): AddAction {
  // A repeated query parameter can arrive as an array, and only its first value counts:
  // ['management', 'friend'] gives 'management'. An empty array gives undefined, which the check
  // below turns into 'friend'.
  const first = Array.isArray(value) ? value[0] : value;
  // The string test has to come first, so that a missing or non-string value never reaches the
  // rule lookup. The cast rests on that lookup: it holds only while the actions allowed for
  // 'admin' are also members of AddAction.
  return typeof first === 'string' && isAllowedMobileAddAction('admin', first) ? (first as AddAction) : 'friend';
}

/**
 * Keeps no state of its own: useAddContactMethod owns the mode, the typed input, the target found
 * and the progress flags, and the same object goes down to ModePanel and ConfirmCard. The confirm
 * card depends on add.target alone, so it can stand under whichever mode is open. Being signed out
 * adds a login card on top but does not hide the rest of the screen.
 */
export function AdminAddMethodScreen({ action }: { action: AddAction }) {
  const { t } = useAdminI18n();
  const add = useAddContactMethod(action);
  return (
    <AppShell
      showBack
      title={t(addMethodTitleKey(action))}
      subtitle={t('mobile.add_method.subtitle')}
      notice={<CommandResultNotice commands={[add.message, add.addition]} />}
    >
      {add.signedIn ? null : (
        <AppCard tone="amber">
          <MobileScriptText style={styles.body}>{t('mobile.add_method.login_required')}</MobileScriptText>
          <PrimaryButton label={t('mobile.login.submit')} onPress={() => platform().navigator.push('/login')} />
        </AppCard>
      )}
      <AppActionGrid
        items={[
          {
            icon: 'scan',
            iconKind: 'scan',
            label: t('mobile.add_method.scan_contact_qr'),
            selected: add.mode === 'scan_qr',
            // Choosing this tile does not itself mount the camera here. ModePanel mounts it only
            // while add.scanning is true, and otherwise shows a start button that calls
            // openScanQrMode.
            onPress: () => add.selectMode('scan_qr'),
          },
          {
            icon: 'phone',
            iconKind: 'phone',
            label: t('mobile.add_method.phone_number'),
            selected: add.mode === 'phone',
            onPress: () => add.selectMode('phone'),
          },
          {
            icon: 'shield',
            iconKind: 'shield',
            label: t('mobile.add_method.system_code'),
            selected: add.mode === 'system_code',
            onPress: () => add.selectMode('system_code'),
          },
          {
            icon: 'qr',
            iconKind: 'qr',
            label: t('mobile.add_method.invite_qr'),
            selected: add.mode === 'invite_qr',
            // The other three tiles call selectMode; this one goes through openInviteQrMode, the
            // same call as the button that ModePanel shows while there is no payload. The void
            // drops the returned value, so nothing here waits for it or reads its outcome.
            onPress: () => void add.openInviteQrMode(),
          },
        ]}
      />
      <ModePanel add={add} t={t} />
      {add.target ? <ConfirmCard add={add} t={t} /> : null}
    </AppShell>
  );
}

/**
 * Picks one card by early returns on add.mode. The last card has no test of its own, so a mode
 * added later would show the invite QR until it gets a branch above it.
 */
function ModePanel({ add, t }: { add: AddContactMethod; t: AdminTranslate }) {
  // Shared by the phone and system code buttons. The same busy flag disables both, so the loading
  // label and the lock come and go together.
  const lookupLabel = t(add.busy ? 'mobile.common.loading' : 'mobile.add_method.lookup');
  // Camera and start button replace each other: when add.scanning turns false the scanner view is
  // unmounted, and the button comes back, disabled for as long as add.busy holds.
  if (add.mode === 'scan_qr') {
    return (
      <AppCard tone="green">
        <MobileScriptText style={styles.title}>{t('mobile.add_method.scan_title')}</MobileScriptText>
        {add.scanning ? (
          <MobileQrScannerView
            onCode={add.handleBarcodeScanned}
            onUnavailable={add.cameraUnavailable}
            style={styles.camera}
            accessibilityLabel={t('mobile.add_method.scan_title')}
            testID="add-method-camera"
          />
        ) : (
          <PrimaryButton
            label={t('mobile.add_method.start_scan')}
            disabled={add.busy}
            onPress={() => void add.openScanQrMode()}
          />
        )}
      </AppCard>
    );
  }
  // Country code and number stay two separate values in the hook, and lookupByPhone takes no
  // arguments, so both inputs must keep writing through their setters. The +66 is only a
  // placeholder: leaving the field blank does not enter it.
  if (add.mode === 'phone') {
    return (
      <AppCard>
        <MobileScriptText style={styles.title}>{t('mobile.add_method.phone_title')}</MobileScriptText>
        <View style={styles.phoneRow}>
          <AppInput
            value={add.countryCode}
            onChangeText={add.setCountryCode}
            keyboardType="phone-pad"
            placeholder="+66"
            accessibilityLabel={t('mobile.add_method.phone_title')}
            testID="add-method-country-code"
            style={styles.countryCode}
          />
          <AppInput
            value={add.phone}
            onChangeText={add.setPhone}
            keyboardType="phone-pad"
            placeholder={t('mobile.login.phone_number')}
            accessibilityLabel={t('mobile.login.phone_number')}
            testID="add-method-phone"
            style={styles.phone}
          />
        </View>
        <PrimaryButton label={lookupLabel} disabled={add.busy} onPress={() => void add.lookupByPhone()} />
      </AppCard>
    );
  }
  // autoCapitalize only steers the on-screen keyboard. Lower-case text that is pasted or typed on
  // a hardware keyboard reaches setSystemCode unchanged, since nothing in this form converts it.
  if (add.mode === 'system_code') {
    return (
      <AppCard>
        <MobileScriptText style={styles.title}>{t('mobile.add_method.system_code_title')}</MobileScriptText>
        <AppInput
          value={add.systemCode}
          onChangeText={add.setSystemCode}
          autoCapitalize="characters"
          placeholder="TH-PKT-000001"
          accessibilityLabel={t('mobile.add_method.system_code')}
          testID="add-method-system-code"
        />
        <PrimaryButton label={lookupLabel} disabled={add.busy} onPress={() => void add.lookupBySystemCode()} />
      </AppCard>
    );
  }
  // A missing identity and an identity without a payload are treated alike: the button to fetch it
  // is shown, and QrCodePreview is not rendered without something to encode. The system code under
  // the QR is selectable, so it can be copied as text.
  const payload = add.identity?.qrPayload ?? '';
  return (
    <AppCard>
      <MobileScriptText style={styles.title}>{t('mobile.add_method.invite_qr_title')}</MobileScriptText>
      {payload ? (
        <>
          <QrCodePreview value={payload} accessibilityLabel={t('mobile.add_method.invite_qr_title')} />
          <Text selectable style={styles.systemCode} testID="invite-system-code">
            {add.identity?.systemCode}
          </Text>
        </>
      ) : (
        <PrimaryButton
          label={t(add.busy ? 'mobile.common.loading' : 'mobile.add_method.show_invite_qr')}
          disabled={add.busy}
          onPress={() => void add.openInviteQrMode()}
        />
      )}
    </AppCard>
  );
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue}>{value}</Text>
    </View>
  );
}

/**
 * Last step of the flow: shows who was found, lets the manager choose the relation and, for a
 * worker, a place in the company tree. The choices are written straight into the hook, which is
 * why confirmAddContact is called without arguments.
 */
function ConfirmCard({ add, t }: { add: AddContactMethod; t: AdminTranslate }) {
  const target = add.target;
  // The screen renders this card only with a target, but the check also narrows the type, so the
  // rows below can read its fields directly.
  if (!target) return null;
  // Only a worker gets the tree picker. Until a node is chosen, the company's own node counts as
  // chosen: with companyId 'co' and nodes 'co' and 'n1', 'co' is marked first, and after a press
  // on 'n1' only 'n1' is. With no nodes loaded, a single unassigned chip stands for the company
  // and writes companyId.
  const worker = add.relationshipType === 'company_worker';
  // Needs both ids and no add in progress. The last condition keeps a second press from sending
  // the contact again while the first is still running.
  const canAdd = add.userId !== '' && add.companyId !== '' && !add.adding;
  return (
    <AppCard tone="amber">
      <MobileScriptText style={styles.title}>{t('mobile.add_method.confirm_title')}</MobileScriptText>
      <Row label={t('mobile.add_method.name')} value={target.displayName || t('mobile.add_method.velnari_user')} />
      <Row label={t('mobile.add_method.system_code')} value={target.systemCode || '-'} />
      {target.phoneLast4 ? <Row label={t('mobile.add_method.phone_last4')} value={`****${target.phoneLast4}`} /> : null}
      {target.companyName ? <Row label={t('mobile.add_method.company')} value={target.companyName} /> : null}
      <MobileScriptText style={styles.label}>{t('mobile.contacts.field_relation')}</MobileScriptText>
      <ChoiceChipRow>
        {ADD_CONTACT_RELATION_OPTIONS.map((option) => (
          <ChoiceChip
            key={option.type}
            label={t(option.labelKey)}
            chosen={option.type === add.relationshipType}
            onPress={() => add.setRelationshipType(option.type)}
          />
        ))}
      </ChoiceChipRow>
      {worker ? (
        <>
          <MobileScriptText style={styles.label}>{t('mobile.me.management_tree')}</MobileScriptText>
          <ChoiceChipRow>
            {add.nodes.length === 0 ? (
              <ChoiceChip
                label={t('mobile.contacts.company_tree_unassigned')}
                chosen={add.chosenNode === '' || add.chosenNode === add.companyId}
                onPress={() => add.setChosenNode(add.companyId)}
              />
            ) : (
              add.nodes.map((node) => (
                <ChoiceChip
                  key={node.id}
                  label={node.label || '-'}
                  chosen={add.chosenNode === '' ? node.id === add.companyId : node.id === add.chosenNode}
                  onPress={() => add.setChosenNode(node.id)}
                />
              ))
            )}
          </ChoiceChipRow>
          <MobileScriptText style={styles.muted}>{t('mobile.add_method.worker_relation_note')}</MobileScriptText>
        </>
      ) : null}
      <PrimaryButton
        label={t(add.adding ? 'mobile.add_method.adding' : 'mobile.add_method.confirm_add')}
        tone="amber"
        disabled={!canAdd || !target}
        onPress={() => void add.confirmAddContact()}
      />
    </AppCard>
  );
}

/**
 * The flex values split the phone row one to two: of 300 units left after the gap, the country
 * code gets 100 and the number 200. flexShrink on rowValue lets a long name wrap inside its row,
 * as React Native text does not shrink by default.
 */
const styles = StyleSheet.create({
  body: { color: mobileColors.text, fontSize: 14, lineHeight: 22 },
  muted: { color: mobileColors.mutedText, fontSize: 13, lineHeight: 20 },
  title: { color: mobileColors.text, fontSize: 16, fontWeight: '800', lineHeight: 24 },
  label: { color: mobileColors.text, fontSize: 13, fontWeight: '700', marginTop: mobileSpacing.sm },
  camera: { backgroundColor: '#000000', borderRadius: 12, height: 260, width: '100%' },
  phoneRow: { flexDirection: 'row', gap: mobileSpacing.sm },
  countryCode: { flex: 1 },
  phone: { flex: 2 },
  systemCode: { color: mobileColors.text, fontSize: 16, fontWeight: '800', textAlign: 'center' },
  row: { flexDirection: 'row', gap: mobileSpacing.sm, justifyContent: 'space-between' },
  rowLabel: { color: mobileColors.mutedText, fontSize: 14 },
  rowValue: { color: mobileColors.text, flexShrink: 1, fontSize: 14, fontWeight: '700', textAlign: 'right' },
});
