export { BACK_ONLINE_BAR_MS, InternetAvailability } from './InternetAvailability';
