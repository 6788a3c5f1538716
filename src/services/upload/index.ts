export * from './uploadGateway';
