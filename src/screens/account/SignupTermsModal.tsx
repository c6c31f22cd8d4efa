// The sign-up terms over the whole screen: the policy page in a white card and " Close".
// Opening and closing it leaves the terms checkbox as it was.
import { Modal, Pressable, ScrollView, View } from 'react-native';

import { styles } from './Signup.styles';
import { ContactDetais } from '../../common/contact';
import { useHardwareBack } from '../../components/HardwareBackHandler';
import { Text } from '../../components/Text';
import { PolicyWebPage } from '../start/PolicyWebPage';

interface Props {
  visible: boolean;
  onClose: () => void;
}

export function SignupTermsModal({ visible, onClose }: Props) {
  // The back key closes the terms rather than the screen.
  useHardwareBack(() => {
    if (!visible) return false;
    onClose();
    return true;
  });
  if (!visible) return null;
  return (
    <Modal
      visible
      animationType="slide"
      transparent={false}
      onRequestClose={onClose}
      accessibilityLabel="Terms and conditions"
    >
      <View style={styles.modalScreen}>
        <View style={styles.modalCard}>
          <ScrollView contentContainerStyle={styles.modalScroll}>
            <View style={styles.modalPage}>
              <PolicyWebPage url={ContactDetais.SignupPolicyURL} />
            </View>
          </ScrollView>
          <Pressable style={styles.closeButton} accessibilityRole="button" onPress={onClose}>
            <Text style={styles.closeText}> Close</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
