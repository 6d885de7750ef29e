/*
 * Gives the Vietnamese wording of the legal page, which LEGAL_I18N files under vi.
 */
import type { LegalTexts } from './en';

/**
 * The unavailable text says "not yet available".
 */
export const LEGAL_VI: LegalTexts = {
  'mobile.legal.title': 'Thông tin pháp lý',
  'mobile.legal.unavailable': 'Tài liệu này chưa có bằng ngôn ngữ đã chọn.',
  'mobile.legal.original': 'Đọc bản gốc tiếng Anh',
  'mobile.legal.translation': 'Đọc bằng ngôn ngữ đã chọn',
  'mobile.legal.published_page': 'Mở trang đã công bố',
  'mobile.legal.link_failed': 'Không mở được liên kết. Vui lòng thử lại.',
};
