/*
 * Stores the Lao payroll history texts by message key; payrollHistoryI18n.ts makes them the lo
 * entry of the table.
 */
import type { MobileDictionary } from '../../catalogFormats';

/**
 * The word "ບັນທຶກ" is both the whole save label and the noun for a record in the title, the
 * generate label and the empty-list text. A blanket replacement of the button wording would
 * therefore change those texts too, so edit history_save by its key alone.
 */
export const PAYROLL_HISTORY_TEXTS_LO: MobileDictionary = {
  'mobile.admin.payroll.history_title': 'ບັນທຶກຄ່າແຮງຕາມວັນທີທີ່ເລືອກ',
  'mobile.admin.payroll.history_body':
    'ເລືອກວັນທີພາຍໃນຫົກເດືອນທີ່ຜ່ານມາ. ບັນທຶກຄ່າແຮງທີ່ມີຢູ່ແລ້ວໃຊ້ຂໍ້ມູນທີ່ບັນທຶກໄວ້. ຍອດທີ່ຍັງບໍ່ທັນສະຫຼຸບຈະຄາດຄະເນຕາມອັດຕາຄ່າແຮງປັດຈຸບັນ ແລະ ໝາຍວ່າລໍຖ້າຢືນຢັນ.',
  'mobile.admin.payroll.history_generate': 'ສ້າງບັນທຶກຄ່າແຮງຕາມວັນທີທີ່ເລືອກ',
  'mobile.admin.payroll.history_range_invalid': 'ເລືອກວັນທີທີ່ຖືກຕ້ອງພາຍໃນຫົກເດືອນທີ່ຜ່ານມາ. ວັນທີສິ້ນສຸດຕ້ອງບໍ່ກ່ອນວັນທີເລີ່ມຕົ້ນ ແລະ ບໍ່ເກີນມື້ນີ້.',
  'mobile.admin.payroll.history_pending': 'ລໍຖ້າຢືນຢັນ',
  'mobile.admin.payroll.history_confirmed': 'ຢືນຢັນແລ້ວ',
  'mobile.admin.payroll.history_save': 'ບັນທຶກ',
  'mobile.admin.payroll.history_share': 'ແບ່ງປັນ',
  'mobile.admin.payroll.history_saved': 'ບັນທຶກຄ່າແຮງທີ່ບັນທຶກໄວ້',
  'mobile.admin.payroll.history_no_records': 'ຍັງບໍ່ມີບັນທຶກຄ່າແຮງ.',
  'mobile.admin.payroll.history_daily_gross': 'ຄ່າແຮງສະສົມປະຈຳວັນ',
  'mobile.admin.payroll.history_full_period': 'ສະຫຼຸບຮອບຄ່າແຮງ',
  'mobile.admin.payroll.history_partial_period': 'ສະຫຼຸບຂ້າງລຸ່ມນີ້ຄອບຄຸມທັງຮອບຄ່າແຮງ ບໍ່ແມ່ນຍອດຍ່ອຍຂອງວັນທີທີ່ເລືອກ.',
  'mobile.admin.payroll.history_source_incomplete': 'ຂໍ້ມູນຍ້ອນຫຼັງບໍ່ຄົບຖ້ວນ ແລະ ຕ້ອງກວດສອບ.',
  'mobile.admin.payroll.history_download': 'ດາວໂຫຼດ',
  'mobile.admin.payroll.history_currency': 'ສະກຸນເງິນ',
  'mobile.admin.payroll.history_generated_at': 'ສ້າງເມື່ອ',
  'mobile.admin.payroll.history_timezone': 'ເຂດເວລາ',
};
