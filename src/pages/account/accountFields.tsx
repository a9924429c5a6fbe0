// The fields that stand on more than one account form, each with its one set
// of limits and texts.
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { closedEyePicture, openEyePicture } from './loginPictures';
import { FormField } from './loginKit';
import { PHONE_LENGTH, withoutBlanks } from './phoneRules';

type FieldProps = { value: string; onChangeText: (text: string) => void; testID: string };

/**
 * The phone number: eleven characters at most, cleared with one press. Blanks
 * go as they are typed or pasted, before the eleven are counted, so that a
 * number pasted with a blank in front keeps its last digit.
 */
export function PhoneField({ onChangeText, ...props }: FieldProps) {
  const typed = (text: string) => onChangeText(withoutBlanks(text).slice(0, PHONE_LENGTH));
  return <FormField {...props} onChangeText={typed} placeholder="输入手机号码" keyboardType="numeric" clearable />;
}

/** The four-digit SMS code. */
export function CodeField(props: FieldProps) {
  return <FormField {...props} placeholder="请输入验证码" maxLength={4} keyboardType="numeric" />;
}

/** A new password, always hidden. */
export function NewPasswordField(props: FieldProps) {
  return <FormField {...props} placeholder="请输入8-16位新密码" secureTextEntry />;
}

/** A password that starts hidden, and the eye that shows and hides it. */
export function PasswordField({ placeholder, eyeTestID, ...field }: FieldProps & { placeholder: string; eyeTestID: string }) {
  const [hidden, setHidden] = useState(true);
  return (
    <>
      <FormField {...field} placeholder={placeholder} secureTextEntry={hidden} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={hidden ? '显示密码' : '隐藏密码'}
        style={styles.eye}
        onPress={() => setHidden((h) => !h)}
        testID={eyeTestID}
      >
        <Image source={hidden ? closedEyePicture : openEyePicture} style={hidden ? styles.closedEye : styles.openEye} />
      </TouchableOpacity>
    </>
  );
}

const styles = StyleSheet.create({
  eye: { height: '100%', paddingLeft: 12, justifyContent: 'center' },
  closedEye: { width: 23, height: 11 },
  openEye: { width: 22, height: 13 },
});
