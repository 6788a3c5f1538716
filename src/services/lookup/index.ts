export {
  buildRequest,
  LookupGatewayNotSetError,
  lookupGatewayClient,
  lookupHttp,
  signingServiceOf,
  type LookupRequest,
} from './lookupGateway';
export * from './lookupServices';
