/**
 * Globals the cloud SDKs (@aws-sdk/*, @smithy/*) expect and the phone's JavaScript engine
 * lacks. The entry imports this module before anything else, so they exist before any SDK
 * module is evaluated.
 */
// URL and URLSearchParams: the SDKs parse every endpoint with them. Expo's runtime installs
// WHATWG ones; importing it here sets them up first whatever order the bundler runs modules
// in (React Native's own URL lacks most of the parser).
import 'expo/src/winter';
// crypto.getRandomValues: the SDKs' request ids.
import 'react-native-get-random-values';

import { Buffer } from 'buffer';

// Buffer: the SDKs use it where it exists and import the `buffer` package where they need it.
const globals = globalThis as { Buffer?: unknown };
if (typeof globals.Buffer === 'undefined') globals.Buffer = Buffer;
