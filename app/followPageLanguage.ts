// Phones read each text in the device's language; only a browser page carries a language tag.
export function followPageLanguage(): void {}
