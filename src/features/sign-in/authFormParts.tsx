// Small building blocks shared by the sign-in, sign-up and code forms.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, type TextInputProps, View } from 'react-native';
import type { AdminTranslate } from '../../localization/translate';
// The entry names each control's own module, so the rest of the controls stay out of it.
import { AppInput } from '../../ui/controls/AppInput';
import { LabeledInput } from '../../ui/LabeledInput';
import { MobileScriptText } from '../../ui/MobileScriptText';
import { mobileColors, mobileRadii, mobileTypography } from '../../ui/tokens';
import { WebStyleDropdown } from '../../ui/WebStyleDropdown';
import { adminBusinessCountryDropdownOptions } from './loginRules';
import type { VerificationTargetType } from './verificationRules';

/**
 * An example for the empty e-mail input, used when withPlaceholders is set. As a placeholder it
 * never enters values.email, so an untouched field still counts as empty.
 */
const EMAIL_PLACEHOLDER = 'name@company.com';

/**
 * Plain text above a control, with no link to the input. PasswordField therefore passes the same
 * label again as accessibilityLabel.
 */
export function FormLabel({ text }: { text: string }) {
  return <MobileScriptText style={authFormStyles.label}>{text}</MobileScriptText>;
}

/**
 * secureTextEntry is left out because the toggle alone decides it. The remaining TextInput props
 * go on to AppInput, and style lands on the input, not on the column around it.
 */
export interface PasswordFieldProps extends Omit<TextInputProps, 'secureTextEntry'> {
  label: string;
  t: AdminTranslate;
}

