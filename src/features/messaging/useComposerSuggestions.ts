// Composer suggestions: asked for 220 ms after the draft, language, session or target language
// last changed; only the latest request's reply counts.
import { useCallback, useEffect, useState } from 'react';
import type { AdminTranslate } from '../../localization/translate';
import { platform } from '../../platform/platform';
import { suggestAdminParlinoInput } from '../../server/adminApi';
import { primaryCrewlineTargetLanguage } from '../../server/messagingVocabulary';
import { type ComposerSuggestion, composerReplyNeedsReview, composerSuggestions } from './composerSuggestions';
import type { CrewlineThread } from './crewlineRecords';

export const COMPOSER_SUGGESTION_WAIT_MS = 220;

export interface ComposerSuggestionsInput {
  token: string;
  userId: string;
  locale: string;
  draft: string;
  thread: CrewlineThread | null;
  t: AdminTranslate;
}

export function useComposerSuggestions({ token, userId, locale, draft, thread, t }: ComposerSuggestionsInput) {
  const [suggestions, setSuggestions] = useState<ComposerSuggestion[]>([]);
  const [hint, setHint] = useState('');
  const [dismissed, setDismissed] = useState(false);
  // Reloads replace the thread record every few seconds; only its target language matters here.
  const targetLanguage = primaryCrewlineTargetLanguage({
    currentUserId: userId,
    fallbackLanguage: locale,
    thread,
    viewerLanguage: locale,
  });

  // Any change of the draft opens a closed panel again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the draft is the trigger
  useEffect(() => setDismissed(false), [draft]);

  const text = draft.trim();
  useEffect(() => {
    if (token === '' || dismissed || text === '') {
      setSuggestions([]);
      setHint('');
      return undefined;
    }
    let live = true;
    const { clock } = platform();
    const timer = clock.setTimeout(() => {
      suggestAdminParlinoInput(
        { text, sourceLanguage: locale, targetLanguage, contextType: 'mobile_admin_crewline' },
        token,
      ).then(
        (reply) => {
          if (!live) return;
          setSuggestions(composerSuggestions(reply));
          setHint(composerReplyNeedsReview(reply) ? t('mobile.crewline.suggestion_needs_review') : '');
        },
        () => {
          if (!live) return;
          setSuggestions([]);
          setHint('');
        },
      );
    }, COMPOSER_SUGGESTION_WAIT_MS);
    return () => {
      live = false;
      clock.clearTimeout(timer);
    };
  }, [token, locale, text, dismissed, targetLanguage, t]);

  const dismiss = useCallback(() => setDismissed(true), []);
  return { suggestions, hint, dismiss };
}
