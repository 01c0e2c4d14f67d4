/** The language every text resolves in: the app has English tables only. */
export const FALLBACK_LANGUAGE = 'en';
