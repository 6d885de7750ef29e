/*
 * Gives the French wording for the actual date of a wage advance, the correction of that date, and
 * the balances and available salary shown with it. The payroll table lists the block under `fr`,
 * with the same keys as the English one. Its texts are fixed strings with no values to fill in.
 */
import type { MobileDictionary } from '../../catalogFormats';

/**
 * Apostrophes are the typographic ’ and not the straight one, which would end these single-quoted
 * strings early unless escaped. The reader is addressed formally ("Choisissez", "Indiquez",
 * "Confirmez"), and "avance" and "retenue" are the fixed terms for the borrowing and the
 * deduction. "Enregistré le" and "Au" need a date after them; on its own, "Au" says nothing.
 */
export const WAGE_ADVANCE_BORROWING_TEXTS_FR: MobileDictionary = {
  'mobile.payroll.borrowed_on': 'Date réelle de l’avance',
  'mobile.payroll.borrowed_recorded_at': 'Enregistré le',
  'mobile.payroll.borrowed_date_edit': 'Corriger la date de l’avance',
  'mobile.payroll.borrowed_date_note': 'Motif de la correction',
  'mobile.payroll.borrowed_date_save': 'Enregistrer la date de l’avance',
  'mobile.payroll.borrowed_date_hint':
    'La date réelle de l’avance détermine la période de paie. Seul le solde non remboursé est reporté.',
  'mobile.payroll.prior_period_carryover': 'Solde non retenu de la période précédente',
  'mobile.payroll.current_period_borrowed': 'Nouvelles avances de la période',
  'mobile.payroll.remaining_carryover': 'Solde reporté après retenue',
  'mobile.payroll.borrowed_date_history': 'Corrections de la date d’avance',
  'mobile.payroll.borrowed_date_invalid': 'Choisissez une date réelle d’avance valide.',
  'mobile.payroll.historical_calculate': 'Générer la paie de cette période pour vérification',
  'mobile.payroll.period_not_complete':
    'Choisissez une période de paie complète. Les relevés de paie peuvent être consultés pour n’importe quelle plage de dates.',
  'mobile.payroll.borrowing_day_wages': 'Salaire disponible',
  'mobile.payroll.available_salary_borrowing': 'Avance sur salaire',
  'mobile.payroll.available_salary_as_of': 'Au',
  'mobile.payroll.borrowing_day_wages_pending': 'En attente de vérification',
  'mobile.payroll.borrowing_day_wages_unavailable': 'À vérifier',
  'mobile.payroll.borrowing_day_wages_hint':
    'Calculé à partir de la date réelle de l’avance et de sa période de paie, hors salaires à venir.',
  'mobile.payroll.borrowed_date_after_settlement':
    'La date de l’avance ne peut pas être postérieure à une date réelle de retenue ou de remboursement.',
  'mobile.payroll.borrowed_date_note_required': 'Indiquez le motif de la correction.',
  'mobile.payroll.borrowed_date_needs_confirmation': 'Confirmez la date réelle de l’avance.',
};
