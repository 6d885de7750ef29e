/*
 * Gives the Tamil wording of the legal page, which LEGAL_I18N files under ta.
 */
import type { LegalTexts } from './en';

/**
 * A new key in LEGAL_EN breaks this table until it is translated.
 */
export const LEGAL_TA: LegalTexts = {
  'mobile.legal.title': 'சட்டத் தகவல்',
  'mobile.legal.unavailable': 'இந்த ஆவணம் தேர்ந்தெடுத்த மொழியில் கிடைக்கவில்லை.',
  'mobile.legal.original': 'ஆங்கில மூலத்தைப் படிக்கவும்',
  'mobile.legal.translation': 'தேர்ந்தெடுத்த மொழியில் படிக்கவும்',
  'mobile.legal.published_page': 'வெளியிடப்பட்ட பக்கத்தைத் திறக்கவும்',
  'mobile.legal.link_failed': 'இணைப்பைத் திறக்க முடியவில்லை. மீண்டும் முயற்சிக்கவும்.',
};
