import { nonEmptyString, object } from '@/services/api/plainShape';
import {
  RemoteConfigService,
  remoteConfigJsonOrDefault,
} from '@/services/remoteConfig/RemoteConfigService';

export const DEFAULT_SUPPORT_LABEL = 'Get 1-to-1 support';

const KEY = 'home_screen_sticky_support_button';

// A plain shape: the label is read as the home screen first draws, before zod is needed.
const labelRecord = object({ text: nonEmptyString() });

/** The label of the value text last read, so that an unchanged value is not parsed again. */
let lastRead: { text: string; label: string } | undefined;

/**
 * The floating button's label from "home_screen_sticky_support_button": its `text` when that
 * is a non-empty text, else the default label (also for null, a record without it, or a value
 * that is not JSON). The value is looked at on every call but parsed only when its text has
 * changed, so a malformed value is reported once, not at every draw.
 */
export function supportButtonLabel(): string {
  const text = RemoteConfigService.getValueLookup()(KEY).asString();
  if (lastRead?.text === text) return lastRead.label;
  const parsed = labelRecord.safeParse(remoteConfigJsonOrDefault(KEY));
  const label = parsed.success ? parsed.data.text : DEFAULT_SUPPORT_LABEL;
  lastRead = { text, label };
  return label;
}
