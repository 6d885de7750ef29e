/*
 * Thai voice input notices; a space, not a full stop, separates the statement about the device
 * from the offer to type.
 */
import type { CrewlineVoiceLanguageTexts } from './en';

export const CREWLINE_VOICE_LANGUAGE_TH: CrewlineVoiceLanguageTexts = {
  'mobile.crewline.voice_language_unsupported': 'อุปกรณ์นี้ไม่รองรับการป้อนด้วยเสียงสำหรับภาษานี้ คุณพิมพ์ข้อความแทนได้',
  'mobile.crewline.voice_language_unknown': 'ตรวจสอบไม่ได้ว่าอุปกรณ์นี้รองรับการป้อนด้วยเสียงสำหรับภาษานี้หรือไม่ คุณพิมพ์ข้อความแทนได้',
};
