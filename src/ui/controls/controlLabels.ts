export function presentText(text: string | null | undefined): text is string {
  return typeof text === 'string' && text !== '';
}

/** A control's spoken name: its accessibility label, else its label, else its icon. */
export function controlAccessibilityLabel(control: {
  accessibilityLabel?: string;
  label?: string;
  icon: string;
}): string {
  if (presentText(control.accessibilityLabel)) return control.accessibilityLabel;
  if (presentText(control.label)) return control.label;
  return control.icon;
}
