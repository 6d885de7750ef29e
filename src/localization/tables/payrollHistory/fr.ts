/*
 * Supplies the French wording for choosing dates, generating payroll records and reading their
 * status and totals, as a plain key-to-text map that payrollHistoryI18n.ts places under fr.
 */
import type { MobileDictionary } from '../../catalogFormats';

/**
 * The apostrophe in "aujourd’hui" is the typographic one, which may stand inside a single-quoted
 * literal; a straight one would end the string early and has to be escaped. The labels must also
 * differ from the English text of the same key, because payrollSupplements.test.ts lists each
 * identical pair as a copy and fails, even for a short word such as a button label.
 */
export const PAYROLL_HISTORY_TEXTS_FR: MobileDictionary = {
  'mobile.admin.payroll.history_title': 'Relevés de paie pour les dates choisies',
  'mobile.admin.payroll.history_body':
    'Choisissez des dates dans les six derniers mois. Les relevés de paie existants reprennent les données enregistrées. Les montants pas encore réglés sont estimés selon les taux de salaire actuels et marqués en attente de confirmation.',
  'mobile.admin.payroll.history_generate': 'Générer les relevés de paie pour les dates choisies',
  'mobile.admin.payroll.history_range_invalid':
    'Choisissez des dates valides dans les six derniers mois. La date de fin ne peut pas précéder la date de début ni dépasser aujourd’hui.',
  'mobile.admin.payroll.history_pending': 'En attente de confirmation',
  'mobile.admin.payroll.history_confirmed': 'Confirmé',
  'mobile.admin.payroll.history_save': 'Enregistrer',
  'mobile.admin.payroll.history_share': 'Partager',
  'mobile.admin.payroll.history_saved': 'Relevés de paie enregistrés',
  'mobile.admin.payroll.history_no_records': 'Aucun relevé de paie pour le moment.',
  'mobile.admin.payroll.history_daily_gross': 'Salaire acquis du jour',
  'mobile.admin.payroll.history_full_period': 'Récapitulatif de la période de paie',
  'mobile.admin.payroll.history_partial_period':
    'Le récapitulatif ci-dessous couvre toute la période de paie, et non un sous-total des dates choisies.',
  'mobile.admin.payroll.history_source_incomplete':
    'Les données historiques sont incomplètes et doivent être vérifiées.',
  'mobile.admin.payroll.history_download': 'Télécharger',
  'mobile.admin.payroll.history_currency': 'Devise',
  'mobile.admin.payroll.history_generated_at': 'Généré le',
  'mobile.admin.payroll.history_timezone': 'Fuseau horaire',
};
