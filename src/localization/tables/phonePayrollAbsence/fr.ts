/*
 * Supplies the French wording for changing a phone number, for payroll that is refused, stale or
 * short of attendance, and for filling in attendance afterwards. It is plain data:
 * phonePayrollAbsenceI18n.ts registers the block under fr, and catalogue lookups answer with these
 * strings by key. The keys are shared with seven other locale blocks, so adding, renaming or
 * removing one has to be done in all eight together.
 */
import type { MobileDictionary } from '../../catalogFormats';

/**
 * The tests reject a blank text, a text containing a brace and a text identical to the English
 * one. Strings with a straight apostrophe, such as the one for deductions above gross pay, are in
 * double quotes so that the apostrophe needs no escape.
 */
export const PHONE_PAYROLL_ABSENCE_FR: MobileDictionary = {
  'mobile.admin.attendance.auto_half_day': 'Demi-journée (détectée automatiquement, en attente de confirmation)',
  'mobile.me.change_phone': 'Changer de numéro de téléphone',
  'mobile.me.current_password': 'Mot de passe actuel',
  'mobile.me.new_phone': 'Nouveau numéro de téléphone',
  'mobile.me.phone_changed': 'Numéro de téléphone mis à jour. Votre compte et vos données restent inchangés.',
  'mobile.error.phone_binding_in_use': 'Ce numéro de téléphone appartient à un autre compte.',
  'mobile.error.phone_binding_unchanged': 'Ce numéro est déjà celui associé à votre compte.',
  'mobile.error.phone_binding_password': 'Le mot de passe actuel est incorrect.',
  'mobile.error.payroll_deductions_exceed_gross':
    "La paie n'a pas été générée : les retenues dépassent le salaire brut. Vérifiez ci-dessous les pointages, les heures supplémentaires et les retenues. Aucune paie enregistrée n'a été modifiée.",
  'mobile.payroll.excess_deduction': 'Retenue excédentaire',
  'mobile.payroll.saved_payroll_values': 'Valeurs de paie enregistrées précédemment :',
  'mobile.payroll.missing_attendance':
    'Des pointages confirmés manquent dans cette paie enregistrée. Recalculez un brouillon ou examinez une correction pour une paie réglée ; le montant enregistré reste inchangé.',
  'mobile.payroll.missing_attendance_count': 'Pointages non inclus',
  'mobile.payroll.attendance_not_generated':
    'Des pointages confirmés ne figurent encore dans aucune paie enregistrée. Générez et examinez la période de paie concernée.',
  'mobile.payroll.current_estimate': 'Estimation actuelle selon les pointages (non payée)',
  'mobile.error.payroll_stale':
    "Les données de pointage ou de paie ont changé. Recalculez cette paie avant de l'approuver.",
  'mobile.error.payroll_unsettled_overtime':
    'Des pointages terminés comportent des heures supplémentaires non réglées. Examinez les heures supplémentaires avant de générer la paie.',
  'mobile.admin.absence.find_date': 'Rechercher des pointages à régulariser',
  'mobile.admin.absence.backfill_reason_required':
    "Saisissez le motif ainsi que les heures d'arrivée et de départ vérifiées.",
};
