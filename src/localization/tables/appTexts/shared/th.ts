import type { MobileDictionary } from '../../../catalogFormats';

export const SHARED_APP_TEXTS_TH: MobileDictionary = {};
