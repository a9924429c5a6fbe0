// In the browser text sizes are CSS pixels, which the browser's font-size
// preference does not scale, and react-native-web reads no allowFontScaling:
// there is nothing to switch off. Touching the text field here would only
// bring its code into the first screen's script.
export function disableFontScaling(): void {}
