/*
 * Keeps the Thai payroll history texts together as plain data for the th entry that
 * payrollHistoryI18n.ts builds.
 */
import type { MobileDictionary } from '../../catalogFormats';

/**
 * Thai sentences end without a full stop, so the spaces within history_body and
 * history_range_invalid mark where one statement stops and the next starts; removing them would
 * run the statements together. "รอยืนยัน" is both the pending label and the phrase history_body
 * uses for it, so change both at once.
 */
export const PAYROLL_HISTORY_TEXTS_TH: MobileDictionary = {
  'mobile.admin.payroll.history_title': 'ข้อมูลค่าจ้างตามวันที่เลือก',
  'mobile.admin.payroll.history_body':
    'เลือกวันที่ภายในหกเดือนที่ผ่านมา รอบค่าจ้างที่มีอยู่แล้วใช้ข้อมูลที่บันทึกไว้ ยอดที่ยังไม่ได้สรุปจะประมาณจากอัตราค่าจ้างปัจจุบันและแสดงว่ารอยืนยัน',
  'mobile.admin.payroll.history_generate': 'สร้างข้อมูลค่าจ้างตามวันที่เลือก',
  'mobile.admin.payroll.history_range_invalid': 'เลือกวันที่ที่ถูกต้องภายในหกเดือนที่ผ่านมา วันที่สิ้นสุดต้องไม่ก่อนวันที่เริ่มต้นและไม่เกินวันนี้',
  'mobile.admin.payroll.history_pending': 'รอยืนยัน',
  'mobile.admin.payroll.history_confirmed': 'ยืนยันแล้ว',
  'mobile.admin.payroll.history_save': 'บันทึก',
  'mobile.admin.payroll.history_share': 'แชร์',
  'mobile.admin.payroll.history_saved': 'ข้อมูลค่าจ้างที่บันทึกไว้',
  'mobile.admin.payroll.history_no_records': 'ยังไม่มีข้อมูลค่าจ้าง',
  'mobile.admin.payroll.history_daily_gross': 'ค่าจ้างสะสมรายวัน',
  'mobile.admin.payroll.history_full_period': 'สรุปรอบค่าจ้าง',
  'mobile.admin.payroll.history_partial_period': 'สรุปด้านล่างครอบคลุมทั้งรอบค่าจ้าง ไม่ใช่ยอดย่อยของวันที่ที่เลือก',
  'mobile.admin.payroll.history_source_incomplete': 'ข้อมูลย้อนหลังไม่ครบถ้วน ต้องตรวจสอบ',
  'mobile.admin.payroll.history_download': 'ดาวน์โหลด',
  'mobile.admin.payroll.history_currency': 'สกุลเงิน',
  'mobile.admin.payroll.history_generated_at': 'สร้างเมื่อ',
  'mobile.admin.payroll.history_timezone': 'เขตเวลา',
};
