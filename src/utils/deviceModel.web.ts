/** The browser reports no phone model; expo-device (and its user-agent parser) stays out of the web build. */
export function deviceModel(): string {
  return '';
}
