/*
 * Holds the Simplified Chinese texts for recording a past payroll deduction and explaining refused
 * input. HISTORICAL_DEDUCTION_I18N uses the quoted key 'zh-CN' for them.
 */
import type { MobileDictionary } from '../../catalogFormats';

/**
 * Punctuation is full-width, as Chinese text expects, but the braces of {minimum} and {maximum}
 * must stay ASCII to be recognised as slots. The historical and settlement labels share one text.
 */
export const HISTORICAL_DEDUCTION_TEXTS_ZH_CN: MobileDictionary = {
  'mobile.payroll.historical_deduction.date': '扣款日期',
  'mobile.payroll.historical_deduction.note': '扣款说明（必填）',
  'mobile.payroll.historical_deduction.save': '保存累计扣款',
  'mobile.payroll.historical_deduction.hint':
    '请输入当前工资扣款总额以及本次扣款的实际日期。系统只记录与当前总额的差额，所有记录都会保留。',
  'mobile.payroll.historical_deduction.history': '扣款与还款记录',
  'mobile.payroll.historical_deduction.historical': '历史工资扣款',
  'mobile.payroll.historical_deduction.system': '工资单扣款',
  'mobile.payroll.historical_deduction.actor': '记录人',
  'mobile.payroll.historical_deduction.amount_invalid': '请输入不小于零、最多两位小数的金额。',
  'mobile.payroll.historical_deduction.note_required': '请填写扣款说明（不超过 2000 个字符）。',
  'mobile.payroll.historical_deduction.date_invalid': '请选择有效的实际日期，不能晚于今天。',
  'mobile.payroll.historical_deduction.target_range':
    '扣款总额必须介于工资单已扣金额 {minimum} 与上限 {maximum} 之间。',
  'mobile.financial.settlement.historical_payroll_deduction': '历史工资扣款',
};
