// The alerts a test asked for, without drawing them.

import { AppAlert, resetAlerts } from '../App/ui/alert';

export type LoggedAlert = [title: string, message: string | undefined];

/**
 * Before each test of the file: no alert left from the last one, and `AppAlert.alert` only logs
 * its title and message. The returned list is that log, emptied before each test; the file's
 * `jest.restoreAllMocks()` (in its `afterEach`) puts the real alert back.
 */
export function useAlertLog(): LoggedAlert[] {
  const alerts: LoggedAlert[] = [];
  beforeEach(() => {
    resetAlerts();
    alerts.length = 0;
    jest.spyOn(AppAlert, 'alert').mockImplementation((title, message) => {
      alerts.push([title, message]);
    });
  });
  return alerts;
}
