import type { MobileDictionary } from '../../catalogFormats';
import { FALLBACK_AREA_NAMES_EN } from '../fallbacks/enAreas';

// Province names, in Latin letters and alike in every pack.
export const PACK_PROVINCE_NAMES: MobileDictionary = FALLBACK_AREA_NAMES_EN;
