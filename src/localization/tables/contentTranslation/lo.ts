/*
 * Lao states and labels of translated record content, held as plain strings without placeholders,
 * so a caller has no values to fill in before showing them.
 */
import type { ContentTranslationTexts } from './en';

export const CONTENT_TRANSLATION_LO: ContentTranslationTexts = {
  'mobile.content.pending': 'ກຳລັງແປ…',
  'mobile.content.unavailable': 'ບໍ່ມີຄຳແປ. ທ່ານສາມາດລອງໃໝ່ໄດ້.',
  'mobile.content.source_changed': 'ບັນທຶກຕົ້ນສະບັບມີການປ່ຽນແປງ. ກະລຸນາໂຫຼດຄືນແລ້ວລອງໃໝ່.',
  'mobile.content.translation': 'ການແປອັດຕະໂນມັດ',
  'mobile.content.original': 'ຂໍ້ຄວາມບັນທຶກຕົ້ນສະບັບ',
  'mobile.content.review_note': 'ໝາຍເຫດການກວດສອບ',
};
