/*
 * Urdu wording of the notice that the assigned GPS worksite has changed.
 */
import type { WorksiteChangeTexts } from './en';

export const WORKSITE_CHANGE_UR: WorksiteChangeTexts = {
  'mobile.worker.worksite.changed_notification':
    'آپ کو دی گئی GPS کام کی جگہ بدل گئی ہے۔ موجودہ مقام دیکھنے کے لیے حاضری کھولیں۔',
};
