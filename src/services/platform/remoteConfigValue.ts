/** A remote-configuration value, readable as text, boolean or number. */
export interface RemoteConfigValue {
  asString(): string;
  asBoolean(): boolean;
  asNumber(): number;
}

export type RemoteConfigDefaults = Record<string, string | number | boolean>;

const TRUE_TEXTS = ['1', 'true', 't', 'yes', 'y', 'on'];

/**
 * A value with the platform's conversions: a key without any value (neither default nor
 * fetched) reads as "", false and 0; texts that are no number read as 0.
 */
export class StaticRemoteConfigValue implements RemoteConfigValue {
  private readonly text: string | undefined;

  constructor(value: string | number | boolean | undefined) {
    this.text = value === undefined ? undefined : String(value);
  }

  asString(): string {
    return this.text ?? '';
  }

  asBoolean(): boolean {
    return this.text !== undefined && TRUE_TEXTS.includes(this.text.toLowerCase());
  }

  asNumber(): number {
    if (this.text === undefined) return 0;
    const number = Number(this.text);
    return Number.isNaN(number) ? 0 : number;
  }
}
