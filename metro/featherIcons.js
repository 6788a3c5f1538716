/**
 * The two icons the pharmacy type-ahead's library takes from react-native-feather, each from
 * its own file: the package's index would bring all of its icons into the build.
 */
export { default as ChevronDown } from 'react-native-feather/lib/ChevronDown';
export { default as XCircle } from 'react-native-feather/lib/XCircle';
