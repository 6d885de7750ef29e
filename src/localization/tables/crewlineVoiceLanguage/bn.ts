/*
 * Bengali voice input notices; the unknown text says support could not be verified, not that it is
 * absent.
 */
import type { CrewlineVoiceLanguageTexts } from './en';

export const CREWLINE_VOICE_LANGUAGE_BN: CrewlineVoiceLanguageTexts = {
  'mobile.crewline.voice_language_unsupported': 'এই ভাষার জন্য ডিভাইসে ভয়েস ইনপুট নেই। আপনি বার্তাটি টাইপ করতে পারেন।',
  'mobile.crewline.voice_language_unknown':
    'এই ভাষার জন্য ডিভাইসে ভয়েস ইনপুট আছে কি না যাচাই করা যায়নি। আপনি বার্তাটি টাইপ করতে পারেন।',
};
