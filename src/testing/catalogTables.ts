import type { MobileCatalogTables } from '../localization/catalog';

/** Catalogue tables holding nothing but the given ones, for merge tests. */
export function catalogTables(overrides: Partial<MobileCatalogTables> = {}): MobileCatalogTables {
  return {
    adminTexts: {},
    financialTexts: {},
    fallbacks: {},
    myKmLoTexts: {},
    workerVisibleTexts: {},
    adminLocaleTexts: {},
    adminReviewSupplement: {},
    ptBrArSupplement: {},
    mobileGuideCopy: {},
    localeSupplements: [],
    contentSupplements: [],
    localePacks: [],
    payrollSupplements: [],
    phonePayrollAbsence: {},
    workerGuideCopy: {},
    ...overrides,
  };
}
