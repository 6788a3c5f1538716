import { Platform } from 'react-native';

/** iOS texts keep their own size whatever the system font size; Android keeps its default. */
export const allowFontScaling: boolean | undefined = Platform.OS === 'ios' ? false : undefined;
