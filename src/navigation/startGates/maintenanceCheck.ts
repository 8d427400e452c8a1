/**
 * Asks the content service whether the retailer's systems are in maintenance; without
 * maintenance it runs `onPass` (when given). In maintenance, or when the question cannot be
 * answered, the current route is to be replaced by `Maintenance`.
 *
 * Until the maintenance screen exists, the check passes at once.
 */
export function checkIsMaintenance(onPass?: () => void): void {
  onPass?.();
}
