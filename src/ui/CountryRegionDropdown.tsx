import { WebStyleDropdown, type WebStyleDropdownProps } from './WebStyleDropdown';

export interface CountryRegionDropdownProps extends WebStyleDropdownProps {
  /** Shown in place of `emptyText` when the country has no regions configured. */
  unsupportedText?: string;
}

export function CountryRegionDropdown({ unsupportedText, emptyText, ...props }: CountryRegionDropdownProps) {
  return <WebStyleDropdown {...props} emptyText={unsupportedText ?? emptyText} />;
}
