import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** What every screen of the shell receives: its own route and its navigator's handle. */
export type AppScreenProps = NativeStackScreenProps<ParamListBase>;
export type AppNavigation = AppScreenProps['navigation'];
