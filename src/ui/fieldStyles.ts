/*
 * Holds two style sheets and the chevron character for fields and picker panels to draw with;
 * there is no behaviour here. Entries are meant to be combined in style arrays, where a later
 * entry overrides an earlier one. In the panel sheet, backdrop fills the whole overlay, so it has
 * to be rendered before the panel or it would cover it.
 */
import { StyleSheet } from 'react-native';
import { mobileColors, mobileLanguageSelectorTokens, mobileRadii, mobileShadows, mobileSpacing } from './tokens';

// The field look shared by the dropdowns and the date and time pickers: a label over a
// one-line trigger with a chevron; two normal fields share a row.

export const MOBILE_FIELD_CHEVRON = '\u2304';

/**
 * Two fields at a 48% basis take 96% of the row, which leaves 4% for the gap between them, and
 * flexGrow then shares out what remains. The compact, muted and disabled entries hold only what
 * differs, so each goes after its base entry: compactLabel, for one, sets just the size and relies
 * on label for colour and weight. field and trigger share a minimum height of 50, so raise both
 * together.
 */
export const mobileFieldStyles = StyleSheet.create({
  field: { flexBasis: '48%', flexGrow: 1, minHeight: 50 },
  compactField: { flexGrow: 0, flexShrink: 0, minHeight: mobileLanguageSelectorTokens.triggerHeight },
  label: { color: mobileColors.mutedText, fontSize: 12, fontWeight: '800', marginBottom: 6 },
  compactLabel: { fontSize: 11 },
  trigger: {
    alignItems: 'center',
    backgroundColor: mobileColors.surface,
    borderColor: mobileColors.border,
    borderRadius: mobileRadii.md,
    borderWidth: 1,
    flexDirection: 'row',
    gap: mobileSpacing.sm,
    minHeight: 50,
    paddingHorizontal: 12,
  },
  compactTrigger: { borderRadius: 14, minHeight: mobileLanguageSelectorTokens.triggerHeight },
  disabled: { opacity: 0.55 },
  triggerText: { color: mobileColors.text, flexGrow: 1, flexShrink: 1, fontSize: 14, fontWeight: '700' },
  mutedTriggerText: { color: mobileColors.mutedText, fontWeight: '600' },
  chevron: { color: mobileColors.trustGreen, fontSize: 16, fontWeight: '900' },
});

// The centred panel of the date and time pickers over a dimmed window.
export const mobilePickerPanelStyles = StyleSheet.create({
  overlay: { alignItems: 'center', flex: 1, justifyContent: 'center', padding: mobileSpacing.xl },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.28)' },
  panel: {
    ...mobileShadows.header,
    backgroundColor: mobileColors.surface,
    borderRadius: mobileRadii.lg,
    gap: mobileSpacing.md,
    padding: mobileSpacing.lg,
    width: '100%',
  },
  title: { color: mobileColors.text, fontSize: 17, fontWeight: '800', textAlign: 'center' },
  footer: { flexDirection: 'row', gap: mobileSpacing.sm },
  button: {
    alignItems: 'center',
    borderRadius: mobileRadii.md,
    flexGrow: 1,
    flexBasis: 0,
    justifyContent: 'center',
    minHeight: 44,
    paddingHorizontal: mobileSpacing.md,
  },
  filledButton: { backgroundColor: mobileColors.trustGreen },
  filledButtonText: { color: mobileColors.surface, fontSize: 15, fontWeight: '800' },
  mutedButton: { backgroundColor: mobileColors.background, borderColor: mobileColors.border, borderWidth: 1 },
  mutedButtonText: { color: mobileColors.mutedText, fontSize: 15, fontWeight: '800' },
  disabled: { opacity: 0.55 },
});
