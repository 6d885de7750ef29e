// Composer suggestions from a Parlino reply: at most three usable phrases or terms.
import { isPlainRecord, ownField, textForm } from '../../session/records';

export interface ComposerSuggestion {
  /**
   * The candidate's own id as text, or its lowercased text when it has none; the latter is unique
   * within one result because repeated texts are dropped.
   */
  id: string;
  text: string;
  label: string;
  needsReview: boolean;
  grammarCoverageStatus: unknown;
}

export const COMPOSER_SUGGESTION_LIMIT = 3;
/**
 * Matches a filled pair of braces such as {name}, but not {} or {first name}, as the class allows
 * no space. Without a g flag, test keeps no position between calls.
 */
const PLACEHOLDER = /\{[A-Za-z0-9_:-]+\}/;

/**
 * Lets a missing or malformed list count as empty, so the spread below cannot throw on it.
 */
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const trimmedText = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The phrases, then the terms: risky, empty, placeholder-holding and repeated texts dropped. */
export function composerSuggestions(reply: unknown): ComposerSuggestion[] {
  const suggestions = ownField(reply, 'suggestions');
  // Phrases come first, so terms only fill the places they leave: with three usable phrases no
  // term is reached.
  const candidates = [...listOf(ownField(suggestions, 'phrases')), ...listOf(ownField(suggestions, 'terms'))];
  const taken: ComposerSuggestion[] = [];
  const seen = new Set<string>();
  for (const candidate of candidates) {
    // Counts accepted entries, not inspected ones, so dropped candidates do not use up the limit.
    if (taken.length >= COMPOSER_SUGGESTION_LIMIT) break;
    if (!isPlainRecord(candidate) || ownField(candidate, 'riskLevel') === 'high') continue;
    // The first text that is not blank wins, so a displayText of spaces falls through to
    // canonicalText and then sourceText.
    const text =
      trimmedText(ownField(candidate, 'displayText')) ||
      trimmedText(ownField(candidate, 'canonicalText')) ||
      trimmedText(ownField(candidate, 'sourceText'));
    if (text === '' || PLACEHOLDER.test(text)) continue;
    const folded = text.toLowerCase();
    if (seen.has(folded)) continue;
    // Recorded only for accepted texts: a high-risk "Hello" does not block a later harmless
    // "hello".
    seen.add(folded);
    const coverage = ownField(candidate, 'grammarCoverageStatus');
    const id = textForm(ownField(candidate, 'id'));
    taken.push({
      id: id || folded,
      text,
      label: text,
      needsReview:
        ownField(candidate, 'requiresHumanReview') === true ||
        ownField(candidate, 'status') === 'restricted' ||
        coverage === 'draft' ||
        coverage === 'needs_review',
      grammarCoverageStatus: coverage,
    });
  }
  return taken;
}

/** Whether the whole reply asks for a look before sending. */
export function composerReplyNeedsReview(reply: unknown): boolean {
  return ownField(reply, 'riskLevel') === 'high' || ownField(reply, 'needsReview') === true;
}
