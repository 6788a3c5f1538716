// The cloud SDK's pieces in one module: the web build splits shared code of two lazy pieces
// into a chunk that loads at start, so the signer and the identity client load as one piece.
// The signer's hash is the platform's JavaScript one (src/platform/sha256Js.ts), which the
// digest also loads: in this bundle too, it would be shared code of two.
export { fromCognitoIdentityPool } from '@aws-sdk/credential-provider-cognito-identity';
export { SignatureV4 } from '@smithy/signature-v4';
// The chat bot's client shares the SDK's core with the identity client.
export { LexRuntimeServiceClient, PostTextCommand } from '@aws-sdk/client-lex-runtime-service';
