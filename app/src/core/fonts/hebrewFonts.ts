import { VarelaRound_400Regular } from '@expo-google-fonts/varela-round/400Regular';

export const hebrewFonts = { VarelaRound_400Regular };
