/**
 * In-memory stand-ins for the device stores. They really keep what is written,
 * so a test can write through one module and read back through another.
 */
export class MemoryStore {
  private readonly values = new Map<string, string>();

  get(key: string): string | null {
    return this.values.has(key) ? (this.values.get(key) as string) : null;
  }

  set(key: string, value: string): void {
    this.values.set(key, String(value));
  }

  delete(key: string): void {
    this.values.delete(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  clear(): void {
    this.values.clear();
  }

  snapshot(): Record<string, string> {
    return Object.fromEntries(this.values);
  }
}

export const asyncStorageMemory = new MemoryStore();
export const secureStoreMemory = new MemoryStore();
