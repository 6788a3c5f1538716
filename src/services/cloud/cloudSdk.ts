// The cloud SDK's one piece the app uses, the chat bot's client, loaded with the first chat
// text. The identity pool's keys are fetched (identityPoolCredentials.ts) and the lookups
// signed (src/services/lookup/signV4.ts) without it, so the cabinet's first price lookups,
// which come with its first card, bring none of the SDK.
export { LexRuntimeServiceClient, PostTextCommand } from '@aws-sdk/client-lex-runtime-service';
