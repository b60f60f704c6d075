import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import type { LocalStorageUsecase } from '@/data/local/local_storage_usecase';
import { logger, redact } from '@/device/utils/logger';
import type { PerformanceMonitor } from '@/platform/performance_monitor';
import type { ReachabilityProbe } from '@/platform/reachability_probe';
import { connectLimitedAdapter } from './connect_limit';
import { injectHeaders } from './header_injection';
import { installPerformanceInterceptor } from './performance_interceptor';
import { decodeReply } from './reply_decoding';
import { backendContentType, sendsBody } from './request_settings';
import { textForm } from './text_form';

export interface BackendInstanceOptions {
  readonly baseUrl: string;
  readonly storage: LocalStorageUsecase;
  readonly performanceMonitor: PerformanceMonitor;
  /** Asked whether the backend still answers once a call has waited its connect limit. */
  readonly backendProbe: ReachabilityProbe;
}

function fullAddress(config: InternalAxiosRequestConfig): string {
  return `${config.baseURL ?? ''}${config.url ?? ''}`;
}

async function prepareRequest(
  config: InternalAxiosRequestConfig,
  storage: LocalStorageUsecase,
): Promise<InternalAxiosRequestConfig> {
  if (!sendsBody(config.method ?? 'GET')) config.data = undefined;
  await injectHeaders(config.headers, storage);
  logger.debug(fullAddress(config));
  logger.debug(() => `headers = ${textForm(redact(config.headers.toJSON()))}`);
  logger.debug(() => `data = ${textForm(redact(config.data))}`);
  return config;
}

/**
 * The backend's own axios instance. Paths are always joined to the base address (never sent to
 * another origin with our headers); only 2xx statuses are replies. Redirects are not followed: a
 * browser hides where an unfollowed redirect points, and following one could hand the headers and
 * the reply to another host, so every 3xx is a failed call.
 */
export function createBackendInstance(options: BackendInstanceOptions): AxiosInstance {
  const instance = axios.create({
    adapter: connectLimitedAdapter(options.backendProbe),
    baseURL: options.baseUrl,
    allowAbsoluteUrls: false,
    maxRedirects: 0,
    responseType: 'text',
    transformResponse: [(data: string, headers) => decodeReply(data, headers.getContentType()?.toString())],
    validateStatus: (status) => status >= 200 && status < 300,
    headers: { 'Content-Type': backendContentType },
  });
  // Request interceptors run last-registered first: the header handler runs before the metric starts.
  installPerformanceInterceptor(instance, options.performanceMonitor);
  instance.interceptors.request.use((config) => prepareRequest(config, options.storage));
  instance.interceptors.response.use(
    (response) => {
      logger.debug(fullAddress(response.config));
      logger.debug(() => textForm(redact(response.data)));
      return response;
    },
    (error: unknown) => {
      logger.debug(() => textForm(error));
      return Promise.reject(error);
    },
  );
  return instance;
}
