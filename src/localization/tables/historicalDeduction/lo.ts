/*
 * Holds the Lao texts with which a user records a past wage deduction, reads its history and
 * learns why an entry was refused. HISTORICAL_DEDUCTION_I18N offers them under lo.
 */
import type { MobileDictionary } from '../../catalogFormats';

/**
 * The historical label and the settlement label at the end carry one wording, so the same
 * deduction reads alike in both places; change them together. The messages state the input rules:
 * an amount from zero with at most two decimals, a note of up to 2,000 characters, a date no later
 * than today.
 */
export const HISTORICAL_DEDUCTION_TEXTS_LO: MobileDictionary = {
  'mobile.payroll.historical_deduction.date': 'ວັນທີຫັກເງິນ',
  'mobile.payroll.historical_deduction.note': 'ໝາຍເຫດການຫັກເງິນ (ຈຳເປັນ)',
  'mobile.payroll.historical_deduction.save': 'ບັນທຶກຍອດຫັກລວມ',
  'mobile.payroll.historical_deduction.hint':
    'ປ້ອນຍອດລວມທີ່ຫັກຈາກຄ່າແຮງໃນປັດຈຸບັນ ແລະ ວັນທີຫັກເງິນຕົວຈິງຂອງລາຍການທີ່ບັນທຶກ. ລະບົບຈະບັນທຶກສະເພາະສ່ວນຕ່າງຈາກຍອດລວມປັດຈຸບັນ ແລະ ເກັບທຸກລາຍການໄວ້.',
  'mobile.payroll.historical_deduction.history': 'ປະຫວັດການຫັກເງິນ ແລະ ການຈ່າຍຄືນ',
  'mobile.payroll.historical_deduction.historical': 'ການຫັກຄ່າແຮງຍ້ອນຫຼັງ',
  'mobile.payroll.historical_deduction.system': 'ການຫັກຜ່ານຮອບຈ່າຍຄ່າແຮງ',
  'mobile.payroll.historical_deduction.actor': 'ບັນທຶກໂດຍ',
  'mobile.payroll.historical_deduction.amount_invalid': 'ປ້ອນຈຳນວນເງິນຕັ້ງແຕ່ສູນຂຶ້ນໄປ ທົດສະນິຍົມບໍ່ເກີນສອງຕຳແໜ່ງ.',
  'mobile.payroll.historical_deduction.note_required': 'ປ້ອນໝາຍເຫດການຫັກເງິນ (ບໍ່ເກີນ 2,000 ຕົວອັກສອນ).',
  'mobile.payroll.historical_deduction.date_invalid': 'ເລືອກວັນທີຕົວຈິງທີ່ຖືກຕ້ອງ ບໍ່ເກີນມື້ນີ້.',
  'mobile.payroll.historical_deduction.target_range':
    'ຍອດຫັກລວມຕ້ອງຢູ່ລະຫວ່າງຍອດທີ່ຫັກຜ່ານຮອບຈ່າຍຄ່າແຮງ {minimum} ແລະ ຍອດສູງສຸດ {maximum}.',
  'mobile.financial.settlement.historical_payroll_deduction': 'ການຫັກຄ່າແຮງຍ້ອນຫຼັງ',
};
