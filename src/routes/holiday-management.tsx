/*
 * Renders the holiday management screen, which needs no route parameters.
 */
import { HolidayManagementScreen } from '../features/attendance/HolidayManagementScreen';

export default function HolidayManagementRoute() {
  return <HolidayManagementScreen />;
}
