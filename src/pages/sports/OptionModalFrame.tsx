/*
 * Wraps the options for one match in a centred panel inside a `BaseModal`. The frame holds no
 * picks itself: `modal` supplies the match record, the cancel and submit actions and the toast,
 * while the caller passes the option blocks as children. Title and buttons have fixed heights and
 * stay in place while the options scroll between them, so the scroll area's limit is worked out
 * from the window height.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { BaseModal } from '@/common/BaseModal';
import { ToastHost } from '@/platform/toast';
import type { OptionModal } from './useOptionModal';
import { PICKED_COLOR } from './OptionGrid';

export type OptionModalFrameProps = {
  modal: OptionModal;
  modalVisible: boolean;
  /** Test id of the panel, naming the modal. */
  testID: string;
  /** Basketball names the guest first: guest VS home. */
  guestFirst?: boolean;
  children: ReactNode;
};

// Room kept above and below the panel so the dimmed page stays visible around it.
const SCREEN_MARGIN = 24;
/**
 * This and `BUTTONS_HEIGHT` feed both the styles and the body limit; a height changed in the
 * styles alone would make that limit wrong.
 */
const TITLE_HEIGHT = 44;
const BUTTONS_HEIGHT = 44;

/**
 * The panel every option modal draws in: the teams over the options, "取消"
 * and "确定" under them, and the modal's own toast, on a dimmed screen.
 */
export function OptionModalFrame({ modal, modalVisible, testID, guestFirst, children }: OptionModalFrameProps) {
  // The hook renders again when the window size changes, so the limit follows a rotation.
  const { height } = useWindowDimensions();
  const record = modal.matchdetail;
  // Without `guestFirst` the home team leads. Either name may be missing; it is then drawn as
  // empty text, which keeps its half of the title row.
  const [first, second] = guestFirst ? [record.guestTeamName, record.homeTeamName] : [record.homeTeamName, record.guestTeamName];
  // A window 800 high leaves 800 - 48 - 44 - 44 = 664 for the options. Below 256 the floor of 120
  // takes over, so the list keeps a usable height at the cost of the margin. It is a maximum:
  // short lists give a smaller panel.
  const maxBodyHeight = Math.max(120, height - 2 * SCREEN_MARGIN - TITLE_HEIGHT - BUTTONS_HEIGHT);
  // Closing through `BaseModal` and pressing "取消" both run `modal.cancel`, so there is one way out
  // without submitting.
  return (
    <BaseModal modalVisible={modalVisible} onClose={modal.cancel}>
      <View style={styles.dim}>
        <View style={styles.panel} testID={testID}>
          <View style={styles.title} testID={`${testID}-teams`}>
            <Text style={styles.team} numberOfLines={1}>
              {first ?? ''}
            </Text>
            <Text style={styles.vs}>VS</Text>
            <Text style={styles.team} numberOfLines={1}>
              {second ?? ''}
            </Text>
          </View>
          <ScrollView style={{ maxHeight: maxBodyHeight }} contentContainerStyle={styles.body}>
            {children}
          </ScrollView>
          <View style={styles.buttons}>
            <TouchableOpacity accessibilityRole="button" style={[styles.button, styles.cancel]} onPress={modal.cancel}>
              <Text style={styles.cancelText}>取消</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              style={[styles.button, styles.confirm]}
              onPress={modal.submitChangeData}
            >
              <Text style={styles.confirmText}>确定</Text>
            </TouchableOpacity>
          </View>
        </View>
        <ToastHost toast={modal.toast} />
      </View>
    </BaseModal>
  );
}

/**
 * `flex: 1` on both teams keeps "VS" centred whatever the name lengths, and `overflow: 'hidden'`
 * clips the red button to the panel's rounded corners.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { width: '90%', backgroundColor: '#fff', borderRadius: 6, overflow: 'hidden' },
  title: {
    height: TITLE_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#e3e3e3',
  },
  team: { flex: 1, fontSize: 15, fontWeight: 'bold', color: '#333', textAlign: 'center' },
  vs: { marginHorizontal: 10, fontSize: 13, color: '#999' },
  body: { paddingHorizontal: 10, paddingBottom: 10, paddingTop: 4 },
  buttons: { height: BUTTONS_HEIGHT, flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: '#fff', borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#e3e3e3' },
  confirm: { backgroundColor: PICKED_COLOR },
  cancelText: { fontSize: 16, color: '#666' },
  confirmText: { fontSize: 16, color: '#fff' },
});
