// Phones carry one bundle: apisauce is at hand, and a client is apisauce's own.
import { create } from 'apisauce';

import type { HttpClient, HttpClientConfig } from './httpClient';

export type { HttpClient, HttpClientConfig, HttpReply } from './httpClient';

export function createHttpClient(config: HttpClientConfig): HttpClient {
  return create(config);
}

export function preloadHttpClient(): void {}
