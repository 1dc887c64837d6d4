/** The site has no push notifications and no newsletter switch. */
export function PhoneSettings() {
  return null;
}
