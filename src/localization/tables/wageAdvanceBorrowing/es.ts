/*
 * Gives the Spanish wording for dating a wage advance, correcting that date and reading the
 * balances and available salary around it. The payroll table lists the block under `es`. Its keys
 * match the English block one for one, so a key added there needs a Spanish text here as well.
 */
import type { MobileDictionary } from '../../catalogFormats';

/**
 * "Anticipo" stands for the borrowing throughout, and the instructions address the reader
 * informally ("Selecciona", "Indica", "Confirma"); a new text should keep both. "Registrado el"
 * and "A fecha de" are openings that read properly with a date after them. Full sentences end with
 * a full stop and labels do not, which helps to tell the two apart when adding a text.
 */
export const WAGE_ADVANCE_BORROWING_TEXTS_ES: MobileDictionary = {
  'mobile.payroll.borrowed_on': 'Fecha real del anticipo',
  'mobile.payroll.borrowed_recorded_at': 'Registrado el',
  'mobile.payroll.borrowed_date_edit': 'Corregir fecha del anticipo',
  'mobile.payroll.borrowed_date_note': 'Motivo de la corrección',
  'mobile.payroll.borrowed_date_save': 'Guardar fecha del anticipo',
  'mobile.payroll.borrowed_date_hint':
    'La fecha real del anticipo determina el periodo de nómina. Solo se traslada el saldo pendiente.',
  'mobile.payroll.prior_period_carryover': 'Saldo sin descontar del periodo anterior',
  'mobile.payroll.current_period_borrowed': 'Anticipos nuevos de este periodo',
  'mobile.payroll.remaining_carryover': 'Saldo trasladado tras el descuento',
  'mobile.payroll.borrowed_date_history': 'Correcciones de la fecha del anticipo',
  'mobile.payroll.borrowed_date_invalid': 'Selecciona una fecha real del anticipo válida.',
  'mobile.payroll.historical_calculate': 'Generar la nómina de este periodo para revisión',
  'mobile.payroll.period_not_complete':
    'Selecciona un periodo de nómina completo. Los registros de nómina pueden consultarse para cualquier rango de fechas.',
  'mobile.payroll.borrowing_day_wages': 'Salario disponible',
  'mobile.payroll.available_salary_borrowing': 'Anticipo sobre el salario',
  'mobile.payroll.available_salary_as_of': 'A fecha de',
  'mobile.payroll.borrowing_day_wages_pending': 'Pendiente de revisión',
  'mobile.payroll.borrowing_day_wages_unavailable': 'Por verificar',
  'mobile.payroll.borrowing_day_wages_hint':
    'Calculado según la fecha real del anticipo y su periodo de nómina, sin incluir salarios futuros.',
  'mobile.payroll.borrowed_date_after_settlement':
    'La fecha del anticipo no puede ser posterior a una fecha real de descuento o de reembolso.',
  'mobile.payroll.borrowed_date_note_required': 'Indica el motivo de la corrección.',
  'mobile.payroll.borrowed_date_needs_confirmation': 'Confirma la fecha real del anticipo.',
};
