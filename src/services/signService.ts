import { HttpClient } from './HttpClient';

/** Today's check-in record; it has an `id` once the member has checked in today. */
export const checkinsToday = () => HttpClient.get({ url: 'checkins/getToday' });
