import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { logger } from '@/device/utils/logger';
import type { PerformanceMonitor } from '@/platform/performance_monitor';

function byteLength(value: unknown): number {
  if (value === undefined || value === null || value === '') return 0;
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  return new TextEncoder().encode(text).length;
}

/**
 * One HTTP metric per answered request. Failed requests are not measured: the error handler before
 * this one rejects them. A metric that cannot be delivered never affects the request.
 */
export function installPerformanceInterceptor(instance: AxiosInstance, monitor: PerformanceMonitor): void {
  const startTimes = new WeakMap<InternalAxiosRequestConfig, number>();

  instance.interceptors.request.use((config) => {
    startTimes.set(config, Date.now());
    return config;
  });

  instance.interceptors.response.use((response: AxiosResponse) => {
    const startTime = startTimes.get(response.config) ?? Date.now();
    const contentLength = Number(response.headers['content-length']);
    monitor
      .recordHttpMetric({
        method: (response.config.method ?? 'get').toUpperCase(),
        url: instance.getUri(response.config),
        status: response.status,
        contentType: String(response.headers['content-type'] ?? ''),
        requestPayloadBytes: byteLength(response.config.data),
        responsePayloadBytes: Number.isFinite(contentLength) ? contentLength : byteLength(response.data),
        startTime,
        durationMs: Date.now() - startTime,
      })
      .catch((problem: unknown) => logger.debug('performance metric not recorded', problem));
    return response;
  });
}
