/*
 * Khmer voice input notices, phrased as whether this device supports the language; both end by
 * offering to type the message.
 */
import type { CrewlineVoiceLanguageTexts } from './en';

export const CREWLINE_VOICE_LANGUAGE_KM: CrewlineVoiceLanguageTexts = {
  'mobile.crewline.voice_language_unsupported': 'ឧបករណ៍នេះមិនគាំទ្រការបញ្ចូលសំឡេងសម្រាប់ភាសានេះទេ។ អ្នកអាចវាយសាររបស់អ្នកបាន។',
  'mobile.crewline.voice_language_unknown':
    'មិនអាចបញ្ជាក់ថាឧបករណ៍នេះគាំទ្រការបញ្ចូលសំឡេងសម្រាប់ភាសានេះឬអត់ទេ។ អ្នកអាចវាយសាររបស់អ្នកបាន។',
};
