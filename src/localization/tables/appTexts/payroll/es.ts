/*
 * An empty payroll table that es.ts still imports and spreads, adding no keys.
 */
import type { MobileDictionary } from '../../../catalogFormats';

export const PAYROLL_APP_TEXTS_ES: MobileDictionary = {};
