/**
 * The masked form in which an entered number is shown back: up to 5 characters as they are,
 * a longer number as its first 2 characters, a star for each character beyond 5, and its last 3.
 */
export function hidePhone(phoneNumber: string): string {
  if (phoneNumber.length <= 5) {
    return phoneNumber;
  }
  return phoneNumber.slice(0, 2) + '*'.repeat(phoneNumber.length - 5) + phoneNumber.slice(-3);
}
