/*
 * Contains the Thai texts for recording an earlier wage deduction, its history and its input
 * errors. HISTORICAL_DEDUCTION_I18N lists them under th.
 */
import type { MobileDictionary } from '../../catalogFormats';

/**
 * Sentences end without a full stop, as is usual in Thai, and spaces separate the clauses, so the
 * missing punctuation is not an omission. The spaces around {minimum} keep the inserted figure
 * apart from the words beside it. The settlement label shares its text with the historical label
 * and should stay identical to it.
 */
export const HISTORICAL_DEDUCTION_TEXTS_TH: MobileDictionary = {
  'mobile.payroll.historical_deduction.date': 'วันที่หักเงิน',
  'mobile.payroll.historical_deduction.note': 'หมายเหตุการหักเงิน (จำเป็น)',
  'mobile.payroll.historical_deduction.save': 'บันทึกยอดหักสะสม',
  'mobile.payroll.historical_deduction.hint':
    'กรอกยอดรวมที่หักจากค่าจ้างในปัจจุบันและวันที่หักเงินจริงของรายการที่บันทึก ระบบจะบันทึกเฉพาะส่วนต่างจากยอดรวมปัจจุบัน และเก็บทุกรายการไว้',
  'mobile.payroll.historical_deduction.history': 'ประวัติการหักเงินและการชำระคืน',
  'mobile.payroll.historical_deduction.historical': 'การหักค่าจ้างย้อนหลัง',
  'mobile.payroll.historical_deduction.system': 'การหักผ่านรอบจ่ายค่าจ้าง',
  'mobile.payroll.historical_deduction.actor': 'บันทึกโดย',
  'mobile.payroll.historical_deduction.amount_invalid': 'กรอกจำนวนเงินตั้งแต่ศูนย์ขึ้นไป ทศนิยมไม่เกินสองตำแหน่ง',
  'mobile.payroll.historical_deduction.note_required': 'กรอกหมายเหตุการหักเงิน (ไม่เกิน 2,000 ตัวอักษร)',
  'mobile.payroll.historical_deduction.date_invalid': 'เลือกวันที่จริงที่ถูกต้อง ต้องไม่เกินวันนี้',
  'mobile.payroll.historical_deduction.target_range':
    'ยอดหักรวมต้องอยู่ระหว่างยอดที่หักผ่านรอบจ่ายค่าจ้าง {minimum} และยอดสูงสุด {maximum}',
  'mobile.financial.settlement.historical_payroll_deduction': 'การหักค่าจ้างย้อนหลัง',
};
