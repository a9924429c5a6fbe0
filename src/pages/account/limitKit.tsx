// Pieces the two daily-limit screens share: white rows on the grey page, the
// code row and the tips.
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ACCOUNT_COLORS, FormField, SubmitButton } from './loginKit';

export const LIMIT_TIPS = ['1.设置了防沉迷后可以取消，取消后第2天生效。', '2.如果使用过程中有任何疑问请联系客服。'] as const;

/** The grey page with white blocks, laid over the account frame's body. */
export const LIMIT_BODY_STYLE = { paddingHorizontal: 0, backgroundColor: '#f3f3f3' } as const;

export function LimitRow({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      {children}
    </View>
  );
}

export function LimitLabel({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

/** A numeric field of a white row. */
export function LimitInput(props: { value: string; onChangeText: (text: string) => void; placeholder: string; maxLength?: number; testID: string }) {
  return <FormField {...props} keyboardType="numeric" />;
}

/** The SMS code field and its button: red text on a thin red border. */
export function CodeRow({
  authCode,
  onChangeText,
  buttonText,
  onPressButton,
}: {
  authCode: string;
  onChangeText: (text: string) => void;
  buttonText: string;
  onPressButton: () => void;
}) {
  return (
    <LimitRow>
      <LimitInput value={authCode} onChangeText={onChangeText} placeholder="输入短信验证码" maxLength={4} testID="limit-code" />
      <TouchableOpacity accessibilityRole="button" style={styles.codeButton} onPress={onPressButton} testID="limit-code-button">
        <Text style={styles.codeText}>{buttonText}</Text>
      </TouchableOpacity>
    </LimitRow>
  );
}

export function LimitTips() {
  return (
    <View style={styles.tips}>
      {LIMIT_TIPS.map((tip) => (
        <Text key={tip} style={styles.tip}>
          {tip}
        </Text>
      ))}
    </View>
  );
}

/** The account forms' submit button, placed on the grey page. */
export function LimitSubmit({ active, onPress }: { active: boolean; onPress: () => void }) {
  return <SubmitButton title="提交" active={active} onPress={onPress} testID="limit-submit" style={styles.submit} />;
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ACCOUNT_COLORS.line,
  },
  label: { fontSize: 13, color: '#666', paddingHorizontal: 15, paddingTop: 16, paddingBottom: 8 },
  codeButton: {
    width: 100,
    height: 30,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#f33',
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  codeText: { fontSize: 13, color: '#f33' },
  submit: { marginTop: 24, marginHorizontal: 15, height: 44, borderRadius: 22 },
  tips: { paddingHorizontal: 15, paddingTop: 16 },
  tip: { fontSize: 12, color: '#999', lineHeight: 20 },
});
