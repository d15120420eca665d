/** Phones bring fonts for the Indian scripts with the system: nothing to add. */
export function installScriptFonts(): void {}
