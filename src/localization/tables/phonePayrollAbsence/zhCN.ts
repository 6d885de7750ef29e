/*
 * Supplies the Simplified Chinese wording for phone changes, payroll checks and attendance
 * backfill, served by key once phonePayrollAbsenceI18n.ts has registered it under zh-CN.
 */
import type { MobileDictionary } from '../../catalogFormats';

/**
 * Each text must contain a character from U+4E00 to U+9FFF. The full-width punctuation used here
 * lies outside that range, so punctuation or Latin letters alone would not count as a translation.
 */
export const PHONE_PAYROLL_ABSENCE_ZH_CN: MobileDictionary = {
  'mobile.admin.attendance.auto_half_day': '半天（系统自动识别，待确认）',
  'mobile.me.change_phone': '更换手机号',
  'mobile.me.current_password': '当前密码',
  'mobile.me.new_phone': '新手机号',
  'mobile.me.phone_changed': '手机号已更新。您的账号和记录保持不变。',
  'mobile.error.phone_binding_in_use': '该手机号已绑定其他账号。',
  'mobile.error.phone_binding_unchanged': '这已经是您当前绑定的手机号。',
  'mobile.error.phone_binding_password': '当前密码不正确。',
  'mobile.error.payroll_deductions_exceed_gross':
    '未生成工资：扣款超过应发工资。请核对下方的考勤、加班和扣款记录。已保存的工资均未更改。',
  'mobile.payroll.excess_deduction': '超额扣款',
  'mobile.payroll.saved_payroll_values': '之前保存的工资数据：',
  'mobile.payroll.missing_attendance':
    '此已保存的工资缺少已确认的考勤。请重新计算草稿，或为已结算的工资审核更正；已保存的金额不变。',
  'mobile.payroll.missing_attendance_count': '未计入的考勤记录',
  'mobile.payroll.attendance_not_generated': '已确认的考勤尚未计入已保存的工资。请生成并审核其所属的工资周期。',
  'mobile.payroll.current_estimate': '当前考勤估算（未发放）',
  'mobile.error.payroll_stale': '考勤或工资数据已变更。请在审批前重新计算此工资。',
  'mobile.error.payroll_unsettled_overtime': '已完成的考勤存在未处理的加班。请先审核加班，再生成工资。',
  'mobile.admin.absence.find_date': '查找需补录的考勤',
  'mobile.admin.absence.backfill_reason_required': '请填写原因以及核实后的上班和下班打卡时间。',
};
