import { Text, TextInput } from 'react-native';

// Texts ignore the phone's font-size setting everywhere. On the phone the
// default prop does it; on the web sizes are in CSS pixels, which the
// browser's font-size preference does not scale, so it holds there too.
export function disableFontScaling(): void {
  for (const C of [Text, TextInput] as unknown as { defaultProps?: Record<string, unknown> }[]) {
    C.defaultProps = { ...(C.defaultProps ?? {}), allowFontScaling: false };
  }
}
