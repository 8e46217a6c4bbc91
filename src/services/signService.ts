// The check-in calls are home service calls; the check-in model has always found this one here.
export { checkinsToday } from './homeService';
