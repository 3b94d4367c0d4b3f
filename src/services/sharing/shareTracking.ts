import { Analytics } from '@/services/analytics/Analytics';
import { handleError } from '@/services/errors/handleError';

/** The share buttons' actions; the two cancelled ones carry no title. */
export type ShareAction =
  | 'generic'
  | 'generic-cancelled'
  | 'instagram-story'
  | 'instagram-story-cancelled'
  | 'download-image';

type CancelledAction = Extract<ShareAction, `${string}-cancelled`>;

// Analytics never decides a share: the events are sent without waiting, failures only reported.
function send(event: string, properties: Record<string, string>): void {
  Analytics.track({ event, properties }).catch(handleError);
}

/** "Share Action" for a share button pressed, with the title of what is shared. */
export function trackShareAction(
  action: Exclude<ShareAction, CancelledAction>,
  title: string,
): void;
/** "Share Action" for a share that was dismissed or failed. */
export function trackShareAction(action: CancelledAction): void;
export function trackShareAction(action: ShareAction, title?: string): void {
  send('Share Action', {
    name: 'Share button pressed',
    action,
    ...(title === undefined ? {} : { title }),
  });
}

/** "Refer a Mum" once the app was shared, from the screen that was current. */
export function trackReferral(screen: string | undefined): void {
  send('Refer a Mum', { screen: screen ?? 'unknown' });
}
