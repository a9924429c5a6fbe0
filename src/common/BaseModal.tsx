import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { Modal } from 'react-native';
import { useModalBackKey } from './modalBackKey';
import { setStateBar } from './NavigationBar';

export { setStateBar } from './NavigationBar';

/** The inputs every modal of the app declares; each modal names its own visibility input on top. */
export type BaseModalProps<Choice = unknown> = {
  modalVisible?: boolean;
  onSelect?: (choice: Choice) => void;
  onClose?: () => void;
};

type Props = {
  modalVisible: boolean;
  /** The close request: the back key while the modal shows goes here and to no screen. */
  onClose?: () => void;
  animationType?: 'none' | 'fade' | 'slide';
  children?: ReactNode;
};

/** A transparent, full-screen modal: the base every modal of the app is drawn in. */
export function BaseModal({ modalVisible, onClose, animationType = 'none', children }: Props) {
  // Modals draw over the status bar too; the screen under restyles it when it needs to.
  useEffect(() => {
    if (modalVisible) setStateBar({ flag: true, color: 'rgba(0,0,0,.0)', style: 'default' });
  }, [modalVisible]);
  const forwardBackKey = useModalBackKey(modalVisible, onClose);
  return (
    <Modal transparent visible={modalVisible} animationType={animationType} onRequestClose={forwardBackKey}>
      {children}
    </Modal>
  );
}
