/*
 * Gives the Lao wording of the legal page, which LEGAL_I18N files under lo.
 */
import type { LegalTexts } from './en';

/**
 * Renaming a key starts in LEGAL_EN.
 */
export const LEGAL_LO: LegalTexts = {
  'mobile.legal.title': 'ຂໍ້ມູນທາງກົດໝາຍ',
  'mobile.legal.unavailable': 'ເອກະສານນີ້ບໍ່ມີໃນພາສາທີ່ເລືອກ.',
  'mobile.legal.original': 'ອ່ານຕົ້ນສະບັບພາສາອັງກິດ',
  'mobile.legal.translation': 'ອ່ານເປັນພາສາທີ່ເລືອກ',
  'mobile.legal.published_page': 'ເປີດໜ້າທີ່ເຜີຍແຜ່',
  'mobile.legal.link_failed': 'ບໍ່ສາມາດເປີດລິ້ງໄດ້. ກະລຸນາລອງໃໝ່ອີກຄັ້ງ.',
};
