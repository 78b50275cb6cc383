import { StyleSheet } from 'react-native';
import { ThemeVariables } from './ThemeVariables';

// Importing the variables first makes sure they are defined before any shared style reads them.
export const CommonStyles = StyleSheet.create({
  content: {
    flex: 1,
    backgroundColor: ThemeVariables.$bgColor,
  },
  link: {
    color: ThemeVariables.$blue,
    fontSize: 15,
    textAlign: 'center',
  },
  cardShadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
  },
});
