import { settings } from '../constant/settings';

/** The application key that every request body carries, at the place its endpoint lists it. */
export const appKey = (): string => settings.appKey;
