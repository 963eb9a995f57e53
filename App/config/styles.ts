import { StyleSheet } from 'react-native';

// Header styles shared by the route tree's navigators.
const styles = StyleSheet.create({
  header: { backgroundColor: '#FFF' },
  headerIconsStyle: { marginLeft: 15, marginRight: 15 },
});

export const { header, headerIconsStyle } = styles;

export default styles;
