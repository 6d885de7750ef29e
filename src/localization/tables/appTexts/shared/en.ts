/*
 * English texts used across areas: general errors, month navigation and singular forms.
 */
import type { MobileDictionary } from '../../../catalogFormats';

/**
 * en.ts moves the ".one" entries into APP_COUNT_FORMS_EN, so they do not reach APP_TEXTS_EN with
 * the rest.
 */
export const SHARED_APP_TEXTS_EN: MobileDictionary = {
  'worker.auth.verificationCooldown.one': 'You can resend in {seconds} second',
  'mobile.error.invalid_response': "The server's answer could not be read. Check your connection and try again.",
  'mobile.error.change_unconfirmed': 'The change could not be confirmed. Check the latest data and try again.',
  'mobile.common.days.one': 'day',
  'mobile.common.previous_month': 'Previous month',
  'mobile.common.next_month': 'Next month',
};
