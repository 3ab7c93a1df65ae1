/** Lays the app out right to left for Arabic and Hebrew, left to right otherwise. */
export type ApplyLayoutDirection = (languageCode: string, rightToLeft: boolean) => void;
