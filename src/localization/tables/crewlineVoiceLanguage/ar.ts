/*
 * Arabic notices for voice input that is unavailable or cannot be checked; both offer typing the
 * message instead.
 */
import type { CrewlineVoiceLanguageTexts } from './en';

export const CREWLINE_VOICE_LANGUAGE_AR: CrewlineVoiceLanguageTexts = {
  'mobile.crewline.voice_language_unsupported': 'الإدخال الصوتي على الجهاز غير متاح لهذه اللغة. يمكنك كتابة رسالتك.',
  'mobile.crewline.voice_language_unknown':
    'تعذّر التحقق من توفر الإدخال الصوتي على الجهاز لهذه اللغة. يمكنك كتابة رسالتك.',
};
