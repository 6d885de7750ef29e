/*
 * Shows a row of pressable suggestion chips under a title, with a close button at the end of that
 * title line. The component keeps no state: the parent supplies the suggestions and the hint, and
 * learns of a choice through `onPick` or of a dismissal through `onClose`. The hint shares the
 * title's place, so the panel can also appear with a hint and no chips.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AdminTranslate } from '../../localization/translate';
import { mobileColors } from '../../ui/tokens';
import type { ComposerSuggestion } from './composerSuggestions';

export interface ComposerSuggestionPanelProps {
  suggestions: readonly ComposerSuggestion[];
  /**
   * An empty string means no hint. Any other value replaces the translated title and turns it to
   * the warning colour.
   */
  hint: string;
  /**
   * Receives the suggestion's `text`, not the `label` shown on the chip.
   */
  onPick: (text: string) => void;
  onClose: () => void;
  t: AdminTranslate;
}

/** Up to three chips above the composer; a chip replaces the draft with its text. */
export function ComposerSuggestionPanel({ suggestions, hint, onPick, onClose, t }: ComposerSuggestionPanelProps) {
  // A hint alone keeps the panel open, so the user can still read it and close it.
  if (suggestions.length === 0 && hint === '') return null;
  return (
    <View style={styles.panel} testID="crewline-suggestions">
      <View style={styles.header}>
        <Text style={[styles.headerText, hint !== '' ? styles.hint : null]}>
          {hint || t('mobile.crewline.suggestions')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('mobile.common.close')}
          onPress={onClose}
          hitSlop={8}
        >
          <Text style={styles.close}>x</Text>
        </Pressable>
      </View>
      <View style={styles.chips}>
        {suggestions.slice(0, 3).map((suggestion) => (
          <Pressable
            key={suggestion.id}
            accessibilityRole="button"
            onPress={() => onPick(suggestion.text)}
            style={[styles.chip, suggestion.needsReview ? styles.chipReview : null]}
          >
            <Text numberOfLines={1} style={styles.chipText}>
              {suggestion.label}
            </Text>
            {suggestion.needsReview ? (
              <Text style={styles.reviewMark}>{t('mobile.crewline.needs_review_short')}</Text>
            ) : null}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * `maxWidth` on the chip and `flexShrink` on its text work together: a long label is cut to one
 * line inside the chip, leaving room for the review mark beside it.
 */
const styles = StyleSheet.create({
  panel: { gap: 6, paddingVertical: 4 },
  header: { alignItems: 'center', flexDirection: 'row', gap: 8 },
  headerText: { color: mobileColors.mutedText, flex: 1, fontSize: 12, fontWeight: '700' },
  hint: { color: mobileColors.warning },
  close: { color: mobileColors.mutedText, fontSize: 15, fontWeight: '800', paddingHorizontal: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    alignItems: 'center',
    backgroundColor: mobileColors.trustGreenSoft,
    borderRadius: 14,
    flexDirection: 'row',
    gap: 6,
    maxWidth: '100%',
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  chipReview: { backgroundColor: mobileColors.workOrangeSoft },
  chipText: { color: mobileColors.text, flexShrink: 1, fontSize: 13 },
  reviewMark: { color: mobileColors.warning, fontSize: 11, fontWeight: '800' },
});
