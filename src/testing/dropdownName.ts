// A dropdown's button is named by its label and the value it shows ("Slot: Slot 2"); tests find it by the label.
export function dropdownName(label: string): RegExp {
  return new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(: |$)`);
}
