// The check-in calls are home service calls; the check-in model finds its calls here.
export { addCheckins, bibleDetailToday, checkinsToday, getCheckinsList } from './homeService';
