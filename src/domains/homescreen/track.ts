export { trackInBackground as track } from '@/services/analytics/trackInBackground';
