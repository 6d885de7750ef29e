/*
 * Lao voice input notices, phrased as whether this device supports the language, with typing
 * offered in either case.
 */
import type { CrewlineVoiceLanguageTexts } from './en';

export const CREWLINE_VOICE_LANGUAGE_LO: CrewlineVoiceLanguageTexts = {
  'mobile.crewline.voice_language_unsupported': 'ອຸປະກອນນີ້ບໍ່ຮອງຮັບການປ້ອນດ້ວຍສຽງສຳລັບພາສານີ້. ທ່ານສາມາດພິມຂໍ້ຄວາມໄດ້.',
  'mobile.crewline.voice_language_unknown': 'ບໍ່ສາມາດກວດສອບໄດ້ວ່າອຸປະກອນນີ້ຮອງຮັບການປ້ອນດ້ວຍສຽງສຳລັບພາສານີ້ຫຼືບໍ່. ທ່ານສາມາດພິມຂໍ້ຄວາມໄດ້.',
};
