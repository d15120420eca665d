import { NotoSansBengali_400Regular } from '@expo-google-fonts/noto-sans-bengali/400Regular';
import { NotoSansBengali_700Bold } from '@expo-google-fonts/noto-sans-bengali/700Bold';
import { NotoSansDevanagari_400Regular } from '@expo-google-fonts/noto-sans-devanagari/400Regular';
import { NotoSansDevanagari_700Bold } from '@expo-google-fonts/noto-sans-devanagari/700Bold';
import { NotoSansGujarati_400Regular } from '@expo-google-fonts/noto-sans-gujarati/400Regular';
import { NotoSansGujarati_700Bold } from '@expo-google-fonts/noto-sans-gujarati/700Bold';
import { NotoSansKannada_400Regular } from '@expo-google-fonts/noto-sans-kannada/400Regular';
import { NotoSansKannada_700Bold } from '@expo-google-fonts/noto-sans-kannada/700Bold';
import { NotoSansMalayalam_400Regular } from '@expo-google-fonts/noto-sans-malayalam/400Regular';
import { NotoSansMalayalam_700Bold } from '@expo-google-fonts/noto-sans-malayalam/700Bold';
import { NotoSansTamil_400Regular } from '@expo-google-fonts/noto-sans-tamil/400Regular';
import { NotoSansTamil_700Bold } from '@expo-google-fonts/noto-sans-tamil/700Bold';
import { NotoSansTelugu_400Regular } from '@expo-google-fonts/noto-sans-telugu/400Regular';
import { NotoSansTelugu_700Bold } from '@expo-google-fonts/noto-sans-telugu/700Bold';
import { Asset } from 'expo-asset';

/**
 * The Indian scripts the app's texts use (the Hindi caption, the language badges), each limited to its own
 * characters, so that a browser without Indic system fonts draws them and downloads a script's font only
 * when a text of that script shows.
 */
const SCRIPTS: { name: string; range: string; regular: number; bold: number }[] = [
  { name: 'Devanagari', range: 'U+0900-097F, U+1CD0-1CFF, U+A8E0-A8FF, U+200C-200D, U+25CC', regular: NotoSansDevanagari_400Regular, bold: NotoSansDevanagari_700Bold },
  { name: 'Bengali', range: 'U+0980-09FF', regular: NotoSansBengali_400Regular, bold: NotoSansBengali_700Bold },
  { name: 'Gujarati', range: 'U+0A80-0AFF', regular: NotoSansGujarati_400Regular, bold: NotoSansGujarati_700Bold },
  { name: 'Tamil', range: 'U+0B80-0BFF', regular: NotoSansTamil_400Regular, bold: NotoSansTamil_700Bold },
  { name: 'Telugu', range: 'U+0C00-0C7F', regular: NotoSansTelugu_400Regular, bold: NotoSansTelugu_700Bold },
  { name: 'Kannada', range: 'U+0C80-0CFF', regular: NotoSansKannada_400Regular, bold: NotoSansKannada_700Bold },
  { name: 'Malayalam', range: 'U+0D00-0D7F', regular: NotoSansMalayalam_400Regular, bold: NotoSansMalayalam_700Bold },
];

/**
 * The family the faces join: the first name of react-native-web's system font stack (and of the page's,
 * which SVG texts inherit). Only Apple's browsers know it as their system font, and they bring Indic fonts
 * of their own; elsewhere it names no installed font, so its faces serve just these scripts and every other
 * character falls through to the next font of the stack.
 */
export const SCRIPT_FONT_FAMILY = '-apple-system';

export function installScriptFonts(): void {
  if (typeof document === 'undefined' || document.getElementById('script-fonts')) return;
  const faces = SCRIPTS.flatMap(({ range, regular, bold }) =>
    [
      [regular, 400],
      [bold, 700],
    ].map(
      ([source, weight]) =>
        `@font-face{font-family:"${SCRIPT_FONT_FAMILY}";src:url("${Asset.fromModule(source).uri}") format("truetype");` +
        `font-weight:${weight};font-style:normal;font-display:swap;unicode-range:${range};}`,
    ),
  );
  const style = document.createElement('style');
  style.id = 'script-fonts';
  style.textContent = faces.join('\n');
  document.head.appendChild(style);
}
