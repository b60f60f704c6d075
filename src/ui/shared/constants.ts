/*
 * Exposes generated environment entries as getters that look up their key on every read. `entry`
 * turns an absent one into null.
 */
import { environment } from '@/generated_environment';

function entry(key: string): string | null {
  return environment[key] ?? null;
}

export class Constants {
  static get devBaseUrl(): string | null {
    return entry('baseUrl');
  }
  static get MAPS_API_KEY(): string | null {
    return entry('maps_key');
  }
  static get mivoraLogoUrl(): string | null {
    return entry('mivoraLogoUrl');
  }
  static get title(): string | null {
    return entry('title');
  }
}
