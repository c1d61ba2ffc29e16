/** The installed app's version name ("1.0.0"); the empty text when the platform reports none. */
export type GetAppVersion = () => string;
