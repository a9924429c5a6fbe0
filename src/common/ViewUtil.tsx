import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { filterPicture } from '@/assets/images/filterPicture';
import { serviceButtonPicture } from '@/assets/images/serviceButtonPicture';
import { BarBackButton, barButtonStyles } from './BarBackButton';
import { EmptyListView } from './EmptyListView';
import { MyIcon } from './MyIcon';

type Tap = () => void;

/** Builders of the standard bar buttons and empty views. */
export const ViewUtil = {
  /** The white back arrow; screens go back on the tap. */
  getLeftBackButton(callBack: Tap) {
    return <BarBackButton onPress={callBack} />;
  },

  /** The customer-service picture, 15 in from the bar's right edge. */
  getServiceButton(callBack: Tap) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="客服"
        style={[barButtonStyles.square, styles.service]}
        onPress={callBack}
      >
        <Image source={serviceButtonPicture} style={styles.servicePicture} />
      </TouchableOpacity>
    );
  },

  /** The title as a button with a small triangle, for screens whose title opens a menu. */
  getMatchTitleView(callBack: Tap, title: string) {
    return (
      <TouchableOpacity accessibilityRole="button" onPress={callBack}>
        <View style={styles.matchTitle}>
          <Text numberOfLines={1} style={styles.matchTitleText}>
            {title}
          </Text>
          <MyIcon name="triangle" size={15} color="white" />
        </View>
      </TouchableOpacity>
    );
  },

  /** The league-filter picture, 10 in from the right. */
  getFilterButton(callBack: Tap) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="筛选"
        style={styles.filter}
        onPress={callBack}
      >
        <Image source={filterPicture} resizeMode="stretch" style={styles.filterPicture} />
      </TouchableOpacity>
    );
  },

  /** The white question mark that opens a help page. */
  getRightButton(callBack: Tap) {
    return (
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="帮助" style={barButtonStyles.square} onPress={callBack}>
        <MyIcon name="wenhao" size={20} color="white" />
      </TouchableOpacity>
    );
  },

  renderEmptyCom() {
    return <EmptyListView />;
  },

  renScreenEmptyCom() {
    return <EmptyListView marginTop={0} />;
  },
};

const styles = StyleSheet.create({
  service: { alignItems: 'flex-end', paddingRight: 15 },
  servicePicture: { width: 22.5, height: 20.5 },
  matchTitle: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' },
  matchTitleText: { color: 'white', fontSize: 15, textAlign: 'center' },
  filter: { width: 45, height: 45, marginRight: 10, alignItems: 'center', justifyContent: 'center' },
  filterPicture: { width: 22, height: 22 },
});
