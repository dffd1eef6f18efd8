import type { ApiRegistry } from '../api'

export function register(api: ApiRegistry): void {
  void api
}
