/*
 * An empty payroll table that ptBR.ts still imports and spreads, adding no keys.
 */
import type { MobileDictionary } from '../../../catalogFormats';

export const PAYROLL_APP_TEXTS_PT_BR: MobileDictionary = {};
