export type TimeOfDay = 'Morning' | 'Afternoon' | 'Evening';

/** The part of the day by the device's local hour: 0–11 morning, 12–17 afternoon, 18–23 evening. */
export function getTimeOfDay(now: Date = new Date()): TimeOfDay {
  const hour = now.getHours();
  if (hour < 12) return 'Morning';
  if (hour < 18) return 'Afternoon';
  return 'Evening';
}