/** A password input with its own show/hide toggle; the text starts hidden. */
export function PasswordField({ label, t, style, ...input }: PasswordFieldProps) {
  // Local to each instance, so a password and its confirmation show and hide independently, and a
  // new mount starts hidden again.
  const [shown, setShown] = useState(false);
  // Names what a press will do, not the present state: while the text is hidden this is the "show"
  // label. It serves as both the visible text and the accessibility label.
  const toggleLabel = shown ? t('mobile.login.password_hide') : t('mobile.login.password_show');
  // The order of the input's props matters. accessibilityLabel and autoCapitalize stand before the
  // spread, so a caller can replace them; secureTextEntry stands after it, so the toggle has the
  // last word. The caller's style comes second in the array and wins over passwordInput where both
  // set a value.
  return (
    <View style={authFormStyles.field}>
      <FormLabel text={label} />
      <View style={authFormStyles.passwordRow}>
        <AppInput
          accessibilityLabel={label}
          autoCapitalize="none"
          {...input}
          secureTextEntry={!shown}
          style={[authFormStyles.passwordInput, style]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={toggleLabel}
          onPress={() => setShown((current) => !current)}
          style={authFormStyles.toggle}
        >
          <MobileScriptText style={authFormStyles.toggleText}>{toggleLabel}</MobileScriptText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The choice lives with the caller. An empty value selects the "select" entry that
 * adminBusinessCountryDropdownOptions puts first.
 */
export interface BusinessCountryFieldProps {
  t: AdminTranslate;
  locale: string;
  value: string;
  onChange: (value: string) => void;
}

/** The business-country dropdown and its note; the options follow the UI locale. */
export function BusinessCountryField({ t, locale, value, onChange }: BusinessCountryFieldProps) {
  // Rebuilt only when the translator or the locale changes, so typing in other fields keeps the
  // same array. This relies on t keeping its identity between renders; a new function each time
  // would rebuild the list each time.
  const options = useMemo(() => adminBusinessCountryDropdownOptions(t, locale), [t, locale]);
  return (
    <>
      <WebStyleDropdown
        label={t('mobile.admin.business_country.label')}
        value={value}
        options={options}
        onChange={onChange}
        menuMaxHeight={280}
        minimumMenuWidth={220}
        style={authFormStyles.dropdown}
      />
      <MobileScriptText style={authFormStyles.note}>{t('mobile.admin.business_country.note')}</MobileScriptText>
    </>
  );
}

/**
 * No selection is held here: after a press the highlight moves only once the caller passes a new
 * value.
 */
export interface TargetSegmentsProps {
  value: VerificationTargetType;
  phoneLabel: string;
  emailLabel: string;
  disabled?: boolean;
  /** Called on every press, also on the active segment. */
  onPress: (type: VerificationTargetType) => void;
}

/** The phone / e-mail switch. */
export function TargetSegments({ value, phoneLabel, emailLabel, disabled = false, onPress }: TargetSegmentsProps) {
  // The array order is the order on screen. The type doubles as the React key and as the argument
  // of onPress, so it must not appear twice.
  const segments: readonly [VerificationTargetType, string][] = [
    ['phone', phoneLabel],
    ['email', emailLabel],
  ];
  return (
    <View style={authFormStyles.segments}>
      {segments.map(([type, label]) => {
        // Drives the colours and aria-pressed together, so what is seen and what is announced
        // agree. It does not depend on disabled: a locked switch still shows which type is chosen.
        const active = value === type;
        return (
          <Pressable
            key={type}
            accessibilityRole="button"
            accessibilityLabel={label}
            aria-pressed={active}
            aria-disabled={disabled}
            disabled={disabled}
            onPress={() => onPress(type)}
            style={[authFormStyles.segment, active ? authFormStyles.segmentActive : null]}
          >
            <MobileScriptText style={[authFormStyles.segmentText, active ? authFormStyles.segmentTextActive : null]}>
              {label}
            </MobileScriptText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The name given to onChange is also the key in values, so one handler can update all three
 * inputs.
 */
export type IdentityField = 'phoneCountryCode' | 'phoneNumber' | 'email';

/**
 * Text and type come from the caller and go back through the callbacks exactly as entered;
 * trimming and checks belong to the rules that build the request.
 */
export interface IdentityFieldsProps {
  t: AdminTranslate;
  targetType: VerificationTargetType;
  /** Called on every segment press, also on the active one. */
  onChooseType: (type: VerificationTargetType) => void;
  /** Locks the phone / e-mail switch (the fields stay editable). */
  typeLocked?: boolean;
  /**
   * All three entries are required whichever type is active, so text typed for one type can
   * reappear after a switch away and back.
   */
  values: Readonly<Record<IdentityField, string>>;
  onChange: (field: IdentityField, text: string) => void;
  /** Test ids are this prefix and "-phone-country", "-phone-number" or "-email". */
  testIDPrefix: string;
  /** Example values in the empty fields. */
  withPlaceholders?: boolean;
}

/** The phone / e-mail switch, then the country code and number side by side, or the address alone. */
export function IdentityFields({
  t,
  targetType,
  onChooseType,
  typeLocked = false,
  values,
  onChange,
  testIDPrefix,
  withPlaceholders = false,
}: IdentityFieldsProps) {
  // Anything but 'email' gives the phone row. The branches have different root elements, so a
  // switch unmounts one set of inputs and mounts the other; the text survives because it is kept
  // in the caller's values. With the prefix "reset", the phone branch has the ids
  // "reset-phone-country" and "reset-phone-number".
  const fields =
    targetType === 'email' ? (
      <LabeledInput
        label={t('mobile.register.email')}
        testID={`${testIDPrefix}-email`}
        value={values.email}
        onChangeText={(text) => onChange('email', text)}
        keyboardType="email-address"
        autoCapitalize="none"
        placeholder={withPlaceholders ? EMAIL_PLACEHOLDER : undefined}
      />
    ) : (
      <View style={authFormStyles.phoneRow}>
        <LabeledInput
          fieldStyle={authFormStyles.countryCode}
          label={t('mobile.login.phone_country')}
          testID={`${testIDPrefix}-phone-country`}
          value={values.phoneCountryCode}
          onChangeText={(text) => onChange('phoneCountryCode', text)}
          keyboardType="phone-pad"
          autoCapitalize="none"
          placeholder={withPlaceholders ? '+66' : undefined}
        />
        <LabeledInput
          fieldStyle={authFormStyles.phoneNumber}
          label={t('mobile.login.phone_number')}
          testID={`${testIDPrefix}-phone-number`}
          value={values.phoneNumber}
          onChangeText={(text) => onChange('phoneNumber', text)}
          keyboardType="phone-pad"
          autoCapitalize="none"
          placeholder={withPlaceholders ? '0800000000' : undefined}
        />
      </View>
    );
  return (
    <>
      <TargetSegments
        value={targetType}
        phoneLabel={t('mobile.register.phone')}
        emailLabel={t('mobile.register.email')}
        disabled={typeLocked}
        onPress={onChooseType}
      />
      {fields}
    </>
  );
}

/** False once the component has unmounted, so late replies change nothing. */
/** The form's one failure or status line, announced to assistive technology. */
export function FormAlert({ message }: { message: string }) {
  // An empty message renders nothing, so a form can leave this in place and pass '' to clear the
  // line. Only the exact empty string counts; a single blank would still render an alert.
  return message !== '' ? (
    <MobileScriptText accessibilityRole="alert" style={authFormStyles.warning}>
      {message}
    </MobileScriptText>
  ) : null;
}

/**
 * Lets asynchronous code test, after an await, whether it may still set state. The ref itself is
 * returned, the same object on each render: read current at the moment of use, since a copied
 * boolean would not follow a later unmount.
 */
export function useMountedRef() {
  const mounted = useRef(true);
  // Setting true again looks redundant after useRef(true), but in development React's Strict Mode
  // runs setup, cleanup and setup on mount; without it the flag would stay false in a live
  // component. The empty dependency list keeps re-renders from running the cleanup.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * countryCode and phoneNumber divide phoneRow 1 to 2: a row 308 wide loses 8 to the gap and splits
 * into 100 and 200. minWidth 0 on passwordInput lets the input shrink, so the toggle beside it
 * keeps its room.
 */
export const authFormStyles = StyleSheet.create({
  label: { ...mobileTypography.helper, fontWeight: '800', color: mobileColors.text },
  field: { gap: 4 },
  // The dropdown shares rows elsewhere; in these forms it stands alone in the card's column.
  dropdown: { flexBasis: 'auto', flexGrow: 0 },
  note: { ...mobileTypography.helper, fontSize: 12, color: mobileColors.mutedText },
  segments: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: mobileColors.border,
    borderRadius: mobileRadii.md,
    padding: 3,
    gap: 3,
    backgroundColor: mobileColors.subtleSurface,
  },
  segment: { flex: 1, minHeight: 40, borderRadius: mobileRadii.sm, alignItems: 'center', justifyContent: 'center' },
  segmentActive: { backgroundColor: mobileColors.trustGreen },
  segmentText: { ...mobileTypography.button, fontSize: 14, color: mobileColors.text },
  segmentTextActive: { color: '#ffffff' },
  phoneRow: { flexDirection: 'row', gap: 8 },
  countryCode: { flex: 1, gap: 4 },
  phoneNumber: { flex: 2, gap: 4 },
  passwordRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  passwordInput: { flex: 1, minWidth: 0 },
  toggle: {
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: mobileRadii.md,
    borderWidth: 1,
    borderColor: mobileColors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggleText: { ...mobileTypography.helper, fontWeight: '800', color: mobileColors.trustGreen },
  message: { ...mobileTypography.helper, color: mobileColors.trustGreen },
  error: { ...mobileTypography.helper, color: mobileColors.danger },
  warning: { ...mobileTypography.helper, color: mobileColors.warning },
});
