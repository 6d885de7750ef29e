/*
 * Holds the French wording for recording a past payroll deduction, under the same keys as the
 * English block. The texts pair each input rule with its message: a note with a length limit, a
 * real date up to today, and a total between two named limits.
 */
import type { MobileDictionary } from '../../catalogFormats';

/**
 * The curly apostrophe in 'aujourd’hui' is part of the text; a straight one would end the
 * single-quoted string. 'Positif ou nul' keeps zero allowed, as in English, and the note limit is
 * written '2 000' with a space.
 */
export const HISTORICAL_DEDUCTION_TEXTS_FR: MobileDictionary = {
  'mobile.payroll.historical_deduction.date': 'Date de la retenue',
  'mobile.payroll.historical_deduction.note': 'Motif de la retenue (obligatoire)',
  'mobile.payroll.historical_deduction.save': 'Enregistrer le total retenu',
  'mobile.payroll.historical_deduction.hint':
    'Saisissez le total actuel des retenues sur salaire et la date réelle de la retenue enregistrée. Seule la différence avec le total actuel est enregistrée ; tous les relevés sont conservés.',
  'mobile.payroll.historical_deduction.history': 'Historique des retenues et remboursements',
  'mobile.payroll.historical_deduction.historical': 'Retenue sur salaire antérieure',
  'mobile.payroll.historical_deduction.system': 'Retenue de la paie',
  'mobile.payroll.historical_deduction.actor': 'Enregistré par',
  'mobile.payroll.historical_deduction.amount_invalid':
    'Saisissez un montant positif ou nul avec au plus deux décimales.',
  'mobile.payroll.historical_deduction.note_required': 'Saisissez un motif de retenue (2 000 caractères au maximum).',
  'mobile.payroll.historical_deduction.date_invalid': 'Choisissez une date réelle valide, au plus tard aujourd’hui.',
  'mobile.payroll.historical_deduction.target_range':
    'Le total des retenues doit être compris entre les retenues de paie {minimum} et le maximum {maximum}.',
  'mobile.financial.settlement.historical_payroll_deduction': 'Retenue sur salaire antérieure',
};
