/*
 * Supplies the Thai wording for phone changes, payroll checks and attendance backfill.
 * phonePayrollAbsenceI18n.ts registers it under th, and the catalogue returns its strings by key.
 * The tests also reach it from a server error code, which is first turned into one of these keys.
 */
import type { MobileDictionary } from '../../catalogFormats';

/**
 * The server code phone_binding_password_invalid ends at the key
 * mobile.error.phone_binding_password, so the code and the key differ in their ending. The test
 * reads the expected text from this block, so rewording it is free as long as it keeps a Thai
 * character and uses no Thai digits.
 */
export const PHONE_PAYROLL_ABSENCE_TH: MobileDictionary = {
  'mobile.admin.attendance.auto_half_day': 'ครึ่งวัน (ระบบระบุโดยอัตโนมัติ รอการยืนยัน)',
  'mobile.me.change_phone': 'เปลี่ยนเบอร์โทรศัพท์',
  'mobile.me.current_password': 'รหัสผ่านปัจจุบัน',
  'mobile.me.new_phone': 'เบอร์โทรศัพท์ใหม่',
  'mobile.me.phone_changed': 'อัปเดตเบอร์โทรศัพท์แล้ว บัญชีและข้อมูลของคุณไม่มีการเปลี่ยนแปลง',
  'mobile.error.phone_binding_in_use': 'เบอร์โทรศัพท์นี้เป็นของบัญชีอื่น',
  'mobile.error.phone_binding_unchanged': 'เบอร์นี้เป็นเบอร์โทรศัพท์ที่คุณผูกไว้อยู่แล้ว',
  'mobile.error.phone_binding_password': 'รหัสผ่านปัจจุบันไม่ถูกต้อง',
  'mobile.error.payroll_deductions_exceed_gross':
    'ไม่ได้สร้างรายการค่าจ้าง เนื่องจากยอดหักเกินค่าจ้างรวมก่อนหัก โปรดตรวจสอบบันทึกการลงเวลา โอที และรายการหักด้านล่าง ค่าจ้างที่บันทึกไว้ไม่มีการเปลี่ยนแปลง',
  'mobile.payroll.excess_deduction': 'ยอดหักส่วนเกิน',
  'mobile.payroll.saved_payroll_values': 'ค่าจ้างที่บันทึกไว้ก่อนหน้า:',
  'mobile.payroll.missing_attendance':
    'ค่าจ้างที่บันทึกไว้นี้ยังไม่รวมการลงเวลาที่ยืนยันแล้ว โปรดคำนวณฉบับร่างใหม่ หรือตรวจสอบรายการแก้ไขสำหรับค่าจ้างที่ชำระแล้ว ยอดเงินที่บันทึกไว้ไม่มีการเปลี่ยนแปลง',
  'mobile.payroll.missing_attendance_count': 'บันทึกการลงเวลาที่ยังไม่ได้รวม',
  'mobile.payroll.attendance_not_generated':
    'การลงเวลาที่ยืนยันแล้วยังไม่ได้รวมอยู่ในค่าจ้างที่บันทึกไว้ โปรดสร้างและตรวจสอบรอบค่าจ้างที่เกี่ยวข้อง',
  'mobile.payroll.current_estimate': 'ค่าจ้างประมาณการจากการลงเวลาปัจจุบัน (ยังไม่จ่าย)',
  'mobile.error.payroll_stale': 'ข้อมูลการลงเวลาหรือค่าจ้างมีการเปลี่ยนแปลง โปรดคำนวณค่าจ้างนี้ใหม่ก่อนอนุมัติ',
  'mobile.error.payroll_unsettled_overtime': 'การลงเวลาที่เสร็จสิ้นแล้วมีโอทีที่ยังไม่ได้จัดการ โปรดตรวจสอบโอทีก่อนสร้างรายการค่าจ้าง',
  'mobile.admin.absence.find_date': 'ค้นหาการลงเวลาที่ต้องบันทึกย้อนหลัง',
  'mobile.admin.absence.backfill_reason_required': 'โปรดระบุเหตุผล พร้อมเวลาเข้างานและเวลาออกงานที่ตรวจสอบแล้ว',
};
