/*
 * Khmer wording of the notice that the assigned GPS worksite has changed.
 */
import type { WorksiteChangeTexts } from './en';

export const WORKSITE_CHANGE_KM: WorksiteChangeTexts = {
  'mobile.worker.worksite.changed_notification':
    'ការដ្ឋាន GPS ដែលបានចាត់ឲ្យអ្នកបានផ្លាស់ប្តូរ។ សូមបើកវត្តមាន ដើម្បីមើលទីតាំងបច្ចុប្បន្ន។',
};
