// English text of the worksite-change notice.
export const WORKSITE_CHANGE_EN = {
  'mobile.worker.worksite.changed_notification':
    'Your assigned GPS worksite changed. Open attendance to view the current location.',
} as const;

export type WorksiteChangeKey = keyof typeof WORKSITE_CHANGE_EN;

/** The texts of one locale: every key of the table, and no other. */
export type WorksiteChangeTexts = Readonly<Record<WorksiteChangeKey, string>>;
