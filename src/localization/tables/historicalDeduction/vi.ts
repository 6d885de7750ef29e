/*
 * Offers the Vietnamese texts for recording an earlier salary deduction, with guidance on the
 * total and the date, history labels and error messages. HISTORICAL_DEDUCTION_I18N files them
 * under vi.
 */
import type { MobileDictionary } from '../../catalogFormats';

/**
 * The limit 2.000 in note_required uses the Vietnamese thousands point and stands for two thousand
 * characters. The system label refers to deductions made through a pay period, and target_range
 * repeats that phrase for {minimum}, so that the user can recognise the lower bound from the
 * history; keep the two phrases aligned.
 */
export const HISTORICAL_DEDUCTION_TEXTS_VI: MobileDictionary = {
  'mobile.payroll.historical_deduction.date': 'Ngày khấu trừ',
  'mobile.payroll.historical_deduction.note': 'Ghi chú khấu trừ (bắt buộc)',
  'mobile.payroll.historical_deduction.save': 'Lưu tổng đã khấu trừ',
  'mobile.payroll.historical_deduction.hint':
    'Nhập tổng số tiền đã khấu trừ lương hiện tại và ngày thực tế của khoản khấu trừ đang ghi nhận. Hệ thống chỉ ghi phần chênh lệch so với tổng hiện tại; mọi bản ghi đều được giữ lại.',
  'mobile.payroll.historical_deduction.history': 'Lịch sử khấu trừ và hoàn trả',
  'mobile.payroll.historical_deduction.historical': 'Khoản khấu trừ lương trước đây',
  'mobile.payroll.historical_deduction.system': 'Khấu trừ theo kỳ lương',
  'mobile.payroll.historical_deduction.actor': 'Người ghi nhận',
  'mobile.payroll.historical_deduction.amount_invalid': 'Nhập số tiền từ 0 trở lên, tối đa hai chữ số thập phân.',
  'mobile.payroll.historical_deduction.note_required': 'Nhập ghi chú khấu trừ (tối đa 2.000 ký tự).',
  'mobile.payroll.historical_deduction.date_invalid': 'Chọn ngày thực tế hợp lệ, không muộn hơn hôm nay.',
  'mobile.payroll.historical_deduction.target_range':
    'Tổng khấu trừ phải nằm trong khoảng từ khấu trừ theo kỳ lương {minimum} đến mức tối đa {maximum}.',
  'mobile.financial.settlement.historical_payroll_deduction': 'Khoản khấu trừ lương trước đây',
};
