/**
 * The data record of push messages and of the app's local notifications. Every field is a text
 * and every field is optional; the record comes from outside, so readers take a field only when
 * it really is a text.
 */
export interface PushNotificationData {
  /** "ping" for a ping to answer; "welcome" on the welcome question's local notification. */
  type?: string;
  correlationId?: string;
  firebaseId?: string;
  /** A JSON text {"v1": {"uri": app link}}; "v1" is the only version supported. */
  deeplink?: string;
  /** The id of a chat as a decimal number in text. */
  chatId?: string;
  /** The name of a deep-link processor, e.g. "welcomeQuestionDeeplinkProcessor". */
  deeplinkProcessor?: string;
}

/** A data record as it arrives: any keys, any values. */
export type IncomingData = { readonly [key: string]: unknown };

export function isDataRecord(value: unknown): value is IncomingData {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The field as a text; a missing field or any other value gives undefined. */
export function textField(data: IncomingData, key: keyof PushNotificationData): string | undefined {
  const value = Object.prototype.hasOwnProperty.call(data, key) ? data[key] : undefined;
  return typeof value === 'string' ? value : undefined;
}

/** Whether the record holds the field at all (whatever its value). */
export function hasField(data: IncomingData, key: keyof PushNotificationData): boolean {
  return Object.prototype.hasOwnProperty.call(data, key) && data[key] !== undefined;
}

/**
 * The record as texts only, for a local notification (the library refuses other values): texts
 * stay, numbers and booleans become their text, other values their JSON text.
 */
export function toTextData(data: IncomingData): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) {
    if (value === undefined || value === null) continue;
    if (typeof value === 'string') texts[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') texts[key] = String(value);
    else {
      try {
        const json = JSON.stringify(value);
        if (json !== undefined) texts[key] = json;
      } catch {
        // A value that cannot be written as JSON (a cycle) is left out.
      }
    }
  }
  return texts;
}
