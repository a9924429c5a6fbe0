// The frame and form pieces the account screens share: bar and back key,
// rows, the clearable field and the submit button.
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { ImageURISource, KeyboardTypeOptions, StyleProp, ViewStyle } from 'react-native';
import { useBackPress } from '@/common/BackPressComponent';
import { MyIcon } from '@/common/MyIcon';
import { NavigationBar } from '@/common/NavigationBar';
import { SafeAreaFrame } from '@/common/SafeAreaFrame';
import { ViewUtil } from '@/common/ViewUtil';
import { ToastHost } from '@/platform/toast';
import type { ToastHandle } from '@/platform/toast';

/** The app's name: the bar title of the logins. */
export const AppNavigationTitle = '禾悦坊';

export const ACCOUNT_COLORS = {
  active: '#f33',
  inactive: '#ccc',
  link: '#2f7cf6',
  text: '#333',
  hint: '#b5b5b5',
  line: '#ececec',
} as const;

export function AccountFrame({
  theme,
  title,
  onBack,
  toast,
  testID,
  bodyStyle,
  children,
}: {
  theme: string;
  title: string;
  onBack: () => void;
  toast: ToastHandle;
  testID?: string;
  /** Laid over the body's own style (screens of white blocks on grey). */
  bodyStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  // The hardware back key does what the bar's arrow does.
  useBackPress(() => {
    onBack();
    return true;
  });
  return (
    <SafeAreaFrame topColor={theme} testID={testID}>
      <View style={styles.page}>
        <NavigationBar
          title={title}
          style={{ backgroundColor: theme }}
          statusBar={{ backgroundColor: theme, barStyle: 'light-content' }}
          leftButton={ViewUtil.getLeftBackButton(onBack)}
        />
        <View style={[styles.body, bodyStyle]}>{children}</View>
        <ToastHost toast={toast} />
      </View>
    </SafeAreaFrame>
  );
}

/** One line of a form: its mark or label, then the field and its controls. */
export function FormRow({ lead, children }: { lead: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.lead}>{lead}</View>
      {children}
    </View>
  );
}

export function RowLabel({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

/** The grey picture that leads a row in place of a label. */
export function RowMark({ source }: { source: ImageURISource }) {
  return <Image source={source} style={styles.mark} />;
}

export type FormFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  /** Draws the clear control while the field holds text. */
  clearable?: boolean;
  testID: string;
};

export function FormField({
  value,
  onChangeText,
  placeholder,
  maxLength,
  keyboardType = 'default',
  secureTextEntry = false,
  clearable = false,
  testID,
}: FormFieldProps) {
  return (
    <>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={ACCOUNT_COLORS.hint}
        maxLength={maxLength}
        keyboardType={keyboardType}
        secureTextEntry={secureTextEntry}
        autoCorrect={false}
        autoCapitalize="none"
        underlineColorAndroid="transparent"
        testID={testID}
      />
      {clearable && value !== '' ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="清除"
          style={styles.clear}
          onPress={() => onChangeText('')}
          testID={`${testID}-clear`}
        >
          <MyIcon name="close" size={25} color="#c8c8c8" />
        </TouchableOpacity>
      ) : null}
    </>
  );
}

/** Grey until the form is complete; the colour is a hint only, a grey press still submits. */
export function SubmitButton({
  title,
  active,
  onPress,
  testID,
  style,
}: {
  title: string;
  active: boolean;
  onPress: () => void;
  testID: string;
  /** Laid over the button's own place and size. */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      style={[styles.submit, style, { backgroundColor: active ? ACCOUNT_COLORS.active : ACCOUNT_COLORS.inactive }]}
      onPress={onPress}
      testID={testID}
    >
      <Text style={styles.submitText}>{title}</Text>
    </TouchableOpacity>
  );
}

export function LinkText({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity accessibilityRole="link" onPress={onPress} style={styles.link} testID={testID}>
      <Text style={styles.linkText}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, paddingHorizontal: 24 },
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ACCOUNT_COLORS.line,
  },
  lead: { minWidth: 26, marginRight: 10, justifyContent: 'center' },
  label: { fontSize: 16, color: ACCOUNT_COLORS.text, width: 64 },
  mark: { width: 18, height: 22 },
  input: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    fontSize: 16,
    color: ACCOUNT_COLORS.text,
    paddingVertical: 0,
    borderWidth: 0,
    // The row's hairline already marks the field; no focus ring of its own.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  clear: { height: '100%', paddingLeft: 8, justifyContent: 'center' },
  submit: { marginTop: 36, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  submitText: { color: '#fff', fontSize: 17, letterSpacing: 2 },
  link: { paddingVertical: 12 },
  linkText: { fontSize: 14, color: ACCOUNT_COLORS.link },
});
