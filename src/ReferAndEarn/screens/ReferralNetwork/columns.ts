import { StyleSheet } from 'react-native';

/** The table's four columns: name, earnings, last transaction, remind. */
export const columns = StyleSheet.create({
  name: { width: '31%' },
  earnings: { width: '25.5%' },
  transaction: { width: '28%' },
  remind: { width: '15.5%', alignItems: 'center' },
});
