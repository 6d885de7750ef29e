import { WebStyleDropdown, type WebStyleDropdownProps } from './WebStyleDropdown';

export type TradeDropdownProps = WebStyleDropdownProps;

/** The trade choice of the recruitment and worker forms; the caller passes the trades of the domain. */
export function TradeDropdown(props: TradeDropdownProps) {
  return <WebStyleDropdown {...props} />;
}
