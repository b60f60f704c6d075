import type { ComponentType } from 'react';
import type { ProviderList } from './provider';

/** A routed page with its feature's provider list, as one route's chunk hands them to the route table. */
export interface RoutePage {
  readonly page: ComponentType;
  readonly dependencies: ProviderList;
}

export function routePage(page: ComponentType, dependencies: ProviderList): RoutePage {
  return { page, dependencies };
}
