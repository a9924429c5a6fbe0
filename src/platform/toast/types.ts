import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** One text handed to a toast: `holdMs` undefined means the toast's default hold. */
export type ToastRequest = { text: string; holdMs: number | undefined };

/** The toast of one screen or modal: `show` puts a text up, replacing any text on show. */
export type ToastHandle = {
  show(text: string, holdMs?: number): void;
  /** Host side: hears every shown text; returns the remover. */
  subscribe(listener: (request: ToastRequest) => void): () => void;
};

export type ToastHostProps = {
  toast: ToastHandle;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};
