/**
 * The faces of the information pages: DM Sans for the text box (registered under the name of its
 * 18-point cut), Poppins for the header title, the banner text and the buttons. They ship with the app.
 */
import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { useFonts } from 'expo-font';

export const infoFonts = {
  text: 'DMSans_18pt-Regular',
  textBold: 'DMSans_18pt-Bold',
  title: 'Poppins_700Bold',
  button: 'Poppins_600SemiBold',
} as const;

/** Whether the faces can be used: true once loaded, and also when loading failed (the system face then serves). */
export function useInfoFonts(): boolean {
  const [loaded, error] = useFonts({
    [infoFonts.text]: DMSans_400Regular,
    [infoFonts.textBold]: DMSans_700Bold,
    [infoFonts.title]: Poppins_700Bold,
    [infoFonts.button]: Poppins_600SemiBold,
  });
  return loaded || error !== null;
}
